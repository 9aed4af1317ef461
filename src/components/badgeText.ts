/**
 * The one cap rule of counter badges: a count shows as the server sent it while its whole value
 * is below a limit, else a capped text. The home's bell, the home's activity counters and the
 * account menu each name their own limit and what a missing count shows.
 */
import { shownText, wholeNumber } from '../api/serverValues';

/** A count the answer lacks (or leaves empty). */
export function isMissingCount(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The badge text of `value`: as sent while its whole value is below `below`, else `capText`
 * (also for a count that does not read as a number); null for a missing count, whose badge
 * text each caller chooses.
 */
export function cappedCount(value: unknown, below: number, capText: string): string | null {
  if (isMissingCount(value)) return null;
  const count = wholeNumber(value);
  return count !== null && count < below ? shownText(value) : capText;
}
