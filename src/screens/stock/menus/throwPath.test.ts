/*
 * Checks sampled throws against the curve they should follow: exact ends, points on the parabola
 * and near-equal steps, plus the vertical throw that has no parabola.
 */
import { STEP_ARC, throwPath } from './throwPath';

const arcSteps = (points: { x: number; y: number }[]) => points.slice(1).map((p, i) => Math.hypot(p.x - points[i].x, p.y - points[i].y));

describe('throwPath', () => {
  test.each([
    [{ x: 40, y: 600 }, { x: 320, y: 40 }],
    [{ x: 300, y: 500 }, { x: 20, y: 60 }],
    [{ x: 0, y: 0 }, { x: 10, y: 5 }],
  ])('from %p to %p: starts and lands exactly, on the parabola, in equal steps of about √500', (start, end) => {
    const points = throwPath(start, end);
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    expect(points[0]).toEqual({ x: 0, y: 0 });
    expect(points.at(-1)).toEqual({ x: dx, y: dy });
    // Solves the slope again from the end point, with the default curvature written out: (40, 600)
    // to (320, 40) gives dx 280, dy -560 and b = (-560 - 235.2) / 280 = -2.84.
    const b = (dy - 0.003 * dx * dx) / dx;
    for (const p of points) expect(p.y).toBeCloseTo(0.003 * p.x * p.x + b * p.x, 6);
    const steps = arcSteps(points);
    for (const step of steps) expect(step).toBeLessThanOrEqual(STEP_ARC + 0.5);
    expect(Math.max(...steps) - Math.min(...steps)).toBeLessThan(1);
  });

  test('a throw with no horizontal distance goes straight', () => {
    const points = throwPath({ x: 50, y: 200 }, { x: 50, y: 100 });
    expect(points.every((p) => p.x === 0)).toBe(true);
    expect(points.at(-1)).toEqual({ x: 0, y: -100 });
    // 100 / 22.36 is about 4.47, rounded up to 5 steps, and the start adds a sixth point.
    expect(points).toHaveLength(Math.ceil(100 / STEP_ARC) + 1);
  });
});
