/**
 * Loose parcels: the price list of a shape (its size ranges), the colour-group chips of a range,
 * and the inquiry for the chosen range. A held price list keeps the shape it was asked for, so
 * an inquiry always names a range together with its own shape.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Dropped, type RunOutcome } from '../../../api/outcome';
import { isRecord, shownText } from '../../../api/serverValues';
import { sessionKeys } from '../../../api/session';
import type { SessionRecord } from '../../../store/state';
import { MESSAGE_ONLY } from '../../../api/answers';

export const LOOSE_PRICE_PATH = 'SaveLooseParcelOrder/getLoosePrice';
export const LOOSE_INQUIRY_PATH = 'SaveLooseParcelOrder/SendLooseInquiry';

/** The shape chosen when the screen opens or comes back into view. */
export const FIRST_SHAPE = 'Round';

/** One size range of a shape, as the price answer lists it. */
export interface LoosePriceRecord {
  Range: string;
  Size: string;
  /** The range's number choices, the pieces joined by commas ("" when it names none). */
  Number: string;
}

/** The price list held on screen, with the shape it belongs to. */
export interface HeldPrices {
  shape: string;
  ranges: LoosePriceRecord[];
}

export interface NumberChip {
  name: string;
  value: string;
}

/** The size ranges of a price answer's `DataList`; null when it is no list. Rows without a `Range` are left out. */
export function loosePricesOf(dataList: unknown): LoosePriceRecord[] | null {
  if (!Array.isArray(dataList)) return null;
  return dataList
    .filter(isRecord)
    .map((row) => ({ Range: shownText(row.Range), Size: shownText(row.Size), Number: shownText(row.Number) }))
    .filter((row) => row.Range !== '');
}

/** The chips of a range: one a comma-separated piece of `Number`, blanks and empty pieces left out. */
export function numberChips(range: LoosePriceRecord | null): NumberChip[] {
  if (!range) return [];
  return range.Number.split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => ({ name: piece, value: piece }));
}

/** A tap on a number chip: a chosen one leaves (matched by name), another joins at the end. */
export function toggleNumber(chosen: readonly NumberChip[], chip: NumberChip): NumberChip[] {
  return chosen.some((entry) => entry.name === chip.name) ? chosen.filter((entry) => entry.name !== chip.name) : [...chosen, chip];
}

export interface LooseChoice {
  prices: HeldPrices | null;
  /** The chosen shape's name. */
  shape: string;
  range: LoosePriceRecord | null;
  numbers: readonly NumberChip[];
}

export type InquiryCheck = { kind: 'ready'; record: ReturnType<typeof inquiryRecord> } | { kind: 'no-range' } | { kind: 'no-number' };

function inquiryRecord(session: SessionRecord | '', prices: HeldPrices, range: LoosePriceRecord, numbers: readonly NumberChip[]) {
  return {
    ...sessionKeys(session),
    ActionId: 1,
    lstLoose: [{ Number: numbers.map((chip) => chip.name).join(','), Range: range.Range, Shape: prices.shape, Size: range.Size }],
  };
}

/**
 * The checks before an inquiry, in their order: a range of the chosen shape's price list must
 * be chosen, then at least one number. A range left from another shape's list never passes.
 */
export function checkInquiry(session: SessionRecord | '', choice: LooseChoice): InquiryCheck {
  const { prices, range, shape, numbers } = choice;
  if (!prices || prices.shape !== shape || !range || !prices.ranges.includes(range)) return { kind: 'no-range' };
  if (numbers.length === 0) return { kind: 'no-number' };
  return { kind: 'ready', record: inquiryRecord(session, prices, range, numbers) };
}

/** `loadLoosePrices`: the size ranges of `shape`; success is `MessageType` 200. */
export function loadLoosePrices(session: SessionRecord | '', shape: string, isCurrent: () => boolean): Promise<RunOutcome<HeldPrices> | Dropped> {
  return runOperation(
    () => CommonApiFunction({ ...sessionKeys(session), ActionId: 1, Shape: shape }, LOOSE_PRICE_PATH),
    {
      read: (answer) => {
        const ranges = loosePricesOf(answer.DataList);
        return ranges ? { shape, ranges } : null;
      },
    },
    { isCurrent },
  );
}

/** `sendLooseInquiry`: posts a checked inquiry; its answer is judged by `MessageType` 200. */
export function sendLooseInquiry(record: ReturnType<typeof inquiryRecord>): Promise<RunOutcome<string>> {
  return runOperation(() => CommonApiFunction(record, LOOSE_INQUIRY_PATH), MESSAGE_ONLY);
}
