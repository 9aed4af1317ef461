/**
 * Typed outcomes of one server operation, as screens see them: success with its data,
 * refused with the server's `Message`, or failed (no answer, not JSON, a malformed answer).
 */
import type { RawAnswer } from './ApiClient';
import { isRecord } from './serverValues';
import { asApiResponse, type ApiResponse } from './types';

export type Outcome<T> =
  | { kind: 'success'; data: T; answer: ApiResponse }
  | { kind: 'refused'; code: number; message: string; answer: ApiResponse }
  | { kind: 'failed'; reason: 'transport' | 'malformed' };

export interface Judge<T> {
  /** The `MessageType` values that mean success; 200 when not given. */
  success?: readonly number[];
  /** Reads the data of a success answer; null marks the answer as malformed. */
  read?: (answer: ApiResponse) => T | null;
}

export function judgeAnswer<T = unknown>(raw: unknown, judge: Judge<T> = {}): Outcome<T> {
  const answer = asApiResponse(raw);
  if (!answer) return { kind: 'failed', reason: 'malformed' };
  const successCodes = judge.success ?? [200];
  if (!successCodes.includes(answer.MessageType)) {
    return { kind: 'refused', code: answer.MessageType, message: answer.Message, answer };
  }
  const data = judge.read ? judge.read(answer) : (answer.DataList as T);
  if (data === null) return { kind: 'failed', reason: 'malformed' };
  return { kind: 'success', data, answer };
}

/** An answer that came for a request no longer current: nothing of it was applied. */
export type Dropped = { kind: 'dropped' };

export interface RunOptions<T> {
  /**
   * Read when the answer (or the failure) arrives: false drops it unseen, so a request that a
   * newer one replaced (`createLatest`), or one made for a customer no longer signed in, never
   * shows or stores anything and signs nobody out.
   */
  isCurrent?: () => boolean;
  /** Stores what the outcome holds; runs before the refusal policy, with the answer as it came. */
  apply?: (outcome: Outcome<T>, raw: unknown) => void;
  /**
   * The one refusal policy: an answer carrying the server's refusal text, whatever its code
   * and even without one, signs the customer out with this, after `apply`.
   */
  signOutOnRefusal?: () => void;
}

/** The outcome, and whether the refusal policy signed the customer out on it. */
export type RunOutcome<T> = Outcome<T> & { signedOut?: true };

/** True for an answer carrying the server's refusal text of a token it no longer accepts. */
export function carriesRefusalText(raw: unknown): boolean {
  return isRecord(raw) && raw.Message === DENIED_MESSAGE;
}

/** Runs one request and judges its answer; a rejected request is a transport failure. */
export function runOperation<T = unknown>(
  request: () => Promise<RawAnswer>,
  judge?: Judge<T>,
  options?: RunOptions<T> & { isCurrent?: undefined },
): Promise<RunOutcome<T>>;
export function runOperation<T = unknown>(
  request: () => Promise<RawAnswer>,
  judge: Judge<T>,
  options: RunOptions<T> & { isCurrent: () => boolean },
): Promise<RunOutcome<T> | Dropped>;
export async function runOperation<T = unknown>(
  request: () => Promise<RawAnswer>,
  judge: Judge<T> = {},
  options: RunOptions<T> = {},
): Promise<RunOutcome<T> | Dropped> {
  let raw: RawAnswer | undefined;
  let answered = true;
  try {
    raw = await request();
  } catch {
    answered = false;
  }
  const outcome: Outcome<T> = answered ? judgeAnswer(raw, judge) : { kind: 'failed', reason: 'transport' };
  if (options.isCurrent && !options.isCurrent()) return { kind: 'dropped' };
  options.apply?.(outcome, raw);
  if (options.signOutOnRefusal && carriesRefusalText(raw)) {
    options.signOutOnRefusal();
    return { ...outcome, signedOut: true };
  }
  return outcome;
}

/** An operation whose answer is shown whether it succeeded or not: its `Message`, and which. */
export type AnsweredOutcome = { kind: 'answered'; accepted: boolean; message: string } | { kind: 'failed' };

export function asAnswered(outcome: Outcome<unknown>): AnsweredOutcome {
  switch (outcome.kind) {
    case 'success':
      return { kind: 'answered', accepted: true, message: outcome.answer.Message };
    case 'refused':
      return { kind: 'answered', accepted: false, message: outcome.message };
    default:
      return { kind: 'failed' };
  }
}

/** The server's text for a token it no longer accepts. */
export const DENIED_MESSAGE = 'Authorization has been denied for this request.';

/** The text shown for a transport failure on most screens. */
export const SOMETHING_WENT_WRONG = 'Something went wrong please try again later';
/** The same with the trailing blank that several screens show (the address book, checkout, prices). */
export const SOMETHING_WENT_WRONG_BLANK = `${SOMETHING_WENT_WRONG} `;
