/**
 * The one reader of an outside value as text (shown texts, messages, names, ids used as keys):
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
