/**
 * What a screen shows for an operation's outcome (the services and the orders read it). A
 * refused answer without a `Message` of its own, a malformed answer and a lost request each read
 * as the failure text; none of them ever shows as a success.
 */
import { SOMETHING_WENT_WRONG, type Judge, type Outcome } from './outcome';

/** The toast of an answered operation: the server's `Message`; for a failure without one, `fallback`. */
export function answerText(outcome: Outcome<unknown>, fallback: string = SOMETHING_WENT_WRONG): string {
  if (outcome.kind === 'success') return outcome.answer.Message;
  if (outcome.kind === 'refused') return outcome.message || fallback;
  return fallback;
}

/** The judge of an operation whose answer carries nothing but its `Message` (`DataList` null). */
export const MESSAGE_ONLY: Judge<string> = { read: (answer) => answer.Message };
