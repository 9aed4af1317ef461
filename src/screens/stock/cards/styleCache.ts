/**
 * Style records a card makes from its stone (frame colour, discount colour, an icon's tint),
 * made once per value and kept: a card drawn again hands its views the same records, not new
 * ones. The values are few (a handful of colours and icons).
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** The value kept for `key`, made by `make` the first time. */
export function cached<K, V>(store: Map<K, V>, key: K, make: () => V): V {
  let value = store.get(key);
  if (value === undefined) {
    value = make();
    store.set(key, value);
  }
  return value;
}

const fills = new Map<string, ViewStyle>();
const inks = new Map<string, TextStyle>();

/** `{ backgroundColor }` of one colour. */
export const fillStyle = (backgroundColor: string) => cached(fills, backgroundColor, () => ({ backgroundColor }));
/** `{ color }` of one colour. */
export const inkStyle = (color: string) => cached(inks, color, () => ({ color }));
