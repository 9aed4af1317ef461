/** The text of an id: a text or a finite number; "" for anything else (null, a record, a list, NaN). */
function idText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Ids arrive as numbers or as their decimal texts; they are compared by value. A value that is
 * no id is the same as nothing, itself included, and reading it never throws.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}
