/**
 * The request record of one page of a stock list, built from the list's configuration, its
 * route, the stored search request and the sort state. Pure: the hook hands in what it read.
 */
import type { SessionKeys } from '../../../api/session';
import type { ListParams } from '../../../navigation/routeNames';
import type { RequestRecord } from '../../../api/types';
import type { ServerRecord } from '../../../store/state';

export const STOCK_SEARCH_PATH = 'SearchStocks/getSearchStock_V2';

/** The list request's action: a page of rows (1 is the search form's count). */
export const LIST_ACTION_ID = 2;
/** The upcoming-bid list asks for its whole sale at once when it posts the stored search. */
export const RECODE_SEARCH_COUNT = 500;

export interface SortState {
  /** "" (none chosen), "Rate", "Size", "Clarity", "Color". */
  colName: string;
  /** "Default", "Only Available", "Only Bid4Upcoming", "Only Busy". */
  State: string;
  /** "", "a" or "b". */
  orderBy: string;
}

export const INITIAL_SORT: SortState = { colName: '', State: 'Default', orderBy: '' };

/** What the list reads of its route. */
export type ListRouteParams = ListParams;

/** The request key `Orderby` of a sort state: "Rate|b", or "" while no column is chosen. */
export function orderByText(sort: SortState): string {
  return sort.colName !== '' ? `${sort.colName}|${sort.orderBy}` : '';
}

/**
 * Which list a route asks for: two routes of one kind ask the same request of the server. The
 * rows held for another kind are not the rows of this one.
 */
export function listKind(route: ListRouteParams | undefined): string {
  return JSON.stringify([route?.title ?? '', route?.ResType ?? '', route?.apiUrl ?? '', route?.navigationScreen ?? '', route?.StockRef ?? ''] as const);
}

/** A route that names one stone: the list shows the answer as it came and never pages. */
export function isLookup(route: ListRouteParams | undefined): boolean {
  return typeof route?.StockRef === 'string' && route.StockRef !== '';
}

/** A screen's own request, from the customer signed in now and the show they are assigned to (null for none). */
export type ListParamBuilder = (session: SessionKeys, showId: number | string | null) => RequestRecord;

export interface ListRequestInput {
  apiParam?: ListParamBuilder;
  route: ListRouteParams | undefined;
  /** The stored search request (`searchFilter`), {} when none was stored. */
  searchFilter: ServerRecord;
  sort: SortState;
  page: number;
  /** Null while nobody is signed in. */
  session: SessionKeys | null;
  /** The dashboard's `showId`; null (or left out) for none. */
  showId?: number | string | null;
  /** The screen's own request goes as built, without `Orderby` and `page`. */
  plain?: boolean;
}

/**
 * The token and id of the customer signed in now replace whatever the record carried (a
 * stored search request keeps the keys of whoever searched last); with nobody signed in the
 * record goes without them.
 */
function withCurrentSession(record: RequestRecord, session: SessionKeys | null): RequestRecord {
  if (session) return { ...record, Token: session.Token, UserId: session.UserId };
  const { Token: _token, UserId: _userId, ...rest } = record;
  return rest;
}

export function buildListRequest({ apiParam, route, searchFilter, sort, page, session, showId = null, plain = false }: ListRequestInput): RequestRecord {
  const Orderby = orderByText(sort);
  const stored: RequestRecord = { ...searchFilter, ActionId: LIST_ACTION_ID, Orderby, page };
  let record: RequestRecord = stored;
  if (isLookup(route)) {
    record = {
      Token: session?.Token,
      ActionId: LIST_ACTION_ID,
      ResType: 0,
      UserId: session?.UserId,
      StockRef: route?.StockRef,
      ViewType: 'Full',
    };
  }
  if (apiParam) {
    const own = apiParam(session ?? { Token: '', UserId: '' }, showId);
    record = route?.isRecodeSearch === true ? { ...stored, Count: RECODE_SEARCH_COUNT } : plain ? own : { ...own, Orderby, page };
  }
  return withCurrentSession(record, session);
}

/** The operation a list posts its loads to. */
export function listPath(apiUrl: string | undefined): string {
  return apiUrl ? apiUrl : STOCK_SEARCH_PATH;
}
