/**
 * Readers of values that come from the server, which may arrive in any shape: each takes the
 * value as unknown data and never throws.
 */

/** A JSON record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
 * The one reader of a server value as text (shown texts, messages, names, ids used as keys):
 * a text as it is, a finite number's digits, a flag's word; "" for anything else. It never
 * throws and never calls anything on the value, so a record whose `toString` is not a function
 * reads as "" like any other record, list, null or NaN ("[object Object]", "null" and "NaN" are
 * never shown).
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'boolean' ? String(value) : '';
}
