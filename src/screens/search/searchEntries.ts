/**
 * The customer's recent searches, saved searches and stock alerts: their three tabs, loading a
 * tab's list, turning a search into an alert, and the title of an entry's row.
 */
import { CommonApiFunction } from '../../api/ApiClient';
import { asAnswered, runOperation, type AnsweredOutcome } from '../../api/outcome';
import { recordsOf, shownText } from '../../api/serverValues';
import { sessionKeys } from '../../api/session';
import type { AppAction } from '../../store/actions';
import type { AppState, SavedEntry, SessionRecord } from '../../store/state';
import type { AlertSettings } from './types';

export const RECENT_SEARCH = 'Recent Search';
export const SAVED_SEARCH = 'Saved Search';
export const STOCK_ALERT = 'Stock Alert';

export type SearchEntryTabName = typeof RECENT_SEARCH | typeof SAVED_SEARCH | typeof STOCK_ALERT;

export interface SearchEntryTab {
  name: SearchEntryTabName;
  /** Section and key of the tab's label. */
  label: { section: string; key: string };
  stateKey: 'RecentResult' | 'SavedResult' | 'AlertResult';
  path: string;
  action: 'RECENT_RESULT' | 'SAVED_RESULT' | 'ALERT_RESULT';
  canAlert: boolean;
  canDelete: boolean;
}

export const SEARCH_ENTRY_TABS: readonly SearchEntryTab[] = Object.freeze([
  {
    name: RECENT_SEARCH,
    label: { section: 'My_Account', key: 'Recent_Search' },
    stateKey: 'RecentResult',
    path: 'RecentSearchData/getRecentSearch_V2',
    action: 'RECENT_RESULT',
    canAlert: true,
    canDelete: false,
  },
  {
    name: SAVED_SEARCH,
    label: { section: 'Dashboard', key: 'Saved_Search' },
    stateKey: 'SavedResult',
    path: 'SavedSearchData/getSavedSearch',
    action: 'SAVED_RESULT',
    canAlert: true,
    canDelete: true,
  },
  {
    name: STOCK_ALERT,
    label: { section: 'My_Account', key: 'Stock_Alert' },
    stateKey: 'AlertResult',
    path: 'StockAlertData/getStockAlert',
    action: 'ALERT_RESULT',
    canAlert: false,
    canDelete: true,
  },
] satisfies SearchEntryTab[]);

/** The tab of that name; the recent tab for any other value. */
export function searchEntryTab(name: unknown): SearchEntryTab {
  return SEARCH_ENTRY_TABS.find((tab) => tab.name === name) ?? SEARCH_ENTRY_TABS[0];
}

export type LoadTrigger = 'show' | 'tap' | 'refresh';

/** The entries a save or an alert of the form put into a held list, as against those the server listed. */
const ownEntries = new WeakSet<SavedEntry>();

/** Notes an entry of the app's own making (a new save or alert) before it is stored. */
export function ownEntry(entry: SavedEntry): SavedEntry {
  ownEntries.add(entry);
  return entry;
}

/**
 * Whether a held list came from the server: it holds an entry the app did not add itself. A list
 * holding only the app's new entries is not the customer's list; shown as it is, it would look
 * as if the other entries had been deleted.
 */
export function isLoadedList(list: readonly SavedEntry[]): boolean {
  return list.some((entry) => !ownEntries.has(entry));
}

/** The recent tab loads at every trigger; the others until their list is loaded, or on a pull-to-refresh. */
export function shouldLoadTab(tab: SearchEntryTab, held: readonly SavedEntry[], trigger: LoadTrigger): boolean {
  if (tab.name === RECENT_SEARCH) return true;
  return !isLoadedList(held) || trigger === 'refresh';
}

/** The title of an entry's row: its name, else its filter summary, else its date. */
export function entryTitle(entry: Pick<SavedEntry, 'name' | 'shape' | 'size' | 'col' | 'clarity' | 'creDate'>): string {
  const name = shownText(entry.name);
  if (name !== '') return name;
  const summary = [entry.shape, entry.size, entry.col, entry.clarity].map(shownText);
  if (summary.every((part) => part === '')) return shownText(entry.creDate);
  return summary.join(' ');
}

/**
 * A list of entries as the server's lists give them; null for anything else. Items that are no
 * records are left out, and a name that is no text reads as empty, so that every list can draw it.
 */
function entriesOf(dataList: unknown): SavedEntry[] | null {
  if (!Array.isArray(dataList)) return null;
  return recordsOf<SavedEntry>(dataList).map((entry) =>
    typeof entry.name === 'string' ? entry : { ...entry, name: shownText(entry.name) },
  );
}

/** The load of a tab's list: the server's whole list (`NoOfRecords` 0). */
export function loadEntriesRecord(loginData: SessionRecord | '') {
  const { Token, UserId } = sessionKeys(loginData);
  return { Token, UserId, NoOfRecords: 0 };
}

/**
 * Loads a tab's list and stores an accepted one under the tab's key: "stored"; a refusal or an
 * answer without a list stores nothing ("ignored"); "failed" when no answer came.
 */
export async function loadSearchEntries(
  tab: SearchEntryTab,
  loginData: SessionRecord | '',
  dispatch: (action: AppAction) => void,
): Promise<'stored' | 'ignored' | 'failed'> {
  const outcome = await runOperation(() => CommonApiFunction(loadEntriesRecord(loginData), tab.path), {
    read: (answer) => entriesOf(answer.DataList),
  });
  if (outcome.kind === 'failed') return outcome.reason === 'transport' ? 'failed' : 'ignored';
  if (outcome.kind === 'refused') return 'ignored';
  dispatch({ type: tab.action, payload: outcome.data } as AppAction);
  return 'stored';
}

export const SAVED_AS_ALERT_PATH = 'StockAlertData/SavedAsStockAlert';

/** Turning a saved ("ssearch") or recent ("rsearch") search into an alert. */
export function saveAsStockAlertRecord(
  loginData: SessionRecord | '',
  entry: Pick<SavedEntry, 'id'>,
  settings: Pick<AlertSettings, 'alert_name' | 'Days' | 'alertDay'>,
  tab: SearchEntryTabName,
) {
  const { Token, UserId } = sessionKeys(loginData);
  return {
    Token,
    UserId,
    id: entry.id,
    alert_name: settings.alert_name,
    Days: settings.Days,
    alertDay: settings.alertDay,
    searchType: tab === SAVED_SEARCH ? 'ssearch' : 'rsearch',
  };
}

/** Every answer's `Message` is shown; the held alert list stays as it is. */
export async function saveAsStockAlert(
  loginData: SessionRecord | '',
  entry: Pick<SavedEntry, 'id'>,
  settings: Pick<AlertSettings, 'alert_name' | 'Days' | 'alertDay'>,
  tab: SearchEntryTabName,
): Promise<AnsweredOutcome> {
  return asAnswered(
    await runOperation(() => CommonApiFunction(saveAsStockAlertRecord(loginData, entry, settings, tab), SAVED_AS_ALERT_PATH), {
      read: () => true,
    }),
  );
}

/** The held list of a tab. */
export function heldEntries(state: Pick<AppState, 'RecentResult' | 'SavedResult' | 'AlertResult'>, tab: SearchEntryTab): SavedEntry[] {
  return state[tab.stateKey];
}
