/**
 * The cart's own rules over its rows: which stones it selects by itself, what the select-all
 * box shows, and which selected stones an order takes. Pure, so each is tested alone.
 */
import type { TextRef } from '../../../store/language';
import { STATUS, type StoneRecord } from '../../stock/records/stone';

/** Statuses (any case) that the cart selects and prices by itself. */
const QUALIFYING: readonly string[] = [STATUS.Avail, STATUS.Bid2Buy, STATUS.NewArrival, STATUS.Bid];
/** Statuses (any case) that an order takes. */
const ORDERABLE: readonly string[] = [STATUS.Avail, STATUS.Bid2Buy];

const upper = (status: string) => status.trim().toUpperCase();

export const qualifies = (stone: StoneRecord) => QUALIFYING.includes(upper(stone.status));
export const orderable = (stone: StoneRecord) => ORDERABLE.includes(upper(stone.status));

/** The automatic selection: every qualifying stone, in row order, each once. */
export function autoSelection(rows: readonly StoneRecord[]): string[] {
  return [...new Set(rows.filter(qualifies).map((row) => row.StockRef))];
}

/** A tap on a qualifying stone's box: a selected reference leaves, another is appended. */
export function toggleRef(selection: readonly string[], ref: string): string[] {
  return selection.includes(ref) ? selection.filter((held) => held !== ref) : [...selection, ref];
}

/** The select-all box shows ticked when the automatic selection stands, never while nothing is selected. */
export function allSelectTicked(selection: readonly string[], autoCount: number): boolean {
  return selection.length > 0 && selection.length === autoCount;
}

export const STONES_BUSY: TextRef = { section: 'Other_Word', key: 'Stones_busy_message' };
export const ONE_STONE_ERROR: TextRef = { section: 'Other_Word', key: 'One_stone_error' };

export interface OrderParams {
  itemCheck: string[];
  LocationArr: string[];
}

export type ProceedStep =
  | { kind: 'refuse'; text: TextRef }
  /** `leftOut`: selected stones the order will not take, named to the customer. */
  | { kind: 'order'; params: OrderParams; leftOut: string[] };

/** "Proceed to Order": the selected stones an order takes, in row order, with their locations. */
export function proceedToOrder(rows: readonly StoneRecord[], selection: readonly string[], autoCount: number): ProceedStep {
  if (selection.length === 0) return { kind: 'refuse', text: autoCount === 0 ? STONES_BUSY : ONE_STONE_ERROR };
  const chosen = rows.filter((row) => selection.includes(row.StockRef));
  const taken = chosen.filter(orderable);
  if (taken.length === 0) return { kind: 'refuse', text: ONE_STONE_ERROR };
  return {
    kind: 'order',
    params: { itemCheck: taken.map((row) => row.StockRef), LocationArr: taken.map((row) => row.Location) },
    leftOut: chosen.filter((row) => !orderable(row)).map((row) => row.StockRef),
  };
}

/** The empty cart's bar shows once an answer with no rows is held and no load runs. */
export function isEmptyCart(rows: readonly StoneRecord[] | null, loading: boolean): boolean {
  return rows !== null && !loading && rows.length === 0;
}
