/**
 * The auction bid dialog's rules: the discount counter, the price figures that follow from it,
 * the two request records and the operation that posts them.
 *
 * The counter works in whole hundredths of a percent, so that its bounds hold exactly whatever
 * `MinDisc` is (30, 30.3, 0.3): a step is 10 (manual) or 50 (robo) hundredths, never a sum of
 * binary fractions that drifts past a bound.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Outcome } from '../../../api/outcome';
import type { SessionKeys } from '../../../api/session';
import type { ApiResponse, RequestRecord } from '../../../api/types';
import type { StoneRecord } from '../records/stone';

export const BID_PATH = {
  manual: 'AuctionApi/placeAuctionBid',
  robo: 'AuctionApi/ConfirmBidRobo',
} as const;

/** The step of the counter in hundredths of a percent: 0.1 % manual, 0.5 % robo. */
export const STEP_HUNDREDTHS = { manual: 10, robo: 50 } as const;
/** A manual bid goes at most 5 % above the last bid. */
const MANUAL_RANGE = 500;
/** A robo limit lies more than 1.5 % above the last bid (the fourth robo step, 2 %, at the least). */
const ROBO_GAP = 150;

/** The chosen discount in hundredths of a percent, and the last bid's. */
export interface BidCounter {
  /** The chosen discount. */
  chosen: number;
  /** `MinDisc`: the start and the upper bound. */
  last: number;
  robo: boolean;
}

/** A decimal as whole hundredths (30.3 -> 3030); a missing `MinDisc` counts as 0. */
export const toHundredths = (value: number | null): number => Math.round((value ?? 0) * 100);

/** Hundredths written as a plain number without trailing zeros: 3000 "30", 2990 "29.9", -10 "-0.1". */
export const hundredthsText = (value: number): string => String(value / 100);

export function openCounter(item: StoneRecord, robo: boolean): BidCounter {
  const last = toHundredths(item.MinDisc);
  return { chosen: last, last, robo };
}

const step = (counter: BidCounter) => (counter.robo ? STEP_HUNDREDTHS.robo : STEP_HUNDREDTHS.manual);

/** The raise button adds a step to the discount (a lower bid): never above the last bid's. */
export const canRaise = (counter: BidCounter) => counter.chosen < counter.last;
/** The lower button takes a step off (a higher bid): manual bids down to `MinDisc` − 5. */
export const canLower = (counter: BidCounter) => counter.robo || counter.chosen > counter.last - MANUAL_RANGE;

export function raise(counter: BidCounter): BidCounter {
  return canRaise(counter) ? { ...counter, chosen: Math.min(counter.last, counter.chosen + step(counter)) } : counter;
}

export function lower(counter: BidCounter): BidCounter {
  if (!canLower(counter)) return counter;
  const next = counter.chosen - step(counter);
  return { ...counter, chosen: counter.robo ? next : Math.max(counter.last - MANUAL_RANGE, next) };
}

/** Manual bids can be sent at once; a robo limit only from the fourth step. */
export const canSubmitCounter = (counter: BidCounter) => !counter.robo || counter.chosen < counter.last - ROBO_GAP;

/** Rounds half away from zero, after taking off the float noise of a product. */
function roundWhole(value: number): number {
  const clean = Number(value.toPrecision(12));
  return Math.sign(clean) * Math.round(Math.abs(clean));
}

export interface BidFigures {
  /** Price per carat and total, each with two decimals. */
  ppc: string;
  total: string;
}

/**
 * Price per carat = RapRate × (100 − d) ÷ 100 with d the chosen discount to one decimal; the total
 * is that shown price per carat × Size. Both to the cent.
 */
export function bidFigures(chosen: number, RapRate: number | null, Size: number | null): BidFigures {
  const tenths = roundWhole(chosen / 10);
  const ppcCents = roundWhole(((RapRate ?? 0) * (1000 - tenths)) / 10);
  const totalCents = roundWhole(ppcCents * (Size ?? 0));
  return { ppc: (ppcCents / 100).toFixed(2), total: (totalCents / 100).toFixed(2) };
}

/** The record of the dialog's mode, keys in the order the server takes them. */
export function bidRecord(item: StoneRecord, counter: BidCounter, session: SessionKeys, platform: string): RequestRecord {
  const Disc = counter.chosen / 100;
  if (!counter.robo) return { Token: session.Token, UserId: session.UserId, StockRef: item.StockRef, Disc, ActionId: 1 };
  return { Token: session.Token, UserId: session.UserId, StockRef: item.StockRef, Disc: counter.last / 100, RoboDisc: Disc, DeviceType: platform };
}

/** 200, as a number or as the text "200" (the answer guard reads both as 200). */
const BID_JUDGE = { success: [200], read: (answer: ApiResponse) => answer } as const;

export function postBid(
  item: StoneRecord,
  counter: BidCounter,
  session: SessionKeys,
  platform: string,
  options: { signOutOnRefusal?: () => void } = {},
): Promise<Outcome<ApiResponse>> {
  const path = counter.robo ? BID_PATH.robo : BID_PATH.manual;
  return runOperation(() => CommonApiFunction(bidRecord(item, counter, session, platform), path), BID_JUDGE, options);
}
