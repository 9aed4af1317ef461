/** `items` cut into rows of `size` (the last one may be shorter), in their order; none for no items. */
export function inRowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}
