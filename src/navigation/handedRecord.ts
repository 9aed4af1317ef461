/**
 * A record handed to a screen through its route, and the plain fields of it that the browser's
 * address keeps: a record never travels in an address, so an opener names beside it the fields
 * the screen can be rebuilt from, and after a reload the screen reads those instead.
 *
 * An address gives back only texts, and a number read back as text would go out as text: so a
 * field travels as itself when it is a text that reads as nothing else ("MV-77"), and as its JSON
 * text otherwise (88231 as "88231", the text "88231" as "\"88231\""), and a reloaded screen asks
 * the server with values of the kinds the record held.
 */

/** A route's parameters; the fields an address brought back sit beside `item`. */
type Params = { item?: unknown } | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

/** A field as it travels in an address (see above). */
function addressText(value: string | number | boolean): string {
  if (typeof value !== 'string') return JSON.stringify(value);
  try {
    JSON.parse(value);
    return JSON.stringify(value);
  } catch {
    return value;
  }
}

/** A field as an address brought it back: its JSON text read back, or the text itself when it is none (an address typed by hand). */
function fieldOf(text: unknown): string | number | boolean | null {
  if (typeof text !== 'string') return isPlain(text) ? text : null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlain(value) ? value : null;
  } catch {
    return text;
  }
}

/** The parameters that hand `item` over, with its fields `keys` beside it (those it holds as plain values). */
export function recordParams<T extends object>(item: T, keys: readonly (keyof T & string)[], others: Record<string, unknown> = {}): Record<string, unknown> {
  const fields = item as Record<string, unknown>;
  const kept = Object.fromEntries(keys.filter((key) => isPlain(fields[key])).map((key) => [key, addressText(fields[key] as string | number | boolean)]));
  return { ...others, item, ...kept };
}

/**
 * The record a screen was handed: `item` itself; else the fields `keys` as the address brought
 * them back (a reload), when it brought any; else null.
 */
export function handedRecord(params: Params, keys: readonly string[]): Record<string, unknown> | null {
  if (isRecord(params?.item)) return params.item;
  const fields = (params ?? {}) as Record<string, unknown>;
  const kept = keys.map((key) => [key, fieldOf(fields[key])] as const).filter(([, value]) => value !== null && String(value).trim() !== '');
  return kept.length > 0 ? Object.fromEntries(kept) : null;
}
