/**
 * The upcoming offer dialog's rules: the ladder of offer steps (its unit, its start, which
 * buttons and which submit are allowed), the figures shown, the three request records and the
 * operations that post them.
 *
 * The ladder's bounds and the robo rule use the ladder unit u (`step`, or 1 when it is 0 or
 * missing) and the ladder's own start (0 with a `NextOffer`, else u), so the lower button never
 * goes below the start and a robo limit is sent only above the start + 1, whatever
 * `step` and `NextOffer` are.
 */
import { CommonApiFunction } from '../../../api/ApiClient';
import { runOperation, type Outcome } from '../../../api/outcome';
import { decimalNumber, isRecord } from '../../../api/serverValues';
import type { SessionKeys } from '../../../api/session';
import type { ApiResponse, RequestRecord } from '../../../api/types';
import type { StoneRecord } from '../records/stone';

export const OFFER_PATH = {
  step: 'SearchStocks/getOfferValueStepWise_V2',
  manual: 'Bid4UpcomingApi/ConfirmOffer_V2',
  robo: 'Bid4UpcomingApi/ConfirmOfferRobo_V2',
} as const;

/** The figures shown: the discount and price per carat as the server sent them, and the total. */
export interface OfferFigures {
  Disc: unknown;
  PPC: unknown;
  Rate: unknown;
}

export interface Ladder {
  /** The unit: `step`, or 1 when it is 0 or missing. */
  unit: number;
  /** Where the ladder starts: 0 with a `NextOffer`, else the unit. */
  start: number;
  /** The stone's `NextOffer` when it has one (not 0), else null. */
  nextOffer: number | null;
}

export function ladderOf(item: StoneRecord): Ladder {
  const unit = item.step !== null && item.step > 0 ? item.step : 1;
  const nextOffer = item.NextOffer !== null && item.NextOffer !== 0 ? item.NextOffer : null;
  return { unit, start: nextOffer === null ? unit : 0, nextOffer };
}

/** Steps are compared in millionths, so a unit of 0.25 adds up exactly. */
const sameStep = (a: number, b: number) => Math.round(a * 1e6) === Math.round(b * 1e6);
const tidyStep = (value: number) => Math.round(value * 1e6) / 1e6;

export const stoneFigures = (item: StoneRecord): OfferFigures => ({ Disc: item.Disc, PPC: item.PPC, Rate: item.Rate });

export const stepDown = (ladder: Ladder, k: number) => tidyStep(k - ladder.unit);
export const stepUp = (ladder: Ladder, k: number) => tidyStep(k + ladder.unit);

/** The lower button stops at the ladder's start. */
export const canStepDown = (ladder: Ladder, k: number) => k > ladder.start && !sameStep(k, ladder.start);

export type SubmitState = 'ready' | 'notYet' | 'waitForStep';

/**
 * Whether an offer can be sent at step k: a robo limit only above the start + 1 (step 3 for a
 * unit of 1, step 4 for a unit of 2); at the
 * start of a `NextOffer` ladder only an offer equal to `NextOffer` goes.
 */
export function submitState(ladder: Ladder, k: number, robo: boolean, shownDisc: unknown): SubmitState {
  if (robo && ladder.nextOffer === null && (k < ladder.start + 1 || sameStep(k, ladder.start + 1))) return 'notYet';
  if (ladder.nextOffer !== null && sameStep(k, ladder.start) && decimalNumber(shownDisc) !== ladder.nextOffer) return 'waitForStep';
  return 'ready';
}

/** `BaseDisc` of a robo limit: the shown discount when it differs from the stone's and k is the start, else the stone's. */
export function baseDisc(item: StoneRecord, ladder: Ladder, k: number, shownDisc: unknown): number | null {
  const shown = decimalNumber(shownDisc);
  return shown !== item.Disc && sameStep(k, ladder.unit) ? shown : item.Disc;
}

/** A total with two decimals; "" when none came. */
export function totalText(value: unknown): string {
  const total = decimalNumber(value);
  return total === null ? '' : total.toFixed(2);
}

export function stepRecord(item: StoneRecord, Step: number, session: SessionKeys): RequestRecord {
  return { Token: session.Token, ActionId: 1, UserId: session.UserId, StockRef: item.StockRef, Step };
}

export function confirmRecord(item: StoneRecord, ladder: Ladder, k: number, shownDisc: unknown, robo: boolean, session: SessionKeys, platform: string): RequestRecord {
  const FinalDisc = decimalNumber(shownDisc);
  if (!robo) return { Token: session.Token, UserId: session.UserId, StockRef: item.StockRef, FinalDisc, DeviceType: platform, Step: k };
  return {
    Token: session.Token,
    UserId: session.UserId,
    StockRef: item.StockRef,
    FinalDisc,
    DeviceType: platform,
    DefRoboStep: item.step,
    BaseDisc: baseDisc(item, ladder, k, shownDisc),
    robostep: k,
  };
}

/** A step answer: success on 0; the figures of its `DataList`, or null when it has none. */
const STEP_JUDGE = {
  success: [0],
  read: (answer: ApiResponse): { figures: OfferFigures | null } => ({
    figures: isRecord(answer.DataList) ? { Disc: answer.DataList.Disc, PPC: answer.DataList.PPC, Rate: answer.DataList.Rate } : null,
  }),
};

/** A confirmation: success on 0 or 200; the stone's reference counts only when `IsValidUser` is true. */
const CONFIRM_JUDGE = { success: [0, 200], read: (answer: ApiResponse) => answer } as const;

type Options = { signOutOnRefusal?: () => void };

export function postStep(item: StoneRecord, Step: number, session: SessionKeys, options: Options = {}): Promise<Outcome<{ figures: OfferFigures | null }>> {
  return runOperation(() => CommonApiFunction(stepRecord(item, Step, session), OFFER_PATH.step), STEP_JUDGE, options);
}

export function postConfirmation(record: RequestRecord, robo: boolean, options: Options = {}): Promise<Outcome<ApiResponse>> {
  return runOperation(() => CommonApiFunction(record, robo ? OFFER_PATH.robo : OFFER_PATH.manual), CONFIRM_JUDGE, options);
}

/** What the dialog hands its opener after an accepted answer: the reference for a valid user, and the rows. */
export function acceptedResult(item: StoneRecord, answer: ApiResponse): { accepted: string | false; rows: unknown } {
  return { accepted: answer.IsValidUser === true ? item.StockRef : false, rows: answer.DataList };
}
