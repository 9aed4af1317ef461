import { Dimensions } from 'react-native';

/**
 * Sizes as percentages of the screen. The window size is read once at load, as the phone
 * layout is portrait-only; the browser build renders in a phone-wide column
 * (see `MAX_APP_WIDTH`).
 */
const window = Dimensions.get('window');
export const MAX_APP_WIDTH = 480;
const width = Math.min(window.width, MAX_APP_WIDTH);
const height = window.height;

/** `pct` percent of the screen width. */
export function wp(pct: number): number {
  return (width * pct) / 100;
}

/** `pct` percent of the screen height. */
export function hp(pct: number): number {
  return (height * pct) / 100;
}

/** `pct` percent of the screen width, rounded to a whole number (most font sizes). */
export function wpRound(pct: number): number {
  return Math.round(wp(pct));
}

/** Responsive scale for heights, icons and spacing: a percentage of the screen's longer side. */
export function rs(pct: number): number {
  return (Math.max(width, height) * pct) / 100;
}

export const screenSize = { width, height };
