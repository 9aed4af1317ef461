/** Rows of the home's two list cards, and how a row's pieces and date are written. */
import { recordsOf, shownText, wholeNumber } from '../../api/serverValues';
import type { SavedEntry } from '../../store/state';
import type { RecentOrderRecord } from '../../api/records/dashboard';

/** A row of a list card; the caller's further fields come back with the row untouched. */
export interface DashboardListRow {
  name: string;
  creDate?: string;
  pcs?: number | string;
  [field: string]: unknown;
}

/** The saved searches of the dashboard, each handed on whole. */
export function savedSearchRows(searchList: unknown): SavedEntry[] {
  return recordsOf<SavedEntry>(searchList);
}

/** One row per recent order: its number, pieces and date, and what "Order Detail" needs. */
export function recentOrderRows(recentOrder: unknown): DashboardListRow[] {
  return recordsOf<RecentOrderRecord>(recentOrder).map((order) => ({
    name: shownText(order.Order_Number),
    pcs: order.newQty,
    creDate: order.Created_Date,
    // The shown name is text; the detail request sends the number as the server wrote it.
    Order_Number: order.Order_Number,
    TblOrder_ID_PK: order.TblOrder_ID_PK,
    Order_Status: order.Order_Status,
  }));
}

/** "4 Pcs", or "" when the row has no pieces (missing, empty or 0). */
export function piecesText(pcs: unknown): string {
  if (pcs === undefined || pcs === null || pcs === '' || wholeNumber(pcs) === 0) return '';
  return `${shownText(pcs)} Pcs`;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const two = (n: number) => String(n).padStart(2, '0');

/** A server date text written as "DD/MM/YYYY"; "" when it does not read as a date. */
export function cardDate(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  // A bare date is read as midnight UTC; write that day, not the local one.
  if (typeof text === 'string' && DATE_ONLY.test(text)) {
    return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
  }
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
