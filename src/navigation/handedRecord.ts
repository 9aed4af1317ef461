/**
 * A record handed to a screen through its route, and the plain fields of it that the browser's
 * address keeps: a record never travels in an address, so an opener names beside it the fields
 * the screen can be rebuilt from, and after a reload the screen reads those instead.
 */

/** A route's parameters; the fields an address brought back sit beside `item`. */
type Params = { item?: unknown } | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The parameters that hand `item` over, with its fields `keys` beside it (those it holds as plain values). */
export function recordParams<T extends object>(item: T, keys: readonly (keyof T & string)[], others: Record<string, unknown> = {}): Record<string, unknown> {
  const fields = item as Record<string, unknown>;
  const kept = Object.fromEntries(keys.filter((key) => isPlain(fields[key])).map((key) => [key, fields[key]]));
  return { ...others, item, ...kept };
}

/**
 * The record a screen was handed: `item` itself; else the fields `keys` as the address brought
 * them back (a reload), when it brought any; else null.
 */
export function handedRecord(params: Params, keys: readonly string[]): Record<string, unknown> | null {
  if (isRecord(params?.item)) return params.item;
  const fields = (params ?? {}) as Record<string, unknown>;
  const kept = keys.filter((key) => isPlain(fields[key]) && String(fields[key]).trim() !== '');
  return kept.length > 0 ? Object.fromEntries(kept.map((key) => [key, fields[key]])) : null;
}
