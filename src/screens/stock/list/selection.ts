/**
 * The rules of a list's selection: which rows are shown, which can be selected, and how a tap,
 * the select-all box, a new reply or a state filter change the selected keys. Pure: each rule
 * returns the next selection and the keys to price (or none).
 */
import { isSelectable, selectionKey, shownUnderStateFilter, STATE_FILTER, statusClass, type StoneRecord } from '../records/stone';
import type { SortState } from './listRequest';

export interface Selection {
  /** Selection keys, each once, in the order they were added. */
  keys: readonly string[];
  /** Every selectable row counts as selected. */
  select: boolean;
  /** While `select` is on, each new reply selects all selectable rows again. */
  new: boolean;
}

export const EMPTY_SELECTION: Selection = { keys: [], select: false, new: true };
const CLEARED: Selection = { keys: [], select: false, new: false };

/** What a rule asks of the price: keep what is held, empty it, or ask for these keys. */
export type PriceAsk = { kind: 'keep' } | { kind: 'price'; keys: readonly string[] };
const KEEP: PriceAsk = { kind: 'keep' };
const price = (keys: readonly string[]): PriceAsk => ({ kind: 'price', keys });

export interface SelectionStep {
  selection: Selection;
  price: PriceAsk;
}

export const BID_SWITCH = { AllBid: 'All Bid', WonBid: 'Won Bid' } as const;
export type BidSwitch = (typeof BID_SWITCH)[keyof typeof BID_SWITCH];

const WON_BID_FLAG = 2;

/** A won auction bid. */
export const isWonAuctionBid = (row: StoneRecord) => row.BidFlag === WON_BID_FLAG;

export interface ShownRowsInput {
  rows: readonly StoneRecord[];
  wishlistName: string;
  bidSwitch: BidSwitch;
  sort: SortState;
  /** The rows "Won Bid" keeps; absent: the won auction bids. */
  won?: (row: StoneRecord) => boolean;
}

/** The held rows that are drawn, in held order. */
export function shownRows({ rows, wishlistName, bidSwitch, sort, won = isWonAuctionBid }: ShownRowsInput): readonly StoneRecord[] {
  if (wishlistName !== '') return rows.filter((row) => row.Title === wishlistName);
  if (bidSwitch === BID_SWITCH.WonBid) return rows.filter(won);
  if (sort.State === STATE_FILTER.Default) return rows;
  return rows.filter((row) => shownUnderStateFilter(row, sort.State));
}

/** The selection keys of the rows that can be selected on this list, in the rows' order. */
export function selectableKeys(rows: readonly StoneRecord[], listName: string): string[] {
  return rows.filter((row) => isSelectable(row, listName)).map(selectionKey);
}

/** A row is drawn as selected under select-all or while its key is selected. */
export function isChecked(selection: Selection, stone: StoneRecord): boolean {
  return selection.select || selection.keys.includes(selectionKey(stone));
}

/** A tap on a row's box. A stone that cannot be selected on this list changes nothing. */
export function toggleStoneSelection(selection: Selection, stone: StoneRecord, shown: readonly StoneRecord[], listName: string): SelectionStep {
  if (!isSelectable(stone, listName)) return { selection, price: KEEP };
  const key = selectionKey(stone);
  if (selection.keys.includes(key)) {
    const keys = selection.keys.filter((held) => held !== key);
    const next = selection.select ? { keys, select: false, new: false } : { ...selection, keys };
    return { selection: next, price: price(keys) };
  }
  const keys = [...selection.keys, key];
  const all = keys.length === selectableKeys(shown, listName).length;
  return { selection: all ? { keys, select: true, new: true } : { ...selection, keys }, price: price(keys) };
}

export function selectAllStones(on: boolean, shown: readonly StoneRecord[], listName: string): SelectionStep {
  if (!on) return { selection: CLEARED, price: price([]) };
  const keys = selectableKeys(shown, listName);
  return { selection: { keys, select: true, new: true }, price: price(keys) };
}

/** The select-all box: off when every selectable row is selected, else on. */
export function handleAllSelect(selection: Selection, shown: readonly StoneRecord[], listName: string): SelectionStep {
  const all = selection.keys.length === selectableKeys(shown, listName).length;
  return selectAllStones(!all, shown, listName);
}

/** A new reply under select-all selects (and prices) every selectable row again; else nothing. */
export function reselectOnReply(selection: Selection, shown: readonly StoneRecord[], listName: string): SelectionStep | null {
  return selection.select && selection.new ? selectAllStones(true, shown, listName) : null;
}

/**
 * The state filter changed. Under select-all the selection follows the new state's rows (only
 * those this list lets be selected); otherwise it is emptied.
 */
export function reselectByState(selection: Selection, state: string, rows: readonly StoneRecord[], listName: string): SelectionStep {
  if (!selection.select) return { selection: { ...selection, keys: [] }, price: price([]) };
  if (state === STATE_FILTER.OnlyBid4Upcoming) return { selection, price: price([]) };
  const chosen =
    state === STATE_FILTER.Default ? rows.filter((row) => statusClass(row.status) !== 'upcoming') : rows.filter((row) => shownUnderStateFilter(row, state));
  const keys = selectableKeys(chosen, listName);
  return { selection: { ...selection, keys }, price: price(keys) };
}

/** After a stone action, a removal or a clear command. */
export function clearedSelection(): Selection {
  return CLEARED;
}
