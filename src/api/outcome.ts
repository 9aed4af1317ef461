/**
 * Typed outcomes of one server operation, as screens see them: success with its data,
 * refused with the server's `Message`, or failed (no answer, not JSON, a malformed answer).
 */
import type { RawAnswer } from './ApiClient';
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

/** Runs one request and judges its answer; a rejected request is a transport failure. */
export async function runOperation<T = unknown>(request: () => Promise<RawAnswer>, judge: Judge<T> = {}): Promise<Outcome<T>> {
  let raw: RawAnswer;
  try {
    raw = await request();
  } catch {
    return { kind: 'failed', reason: 'transport' };
  }
  return judgeAnswer(raw, judge);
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
