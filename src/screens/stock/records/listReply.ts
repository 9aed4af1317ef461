/**
 * The answer of every stock list request, read once where it arrives, and the paging
 * arithmetic the lists count with.
 */
import { asApiResponse } from '../../../api/types';
import { decimalNumber, isRecord, shownText } from '../../../api/serverValues';
import { idAsItCame, type ServerId } from '../../../lib/ids';
import { readStoneRows, type StoneRecord } from './stone';

/** Rows per page: the search form asks for 20, and the lists count with 20. */
export const PAGE_SIZE = 20;

/** `MessageType` values that mean success for a list load. */
export const LIST_SUCCESS_CODES: readonly number[] = [1, 200];

/** One figure pair of the auction's bid positions. */
export interface BidPositionTotals {
  totStone: number;
  totPrice: number;
}

/** `dtPos` of the auction lists: the customer's bid positions; an entry the server left out is null. */
export interface BidPositions {
  allPs: BidPositionTotals | null;
  firstPs: BidPositionTotals | null;
  secondPs: BidPositionTotals | null;
}

export interface StockListReply {
  MessageType: number;
  /** On success the total number of rows the search holds, as text; on failure the text for the user. */
  Message: string;
  /** The rows of the page asked for (the held reply: every row loaded so far). */
  DataList: StoneRecord[];
  /** Id of the search the server ran, of the kind it came in (cart and wishlist actions send it back); "" when none. */
  SearchId: ServerId;
  /** Auction lists only. */
  dtPos: BidPositions | null;
  /** Auction and upcoming-bid lists: seconds until the sale closes; null when not sent. */
  timerSec: number | null;
  /** Upcoming-bid list: the sale's message ("" when none). */
  BidMsg: string;
  /** Set by the app on a held reply: the next page to ask for. */
  page?: number;
  [extra: string]: unknown;
}

function readTotals(value: unknown): BidPositionTotals | null {
  if (!isRecord(value)) return null;
  return { totStone: decimalNumber(value.totStone) ?? 0, totPrice: decimalNumber(value.totPrice) ?? 0 };
}

function readBidPositions(value: unknown): BidPositions | null {
  if (!isRecord(value)) return null;
  return { allPs: readTotals(value.allPs), firstPs: readTotals(value.firstPs), secondPs: readTotals(value.secondPs) };
}

/**
 * Reads a list answer. Null when it is not an answer record at all (no `MessageType`);
 * a `DataList` that is not a list reads as no rows.
 */
export function readStockListReply(value: unknown): StockListReply | null {
  const answer = asApiResponse(value);
  if (!answer) return null;
  const { page: _sentPage, ...rest } = answer;
  return {
    ...rest,
    MessageType: answer.MessageType,
    Message: answer.Message,
    DataList: readStoneRows(answer.DataList),
    SearchId: idAsItCame(answer.SearchId) ?? '',
    dtPos: readBidPositions(answer.dtPos),
    timerSec: decimalNumber(answer.timerSec),
    BidMsg: shownText(answer.BidMsg),
  };
}

/** The leading decimal number of a text: "45" 45, "500+" 500; null when it begins otherwise. */
function leadingNumber(text: string): { value: number; rest: string } | null {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(text);
  return match ? { value: Number(match[1]), rest: text.slice(match[0].length) } : null;
}

/** The total of a held reply: its `Message` read by its leading numeric part; null for none. */
export function totalOf(reply: Pick<StockListReply, 'Message'> | null | undefined): number | null {
  if (!reply) return null;
  return leadingNumber(reply.Message)?.value ?? null;
}

/** The number of pages a total fills; no total gives none. */
export function pageCount(total: number | null): number {
  return total === null || total <= 0 ? 0 : Math.ceil(total / PAGE_SIZE);
}

/** The next page to ask for: `page` of the held reply, or 1 when it has none (e.g. a lookup). */
export function nextPage(reply: Pick<StockListReply, 'page'> | null | undefined): number {
  return reply?.page ?? 1;
}

/** Whether a further page exists: the pages counted plus one are above the next page. */
export function hasMorePages(reply: Pick<StockListReply, 'Message' | 'page'> | null | undefined): boolean {
  return pageCount(totalOf(reply)) + 1 > nextPage(reply);
}

/**
 * The held reply after the answer to page `pageAsked`: the answer's own fields, the rows held so
 * far followed by the answer's rows, and `page` set to the page after it. Page 1 (or nothing held)
 * starts afresh. A stone already held keeps its place and is not added twice (the server's order
 * can shift between two pages while stones change hands), so a row key never repeats.
 */
export function appendPage(held: StockListReply | null | undefined, answer: StockListReply, pageAsked: number): StockListReply {
  const earlier = pageAsked > 1 && held ? held.DataList : [];
  const known = new Set(earlier.map((stone) => stone.StockRef));
  const added = answer.DataList.filter((stone) => {
    if (known.has(stone.StockRef)) return false;
    known.add(stone.StockRef);
    return true;
  });
  return { ...answer, DataList: earlier.length ? [...earlier, ...added] : added, page: pageAsked + 1 };
}

/**
 * `Message` lowered by `removed` rows, the text after the number kept ("500+" less 2 is "498+");
 * a text without a leading number stays as it is.
 */
export function lowerTotal(message: string, removed: number): string {
  const leading = leadingNumber(message);
  if (!leading || removed <= 0) return message;
  const lowered = Math.max(0, leading.value - removed);
  return `${Number.isInteger(lowered) ? lowered : lowered.toFixed(2)}${leading.rest}`;
}
