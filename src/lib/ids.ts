/** Ids arrive as numbers or as their decimal texts; they are compared by value. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  return String(a).trim() === String(b).trim();
}
