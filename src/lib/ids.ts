import { shownText } from './shownText';

/**
 * Ids arrive as numbers or as their decimal texts; they are compared by value. A value that is
 * no id (null, a record, a list, NaN) reads as "" and is the same as nothing, itself included.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = shownText(a).trim();
  return left !== '' && left === shownText(b).trim();
}
