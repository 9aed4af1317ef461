/**
 * What an action that the server accepted changes in the rows a list holds, applied without
 * asking the server again. Each function returns new rows; a row it does not change is returned
 * as the same object, so only the changed cards draw again.
 */
import { decimalNumber, isRecord } from '../../../api/serverValues';
import { lowerTotal, type StockListReply } from './listReply';
import { stripKey, type StoneRecord } from './stone';

/** The `StockRef` values named by keys or references (a "Show." prefix is taken off). */
function refSet(keys: readonly string[]): Set<string> {
  return new Set(keys.map(stripKey));
}

function changeNamed(rows: readonly StoneRecord[], keys: readonly string[], change: (stone: StoneRecord) => StoneRecord): StoneRecord[] {
  const named = refSet(keys);
  return rows.map((stone) => (named.has(stone.StockRef) ? change(stone) : stone));
}

/** After a cart add (true) or remove (false): `isBasket` of every named stone. */
export function markInCart(rows: readonly StoneRecord[], keys: readonly string[], inCart: boolean): StoneRecord[] {
  const isBasket = inCart ? 1 : 0;
  return changeNamed(rows, keys, (stone) => (stone.isBasket === isBasket ? stone : { ...stone, isBasket }));
}

/** After a wishlist add (true) or remove (false): `isWishLst` of every named stone. */
export function markInWishlist(rows: readonly StoneRecord[], keys: readonly string[], inWishlist: boolean): StoneRecord[] {
  const isWishLst = inWishlist ? 1 : 0;
  return changeNamed(rows, keys, (stone) => (stone.isWishLst === isWishLst ? stone : { ...stone, isWishLst }));
}

/** After a note was saved (its text and colour) or removed (null, null). */
export function writeNote(rows: readonly StoneRecord[], key: string, note: string | null, noteColor: string | null): StoneRecord[] {
  const Note = note === '' ? null : note;
  const NoteColor = Note === null ? null : noteColor;
  return changeNamed(rows, [key], (stone) => ({ ...stone, Note, NoteColor }));
}

/** The fields an accepted upcoming offer copies from the first entry of the offer answer's `DataList`. */
const OFFER_FIELDS = ['offerTime', 'Rate', 'Disc', 'PPC', 'RoboDisc', 'RoboPPC', 'RoboRate', 'RoboStatus'] as const;
/** The offers list takes only the offer's price figures: its robo fields stay as they were. */
export const OFFER_PRICE_FIELDS = ['Rate', 'Disc', 'PPC'] as const;

type OfferField = (typeof OFFER_FIELDS)[number];

/**
 * After an upcoming offer was accepted: `pos` 1, `IsMyBid` 1 and the offer's figures. A figure
 * the answer lacks (or sends unreadable) keeps the held value.
 */
export function applyOfferResult(stone: StoneRecord, offerDataList: unknown, fields: readonly OfferField[] = OFFER_FIELDS): StoneRecord {
  const entry = Array.isArray(offerDataList) && isRecord(offerDataList[0]) ? offerDataList[0] : {};
  const next: StoneRecord = { ...stone, pos: 1, IsMyBid: 1 };
  for (const field of fields) {
    const value = decimalNumber(entry[field]);
    if (value !== null) next[field] = value;
  }
  return next;
}

/** The same change applied to the named stone among the held rows. */
export function writeOfferResult(rows: readonly StoneRecord[], key: string, offerDataList: unknown, fields: readonly OfferField[] = OFFER_FIELDS): StoneRecord[] {
  return changeNamed(rows, [key], (stone) => applyOfferResult(stone, offerDataList, fields));
}

/** The held reply with its rows changed by `change` (the reply's other fields kept). */
export function withRows(reply: StockListReply, change: (rows: StoneRecord[]) => StoneRecord[]): StockListReply {
  return { ...reply, DataList: change(reply.DataList) };
}

/**
 * After stones left the list (a wishlist removal on the wishlist): the named rows leave the held
 * rows, and the total shown in `Message` is lowered by the rows that actually left.
 */
export function dropRemovedRows(reply: StockListReply, keys: readonly string[]): StockListReply {
  const named = refSet(keys);
  const kept = reply.DataList.filter((stone) => !named.has(stone.StockRef));
  const removed = reply.DataList.length - kept.length;
  if (removed === 0) return reply;
  return { ...reply, DataList: kept, Message: lowerTotal(reply.Message, removed) };
}
