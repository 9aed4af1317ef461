/**
 * The browser's entry zoom is a CSS animation: the browser runs it off the script, where a
 * JavaScript-driven one would take a frame's work per card for its whole second.
 */
import { useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { EntryZoom } from './entryZoom.types';

export type { EntryZoom } from './entryZoom.types';

// cubic-bezier of Easing.out(Easing.cubic), the phones' curve
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Two styles of the same motion whose keyframes are written differently, so that they get two
 * animation names: switching between them starts the animation again (the same name would not).
 */
function stylesOf({ from, delayMs, durationMs }: EntryZoom) {
  const timing = { animationDuration: `${durationMs}ms`, animationDelay: `${delayMs}ms`, animationTimingFunction: EASE_OUT_CUBIC, animationFillMode: 'both' };
  const start = { transform: `scale(${from})` };
  const end = { transform: 'scale(1)' };
  return StyleSheet.create({
    first: { ...timing, animationKeyframes: [{ '0%': start, '100%': end }] } as unknown as ViewStyle,
    again: { ...timing, animationKeyframes: [{ from: start, to: end }] } as unknown as ViewStyle,
  });
}

const made = new Map<string, ReturnType<typeof stylesOf>>();

export function useEntryZoom(zoom: EntryZoom, shown: unknown): ViewStyle {
  const name = `${zoom.from}/${zoom.delayMs}/${zoom.durationMs}`;
  let styles = made.get(name);
  if (!styles) {
    styles = stylesOf(zoom);
    made.set(name, styles);
  }
  const seen = useRef({ shown, turn: false });
  if (seen.current.shown !== shown) seen.current = { shown, turn: !seen.current.turn };
  return seen.current.turn ? styles.again : styles.first;
}
