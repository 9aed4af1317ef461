import { shownText } from './shownText';

/**
 * Ids arrive as numbers or as their decimal texts; they are compared by value. A value that is
 * no id (null, a record, a list, NaN) reads as "" and is the same as nothing, itself included.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const left = shownText(a).trim();
  return left !== '' && left === shownText(b).trim();
}

/** An id as the server sent it: a text or a number. Requests send it back of the same kind. */
export type ServerId = number | string;

/**
 * The id a request copies from an answer, kept of the kind it came in: a text stays a text
 * ("" included), a finite number stays a number. Anything else (null, a record, a list, NaN,
 * a flag) is no id and reads as null, so the caller can refuse to send a request naming it.
 */
export function idAsItCame(value: unknown): ServerId | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An id that names something: as `idAsItCame`, with a blank text counted as none. */
export function namedId(value: unknown): ServerId | null {
  const id = idAsItCame(value);
  return typeof id === 'string' && id.trim() === '' ? null : id;
}

/**
 * The fields of `record` named by `keys`, each an id as it came; null when any of them is no
 * id (the request that needs them is then not sent).
 */
export function idsAsTheyCame<K extends string>(record: unknown, keys: readonly K[]): Record<K, ServerId> | null {
  const source = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const ids = {} as Record<K, ServerId>;
  for (const key of keys) {
    const id = idAsItCame(source[key]);
    if (id === null) return null;
    ids[key] = id;
  }
  return ids;
}
