/**
 * The path of a stone thrown into the cart: the parabola y = curvature * x² + b * x through the
 * start (taken as the origin) and the end point, sampled in steps of equal arc length.
 */
export interface Point {
  x: number;
  y: number;
}

export const DEFAULT_CURVATURE = 0.003;
/** Each sampled step covers this much of the arc (about 22.4 points). */
export const STEP_ARC = Math.sqrt(500);
/** Fine steps along x used to measure the arc before sampling it. */
const MEASURE_STEPS = 200;

/**
 * Points from start to end, both included, offsets from the start. A throw straight up or
 * down (no horizontal distance) has no parabola through both points and goes in a straight line.
 */
export function throwPath(start: Point, end: Point, curvature: number = DEFAULT_CURVATURE): Point[] {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (dx === 0) return straightPath(dy);
  const b = (dy - curvature * dx * dx) / dx;
  const yAt = (x: number) => curvature * x * x + b * x;

  // Cumulative arc length over fine steps, then equal-arc samples read off it.
  const xs: number[] = [0];
  const lengths: number[] = [0];
  for (let i = 1; i <= MEASURE_STEPS; i += 1) {
    const x = (dx * i) / MEASURE_STEPS;
    const px = xs[i - 1];
    lengths.push(lengths[i - 1] + Math.hypot(x - px, yAt(x) - yAt(px)));
    xs.push(x);
  }
  const total = lengths[MEASURE_STEPS];
  const steps = Math.max(1, Math.ceil(total / STEP_ARC));
  const points: Point[] = [];
  let j = 1;
  for (let s = 0; s <= steps; s += 1) {
    const target = (total * s) / steps;
    while (j < MEASURE_STEPS && lengths[j] < target) j += 1;
    const span = lengths[j] - lengths[j - 1];
    const part = span > 0 ? (target - lengths[j - 1]) / span : 0;
    const x = s === 0 ? 0 : s === steps ? dx : xs[j - 1] + (xs[j] - xs[j - 1]) * part;
    points.push({ x, y: s === steps ? dy : yAt(x) });
  }
  return points;
}

function straightPath(dy: number): Point[] {
  const steps = Math.max(1, Math.ceil(Math.abs(dy) / STEP_ARC));
  return Array.from({ length: steps + 1 }, (_, s) => ({ x: 0, y: (dy * s) / steps }));
}
