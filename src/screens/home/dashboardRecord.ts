/**
 * The dashboard answer as the home screen holds it (state key `DashboardDetail`): the whole
 * answer of "SearchStocks/getDashboardData" with `MessageType` 200, stored as it arrived.
 * Every reader here takes the held value as unknown data and never throws on a bad shape.
 */
import type { ServerRecord } from '../../store/state';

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
  [field: string]: unknown;
}

/** {} before the first answer; else the answer record. */
export type DashboardRecord = ServerRecord;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The held answer's `DataList`, or null when no answer (or no usable `DataList`) is held. */
export function dashboardDataOf(detail: unknown): DashboardData | null {
  if (!isRecord(detail)) return null;
  const list = detail.DataList;
  if (isRecord(list)) return list as DashboardData;
  // Some answers wrap the one record in a list.
  if (Array.isArray(list) && isRecord(list[0])) return list[0] as DashboardData;
  return null;
}

/** The records of a list field; anything that is not a list of records gives none. */
export function recordsOf<T extends Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The whole-number value of a server number, which arrives as a number or as its digits;
 * null for anything else ("", "abc", a list). Fractions are taken down.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? Math.trunc(parsed) : null;
}

/** True when the answer says the account may no longer use the app (`userStatus` 0, by value). */
export function isBarredUser(data: DashboardData | null): boolean {
  return data !== null && wholeNumber(data.userStatus) === 0;
}

/** Text of a server value as it is shown: a text, or a number's digits; "" for anything else. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  // A record or a list that came where a text belongs has no text to show ("[object Object]").
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
