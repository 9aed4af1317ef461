/**
 * The arithmetic of the full-screen picture's zoom and pan. Worklets run it on the UI thread,
 * so each function is marked as one; tests call them as plain functions.
 */

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
/** A double tap zooms to this and back. */
export const DOUBLE_TAP_SCALE = 2.5;
/** One wheel notch (deltaY 100) zooms by this factor. */
const WHEEL_STEP = 1.2;

export function clampScale(scale: number): number {
  'worklet';
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The scale after a wheel turn: away from the user zooms in, towards the user out. */
export function wheelScale(scale: number, deltaY: number): number {
  'worklet';
  if (!Number.isFinite(deltaY) || deltaY === 0) return clampScale(scale);
  return clampScale(scale * Math.pow(WHEEL_STEP, -deltaY / 100));
}

/**
 * A shift kept within what the zoomed picture covers: at scale 1 it stays centred; zoomed, its
 * edge never moves past the box's edge.
 */
export function clampShift(shift: number, scale: number, side: number): number {
  'worklet';
  const reach = Math.max(0, (side * scale - side) / 2);
  if (!Number.isFinite(shift)) return 0;
  return Math.min(reach, Math.max(-reach, shift));
}
