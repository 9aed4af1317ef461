/**
 * What one stock list holds and what it is handed: its state record, its dialogs, the view of
 * the store it reads and the server operations it calls. The engine (listEngine.ts) changes it.
 */
import type { Outcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import type { ApiResponse } from '../../../api/types';
import type { AppAction } from '../../../store/actions';
import type { ServerRecord } from '../../../store/state';
import type { AnimatedHandle } from '../cards/cardHandles';
import type { DownloadData } from '../dialogs/exportRequest';
import type { ShareLinksData } from '../dialogs/shareText';
import type { StockListReply } from '../records/listReply';
import type { StoneRecord } from '../records/stone';
import type { TextRef } from '../../../store/language';
import type { StockListConfig } from './listConfig';
import { INITIAL_SORT, type ListRouteParams, type SortState } from './listRequest';
import { BID_SWITCH, EMPTY_SELECTION, type BidSwitch, type Selection } from './selection';
import type { StoneAction, StoneActionContext, StoneNote } from './stoneActions';
import type { Tracer } from './traces';

/** The handle of the card icon an action came from: it wobbles once the action succeeded. */
export type IconHandle = AnimatedHandle;

export type ListDialog =
  | { kind: 'note'; StockRef: string; Note: string; NoteColor: string; icon: IconHandle | null }
  | { kind: 'wishlist'; StockRef: string; icon: IconHandle | null }
  | { kind: 'calculation' }
  | { kind: 'reloadConfirm' }
  | { kind: 'webPage'; url: string }
  | { kind: 'wishlistFilter' }
  | { kind: 'share'; data: ShareLinksData }
  | { kind: 'download'; data: DownloadData }
  | { kind: 'bid'; item: StoneRecord; isrobo: boolean }
  | { kind: 'offer'; item: StoneRecord; isrobo: boolean }
  | { kind: 'submitViewRequest'; data: { displayData: StoneRecord[]; itemCheck: string[] } };

export interface ListState {
  /** The held reply: every row loaded so far, and the next page to ask for. */
  reply: StockListReply | null;
  selection: Selection;
  sort: SortState;
  bidSwitch: BidSwitch;
  wishlistName: string;
  /** Loads running (any kind); no empty text and no next page while one runs. */
  loads: number;
  /** Requests running under the overlay. */
  busy: number;
  /** Pulls to refresh running. */
  refreshing: number;
  /** Bumped whenever the rows are to scroll back to the top. */
  scrollToTopTick: number;
  menuOpen: boolean;
  dialog: ListDialog | null;
}

export function initialListState(): ListState {
  return {
    reply: null,
    selection: EMPTY_SELECTION,
    sort: INITIAL_SORT,
    bidSwitch: BID_SWITCH.AllBid,
    wishlistName: '',
    loads: 0,
    busy: 0,
    refreshing: 0,
    scrollToTopTick: 0,
    menuOpen: false,
    dialog: null,
  };
}

/** What the list reads of the store, read fresh at each use. */
export interface StoreView {
  session: SessionKeys | null;
  searchFilter: ServerRecord;
  isRefresh: boolean;
  /** The dashboard answer switches the gated load traces on. */
  tracing: boolean;
  /** The show the customer is assigned to, from the dashboard answer; null for none. */
  showId: number | string | null;
}

export interface ListOperations {
  loadPage(request: Record<string, unknown>, path: string, read?: (answer: ApiResponse) => StockListReply | null): Promise<Outcome<StockListReply>>;
  price(keys: readonly string[], session: SessionKeys): Promise<Outcome<ApiResponse>>;
  stoneAction(action: StoneAction, context: StoneActionContext): Promise<Outcome<ApiResponse>>;
  note(note: StoneNote, session: SessionKeys): Promise<Outcome<ApiResponse>>;
}

export interface EngineDeps {
  config: StockListConfig;
  getRoute(): ListRouteParams | undefined;
  getStore(): StoreView;
  dispatch(action: AppAction): void;
  toast(text: string): void;
  text(ref: TextRef): string;
  navigate(route: string, params?: Record<string, unknown>): void;
  /** A tracer for one load, posting with the given token. */
  tracer(token: string, gatedOn: boolean): Tracer;
  ops: ListOperations;
  platform: string;
}
