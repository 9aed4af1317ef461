/**
 * The home's server operations: loading the dashboard, and deleting a saved search.
 * They take the store through `HomeServices`, so that an answer is judged against the session
 * held when it arrives, not the one held when it was asked for.
 */
import { CommonApiFunction } from '../../api/ApiClient';
import { runOperation } from '../../api/outcome';
import { DASHBOARD_PATH, dashboardDataOf, isBarredUser } from '../../api/records/dashboard';
import { sessionKeys } from '../../api/session';
import { showToast } from '../../components/toast';
import { sameId } from '../../lib/ids';
import { createLatest } from '../../lib/latest';
import { getPushToken } from '../../platform/notifications';
import type { AppAction } from '../../store/actions';
import { type AppState, isSignedIn, type SavedEntry, type SessionRecord } from '../../store/state';
import { deleteSavedSearch } from '../search/saveSearch';

export interface HomeServices {
  state: () => Pick<AppState, 'loginData' | 'SavedResult'>;
  dispatch: (action: AppAction) => void;
  /** Signs out on this device and opens "Login". */
  logOut: () => void;
}

export type DashboardLoad = 'stored' | 'signed-out' | 'not-stored' | 'failed' | 'dropped' | 'nobody';

/** The dashboard request: the bearer and user id for the client, the push token in the body. */
export function dashboardRequest(session: SessionRecord, deviceToken: string) {
  return { ...sessionKeys(session), DeviceToken: deviceToken };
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

/** Dashboard loads overlap (focus, a new customer, the auction countdown): the latest one is applied. */
const dashboardLoads = createLatest();

export interface LoadOptions {
  /** The refusal text signs out (the home's loads); the auction countdown's reload does not. */
  signOutOnRefusal?: boolean;
}

/**
 * `loadDashboard`: posts the dashboard request for the signed-in customer and stores every
 * answer with `MessageType` 200 whole; signs out a barred or refused customer. An answer that
 * arrives once that customer is no longer signed in, or after a newer load started, is
 * dropped. Nothing is ever shown.
 */
export async function loadDashboard(services: HomeServices, options: LoadOptions = {}): Promise<DashboardLoad> {
  const signOutOnRefusal = options.signOutOnRefusal ?? true;
  const deviceToken = await pushToken();
  const session = services.state().loginData;
  if (!isSignedIn(session) || !session.Token) return 'nobody';
  const ticket = dashboardLoads.begin();
  let barred = false;
  const outcome = await runOperation(() => CommonApiFunction(dashboardRequest(session, deviceToken), DASHBOARD_PATH), {}, {
    isCurrent: () => dashboardLoads.isLatest(ticket) && stillSignedIn(services, session),
    apply: (judged, raw) => {
      if (judged.kind !== 'success') return;
      services.dispatch({ type: 'DASHBOARD_DETAIL', payload: raw as AppState['DashboardDetail'] });
      barred = isBarredUser(dashboardDataOf(raw));
    },
    signOutOnRefusal: signOutOnRefusal ? services.logOut : undefined,
  });
  if (outcome.kind === 'dropped') return 'dropped';
  if (outcome.kind === 'failed' && outcome.reason === 'transport') return 'failed';
  if (outcome.signedOut) return 'signed-out';
  if (barred) {
    services.logOut();
    return 'signed-out';
  }
  return outcome.kind === 'success' ? 'stored' : 'not-stored';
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
