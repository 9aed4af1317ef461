/**
 * A deal of the week as the deal list holds it, and the rules of its discount control. The
 * discount moves in steps of half a point; all stepping is done in whole hundredths, so a value
 * on screen and in a confirmation is always the plain number the customer stepped to (40.5, 41,
 * never 41.00000000000001).
 */
import { decimalNumber, isRecord, shownText, wholeNumber } from '../../../api/serverValues';
import { DATE_FORMAT, formatDate } from '../../../lib/dates';

/** The deal type whose discount may not be stepped down. */
export const NO_OFFER = 'NO_OFFER';
/** One step of the discount control, in hundredths of a point. */
const STEP_HUNDREDTHS = 50;

/**
 * One deal of "DealOfferApi/getDealsOffer". The figures the card only shows stay as the server
 * wrote them; the ones the control and the countdown work with are read as numbers.
 */
export interface DealRecord {
  Deal_ID_PK: string | number;
  DealName: string;
  StoneType: string;
  DealType: string;
  stnCnt: string;
  totSize: string;
  /** The deal's average discount: where the control starts, and the detail request's `Disc`. */
  AvgDisc: number;
  /** How far above `AvgDisc` the customer may step (0 when the server sent nothing readable). */
  LimitOffer: number;
  AvgRRate: string;
  PPC: string;
  totRate: string;
  EnDealDate: string;
  /** Whole seconds until the deal ends (0 when unreadable: the deal counts as ended). */
  timerSec: number;
  /** Written by the app only: the discount the customer stepped to; absent until a step. */
  newAvgDisc?: number;
  [field: string]: unknown;
}

/**
 * One deal of an answer; null for a row without an id or without a readable average discount,
 * which could be neither keyed nor confirmed. A `newAvgDisc` the row carries is kept only when
 * it is a number (a route hands the record back with the customer's choice in it).
 */
/** The fields of a deal its detail asks for its stones by: plain values, which the browser's address keeps. */
export const DEAL_DETAIL_KEYS = ['Deal_ID_PK', 'AvgDisc'] as const;

export function readDealRecord(value: unknown): DealRecord | null {
  if (!isRecord(value)) return null;
  const id = value.Deal_ID_PK;
  const AvgDisc = decimalNumber(value.AvgDisc);
  if ((typeof id !== 'number' && typeof id !== 'string') || shownText(id).trim() === '' || AvgDisc === null) return null;
  const record: DealRecord = {
    ...value,
    Deal_ID_PK: id,
    DealName: shownText(value.DealName),
    StoneType: shownText(value.StoneType),
    DealType: shownText(value.DealType),
    stnCnt: shownText(value.stnCnt),
    totSize: shownText(value.totSize),
    AvgRRate: shownText(value.AvgRRate),
    PPC: shownText(value.PPC),
    totRate: shownText(value.totRate),
    EnDealDate: shownText(value.EnDealDate),
    AvgDisc,
    LimitOffer: decimalNumber(value.LimitOffer) ?? 0,
    timerSec: Math.max(0, wholeNumber(value.timerSec) ?? 0),
  };
  const chosen = decimalNumber(value.newAvgDisc);
  if (chosen === null) delete record.newAvgDisc;
  else record.newAvgDisc = chosen;
  return record;
}

/** The readable deals of a `DataList`, in the server's order; null when it is no list. */
export function readDeals(dataList: unknown): DealRecord[] | null {
  if (!Array.isArray(dataList)) return null;
  return dataList.map(readDealRecord).filter((deal): deal is DealRecord => deal !== null);
}

type Discounts = Pick<DealRecord, 'AvgDisc' | 'LimitOffer' | 'newAvgDisc' | 'DealType'>;

const hundredths = (value: number) => Math.round(value * 100);

/** The discount shown, limited and confirmed: the customer's step when there is one (0 included), else `AvgDisc`. */
export function chosenDiscount(deal: Discounts): number {
  return deal.newAvgDisc ?? deal.AvgDisc;
}

/** The discount one step up or down from the chosen one. */
export function steppedDiscount(deal: Discounts, direction: 1 | -1): number {
  return (hundredths(chosenDiscount(deal)) + direction * STEP_HUNDREDTHS) / 100;
}

/** The plus step is off once the chosen discount has reached `AvgDisc` + `LimitOffer`. */
export function plusIsOff(deal: Discounts): boolean {
  return hundredths(deal.AvgDisc) + hundredths(deal.LimitOffer) <= hundredths(chosenDiscount(deal));
}

/** The minus step is off for a deal that takes no offer below its own discount. */
export function minusIsOff(deal: Pick<DealRecord, 'DealType'>): boolean {
  return deal.DealType === NO_OFFER;
}

/**
 * The end line's time on the 24-hour clock ("28 Dec 2026 18:30:00"); a text the app cannot
 * read as a date is shown as the server wrote it.
 */
export function dealEndText(EnDealDate: string): string {
  return formatDate(EnDealDate, DATE_FORMAT.DayMonthNameYearTime) || EnDealDate;
}
