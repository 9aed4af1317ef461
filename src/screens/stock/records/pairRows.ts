/**
 * The pair list's rows: each row of its answer holds `dtPair`, the two stones the house matched.
 * The answer is read once here; a row that is no pair, or a `DataList` that is no list, adds
 * nothing. Marks and notes change the stone in every row that holds it.
 */
import { asApiResponse } from '../../../api/types';
import { idAsItCame, type ServerId } from '../../../lib/ids';
import { STATE_FILTER, readStoneRecord, type StoneRecord } from './stone';

export interface PairRow {
  dtPair: StoneRecord[];
}

export interface PairListReply {
  MessageType: number;
  Message: string;
  DataList: PairRow[];
  /** As on the result list: of the kind it came in, "" when none. */
  SearchId: ServerId;
}

/** A pair row, or null when it holds no readable stone. */
export function readPairRow(value: unknown): PairRow | null {
  if (typeof value !== 'object' || value === null || !Array.isArray((value as { dtPair?: unknown }).dtPair)) return null;
  const dtPair = ((value as { dtPair: unknown[] }).dtPair).map(readStoneRecord).filter((stone): stone is StoneRecord => stone !== null);
  return dtPair.length > 0 ? { dtPair } : null;
}

/** The answer of a pair load; null when it is no answer record at all. */
export function readPairReply(value: unknown): PairListReply | null {
  const answer = asApiResponse(value);
  if (!answer) return null;
  const rows: unknown[] = Array.isArray(answer.DataList) ? answer.DataList : [];
  return {
    MessageType: answer.MessageType,
    Message: answer.Message,
    DataList: rows.map(readPairRow).filter((row): row is PairRow => row !== null),
    SearchId: idAsItCame(answer.SearchId) ?? '',
  };
}

/**
 * The rows held after an answer to page `pageAsked`: page 1 starts afresh, a later page is added
 * to the rows held. Whatever the answer's code, its rows are taken as they came.
 */
export function appendPairRows(held: readonly PairRow[], answer: PairListReply, pageAsked: number): PairRow[] {
  return pageAsked > 1 ? [...held, ...answer.DataList] : [...answer.DataList];
}

/** The order asked for: "Shape|a" while no column is chosen, else the column and the direction chosen. */
export const PAIR_DEFAULT_ORDER = 'Shape|a';

export function pairOrderBy(colName: string, orderBy: string): string {
  if (colName === '') return PAIR_DEFAULT_ORDER;
  return `${colName}|${orderBy === 'b' ? 'b' : 'a'}`;
}

/** The server's status classes asked for under each state of the sort dialog. */
export const PAIR_STATUS = {
  all: 'Avail,bid,newarrival,busy',
  busy: 'busy',
  available: 'Avail,bid',
} as const;

export function pairStatus(State: string): string {
  if (State === STATE_FILTER.Default) return PAIR_STATUS.all;
  if (State === STATE_FILTER.OnlyBusy) return PAIR_STATUS.busy;
  return PAIR_STATUS.available;
}

/**
 * The references the pair tick toggles: both when both or neither are selected, else only the
 * stone not selected (so a half-selected pair becomes whole).
 */
export function pairTickRefs(pair: readonly StoneRecord[], selection: readonly string[]): string[] {
  const refs = pair.map((stone) => stone.StockRef);
  const picked = refs.filter((ref) => selection.includes(ref));
  if (picked.length === 0 || picked.length === refs.length) return refs;
  return refs.filter((ref) => !selection.includes(ref));
}

/** Each given reference leaves the selection when it is there, else joins it at the end. */
export function toggledSelection(selection: readonly string[], refs: readonly string[]): string[] {
  return refs.reduce<string[]>((now, ref) => (now.includes(ref) ? now.filter((held) => held !== ref) : [...now, ref]), [...selection]);
}

/** The pair tick shows ticked when every stone of the pair is selected. */
export function isPairTicked(pair: readonly StoneRecord[], selection: readonly string[]): boolean {
  return pair.length > 0 && pair.every((stone) => selection.includes(stone.StockRef));
}

/**
 * The named stones changed in every row that holds them; rows and stones that do not change
 * keep their identity, so only their cards are drawn again.
 */
export function changeStonesInRows(rows: readonly PairRow[], refs: readonly string[], change: (stone: StoneRecord) => StoneRecord): PairRow[] {
  const named = new Set(refs);
  return rows.map((row) => {
    if (!row.dtPair.some((stone) => named.has(stone.StockRef))) return row;
    return { dtPair: row.dtPair.map((stone) => (named.has(stone.StockRef) ? change(stone) : stone)) };
  });
}

/** "Compare": for each selected reference in selection order, the stone from every row that holds it. */
export function compareStones(rows: readonly PairRow[], selection: readonly string[]): StoneRecord[] {
  return selection.flatMap((ref) => rows.flatMap((row) => row.dtPair.filter((stone) => stone.StockRef === ref)));
}
