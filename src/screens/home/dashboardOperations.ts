/**
 * The home's server operations: loading the dashboard, and deleting a saved search.
 * They take the store through `HomeServices`, so that an answer is judged against the session
 * held when it arrives, not the one held when it was asked for.
 */
import { CommonApiFunction } from '../../api/ApiClient';
import { DENIED_MESSAGE } from '../../api/outcome';
import { asApiResponse } from '../../api/types';
import { showToast } from '../../components/toast';
import { getPushToken } from '../../platform/notifications';
import type { AppAction } from '../../store/actions';
import { sameId } from '../../store/reducer';
import { type AppState, isSignedIn, type SavedEntry, type SessionRecord } from '../../store/state';
import { deleteSavedSearch } from '../search/saveSearch';
import { DASHBOARD_PATH, dashboardDataOf, isBarredUser } from './dashboardRecord';

export interface HomeServices {
  state: () => Pick<AppState, 'loginData' | 'SavedResult'>;
  dispatch: (action: AppAction) => void;
  /** Signs out on this device and opens "Login". */
  logOut: () => void;
}

export type DashboardLoad = 'stored' | 'signed-out' | 'not-stored' | 'failed' | 'dropped' | 'nobody';

/** The dashboard request: the bearer and user id for the client, the push token in the body. */
export function dashboardRequest(session: SessionRecord, deviceToken: string) {
  return { Token: session.Token, UserId: session.TblUser_ID_PK, DeviceToken: deviceToken };
}

function messageOf(raw: unknown): string {
  if (typeof raw !== 'object' || raw === null) return '';
  const message = (raw as { Message?: unknown }).Message;
  return typeof message === 'string' ? message : '';
}

/** The device's push token; "" when it cannot be had (a refused permission, the browser). */
async function pushToken(): Promise<string> {
  try {
    return await getPushToken();
  } catch {
    return '';
  }
}

/** True while `session`'s user is still the signed-in one. */
function stillSignedIn(services: HomeServices, session: SessionRecord): boolean {
  const now = services.state().loginData;
  return isSignedIn(now) && sameId(now.TblUser_ID_PK, session.TblUser_ID_PK) && now.Token === session.Token;
}

export interface LoadOptions {
  /** The refusal text signs out (the home's loads); the auction countdown's reload does not. */
  signOutOnRefusal?: boolean;
}

/**
 * `loadDashboard`: posts the dashboard request for the signed-in customer and stores every
 * answer with `MessageType` 200 whole; signs out a barred or refused customer. An answer that
 * arrives once that customer is no longer signed in is dropped. Nothing is ever shown.
 */
export async function loadDashboard(services: HomeServices, options: LoadOptions = {}): Promise<DashboardLoad> {
  const signOutOnRefusal = options.signOutOnRefusal ?? true;
  const deviceToken = await pushToken();
  const session = services.state().loginData;
  if (!isSignedIn(session) || !session.Token) return 'nobody';
  let raw: unknown;
  try {
    raw = await CommonApiFunction(dashboardRequest(session, deviceToken), DASHBOARD_PATH);
  } catch {
    return 'failed';
  }
  if (!stillSignedIn(services, session)) return 'dropped';
  const answer = asApiResponse(raw);
  let signOut = false;
  let result: DashboardLoad = 'not-stored';
  if (answer && answer.MessageType === 200) {
    services.dispatch({ type: 'DASHBOARD_DETAIL', payload: raw as AppState['DashboardDetail'] });
    result = 'stored';
    signOut = isBarredUser(dashboardDataOf(raw));
  }
  if (signOutOnRefusal && messageOf(raw) === DENIED_MESSAGE) signOut = true;
  if (!signOut) return result;
  services.logOut();
  return 'signed-out';
}

/**
 * Deletes a saved search from the home's card. On success the dashboard is loaded again (the
 * card shows the server's list when it arrives) and the entry leaves the held `SavedResult`.
 * An answer shows its `Message`; no answer shows nothing.
 */
export async function deleteHomeSavedSearch(services: HomeServices, entry: Pick<SavedEntry, 'id'>): Promise<boolean> {
  const outcome = await deleteSavedSearch({
    loginData: services.state().loginData,
    id: entry.id,
    held: () => services.state().SavedResult,
    dispatch: services.dispatch,
  });
  if (outcome.kind === 'failed') return false;
  if (outcome.kind === 'deleted') void loadDashboard(services);
  showToast(outcome.message);
  return outcome.kind === 'deleted';
}
