/**
 * The dashboard record (state key `DashboardDetail`): the whole answer of
 * "SearchStocks/getDashboardData" with `MessageType` 200, stored as it arrived. The home loads
 * it; the drawer, the search form and the start-up dialogs read it too, so it lives here, below
 * every screen. Screens take it through `useDashboard()`, which reads the held answer in one
 * place; the readers take the held value as unknown data and never throw on a bad shape.
 */
import { useAppSelector } from '../../store/hooks';
import type { ServerRecord } from '../../store/state';
import { isRecord, wholeNumber } from '../serverValues';

export const DASHBOARD_PATH = 'SearchStocks/getDashboardData';

/** An entry of `recentOrder`. */
export interface RecentOrderRecord {
  Order_Number?: string | number;
  newQty?: number | string;
  Created_Date?: string;
  TblOrder_ID_PK?: number | string;
  Order_Status?: string | number;
  [field: string]: unknown;
}

/** An entry of `dtAdvertise`: a banner. */
export interface AdvertRecord {
  image?: string;
  advertiseText?: string;
  [field: string]: unknown;
}

/** The fields of the answer's `DataList` that the app reads; all others are kept untouched. */
export interface DashboardData {
  userStatus?: number | string;
  newUpdates?: string;
  newUpdateFontColor?: string;
  newUpdateBgColor?: string;
  searchList?: unknown;
  recentOrder?: unknown;
  notifyCount?: number | string;
  totalBid4Upcoming?: number | string;
  totalNewArrival?: number | string;
  totalRecommendation?: number | string;
  dealCount?: number | string;
  aucStatus?: string;
  aucTimer?: number | string;
  myWishCount?: number | string;
  myCartCount?: number | string;
  viewReqCount?: number | string;
  myBid4Upcoming?: number | string;
  myAuctionCnt?: number | string;
  dtAdvertise?: unknown;
  /** Above 0: the customer works at a show (`showId`, `showUser`). */
  showasgn?: number | string;
  showId?: number | string;
  showUser?: number | string;
  /** The customer's code, by which the stone-media service knows the customer. */
  userCode?: string | number;
  [field: string]: unknown;
}

/** {} before the first answer; else the answer record. */
export type DashboardRecord = ServerRecord;

/** The held answer's `DataList`, or null when no answer (or no usable `DataList`) is held. */
export function dashboardDataOf(detail: unknown): DashboardData | null {
  if (!isRecord(detail)) return null;
  const list = detail.DataList;
  if (isRecord(list)) return list as DashboardData;
  // Some answers wrap the one record in a list.
  if (Array.isArray(list) && isRecord(list[0])) return list[0] as DashboardData;
  return null;
}

/** True when the answer says the account may no longer use the app (`userStatus` 0, by value). */
export function isBarredUser(data: DashboardData | null): boolean {
  return data !== null && wholeNumber(data.userStatus) === 0;
}

/** The show the customer is assigned to (`showId`), or null when the held answer names none. */
export function assignedShowId(detail: unknown): number | string | null {
  const id = dashboardDataOf(detail)?.showId;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** `aucStatus` while an auction is running. */
export const LIVE_NOW = 'Live Now';
/** `aucStatus` once the auction has ended. */
export const CLOSED = 'Closed';

/** The held answer's `aucStatus`; "" while no answer (no `DataList`) is held. */
export function auctionStatus(detail: unknown): string {
  const status = dashboardDataOf(detail)?.aucStatus;
  return typeof status === 'string' ? status : '';
}

/** The `DataList` of the held dashboard answer, or null while none is held. */
export function useDashboard(): DashboardData | null {
  return useAppSelector((state) => dashboardDataOf(state.DashboardDetail));
}
