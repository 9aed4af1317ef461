/**
 * Readers of values that come from the server, which may arrive in any shape: each takes the
 * value as unknown data and never throws.
 */

/**
 * The one reader of a server value as text and the record test; they live in lib so that the id
 * rule and the store read values with them too.
 */
import { isRecord } from '../lib/isRecord';

export { isRecord };
export { shownText } from '../lib/shownText';

/** The records of a list field; anything that is not a list of records gives none. */
export function recordsOf<T extends Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The whole-number value of a server number, which arrives as a number or as its digits;
 * null for anything else ("", "abc", a list). Fractions are taken down.
 */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? Math.trunc(parsed) : null;
}

/**
 * A server number that may carry a fraction, arriving as a number or as its text ("12.50");
 * null for anything else ("", "abc", a record, a number that is not finite).
 */
export function decimalNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}
