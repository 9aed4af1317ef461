/**
 * Geometry of the shape drawings: each cut seen from above, as the outline of the stone and
 * the lines of its facets, in the coordinates of the drawing's own viewBox. Everything here is
 * computed once, when the module loads; the drawings only paint it.
 */

export type Point = readonly [number, number];

/** One element of a drawing, in painting order. */
export type ShapeElement =
  | { kind: 'path'; d: string; /** painted with the fill colour: the outline (both halves for the emerald) */ outline?: true }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number };

/** A drawing: its surface, its group and its elements (the first one is the filled outline). */
export interface ShapeDrawing {
  groupId: string;
  viewBox: string;
  strokeWidth: number;
  /** The group's shift into the viewBox. */
  offset: Point;
  elements: ShapeElement[];
}

const r2 = (n: number) => Math.round(n * 100) / 100;
const pt = (p: Point) => `${r2(p[0])} ${r2(p[1])}`;

export function polygonPath(points: readonly Point[], closed = true): string {
  return `M${points.map(pt).join(' L')}${closed ? ' Z' : ''}`;
}

export function line(a: Point, b: Point): ShapeElement {
  return { kind: 'line', x1: r2(a[0]), y1: r2(a[1]), x2: r2(b[0]), y2: r2(b[1]) };
}

export function path(d: string): ShapeElement {
  return { kind: 'path', d };
}

export function outlinePath(d: string): ShapeElement {
  return { kind: 'path', d, outline: true };
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic curves). */
export function smoothClosedPath(points: readonly Point[]): string {
  const n = points.length;
  const parts = [`M${pt(points[0])}`];
  for (let i = 0; i < n; i += 1) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    parts.push(`C${pt(c1)} ${pt(c2)} ${pt(p2)}`);
  }
  return `${parts.join(' ')} Z`;
}

/** An ellipse as two arcs. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${r2(cx - rx)} ${r2(cy)} A${r2(rx)} ${r2(ry)} 0 1 1 ${r2(cx + rx)} ${r2(cy)} A${r2(rx)} ${r2(ry)} 0 1 1 ${r2(cx - rx)} ${r2(cy)} Z`;
}

/** An outline given as a point for each angle (0 = up, clockwise), seen from a centre. */
export type Outline = (angle: number) => Point;

export const ellipseOutline =
  (cx: number, cy: number, rx: number, ry: number): Outline =>
  (a) => [cx + rx * Math.sin(a), cy - ry * Math.cos(a)];

/** A squarish outline with rounded sides (the cushion family): a superellipse. */
export const cushionOutline =
  (cx: number, cy: number, rx: number, ry: number, power: number): Outline =>
  (a) => {
    const s = Math.sin(a);
    const c = Math.cos(a);
    const f = (v: number) => Math.sign(v) * Math.abs(v) ** (2 / power);
    return [cx + rx * f(s), cy - ry * f(c)];
  };

/** The same outline drawn smaller towards its centre. */
export function scaled(outline: Outline, centre: Point, k: number): Outline {
  return (a) => {
    const p = outline(a);
    return [centre[0] + (p[0] - centre[0]) * k, centre[1] + (p[1] - centre[1]) * k];
  };
}

export function sampleOutline(outline: Outline, count: number, start = 0): Point[] {
  return Array.from({ length: count }, (_, i) => outline(start + (i * 2 * Math.PI) / count));
}

/**
 * The facets of a brilliant cut inside any outline: the table (a polygon of `sides`), the star
 * facets round it and the upper girdle facets reaching the outline.
 * Gives the table and star as paths and the girdle facets as lines.
 */
export function brilliantFacets(outline: Outline, centre: Point, sides = 8, table = 0.5, star = 0.78): ShapeElement[] {
  const step = (2 * Math.PI) / sides;
  const tablePts = sampleOutline(scaled(outline, centre, table), sides);
  const starPts = sampleOutline(scaled(outline, centre, star), sides, step / 2);
  const girdleAt = (a: number) => outline(a);
  const elements: ShapeElement[] = [path(polygonPath(tablePts))];
  // star facets: the zigzag between the table's corners and the star points
  const zig: Point[] = [];
  for (let i = 0; i < sides; i += 1) {
    zig.push(tablePts[i], starPts[i]);
  }
  elements.push(path(polygonPath(zig)));
  // kite facets: from each table corner out to the girdle, and from each star point to the
  // two girdle points beside it
  for (let i = 0; i < sides; i += 1) {
    const a = i * step;
    elements.push(line(tablePts[i], girdleAt(a)));
    elements.push(path(polygonPath([girdleAt(a + step / 4), starPts[i], girdleAt(a + (3 * step) / 4)], false)));
  }
  return elements;
}

/** A step cut: nested copies of a polygon, joined corner to corner. */
export function stepFacets(corners: readonly Point[], centre: Point, steps: readonly number[], joinTo = steps[steps.length - 1]): ShapeElement[] {
  const at = (k: number) => corners.map((p): Point => [centre[0] + (p[0] - centre[0]) * k, centre[1] + (p[1] - centre[1]) * k]);
  const elements: ShapeElement[] = steps.map((k) => path(polygonPath(at(k))));
  const inner = at(joinTo);
  corners.forEach((p, i) => elements.push(line(p, inner[i])));
  return elements;
}

/** A rectangle with its corners cut off at `cut`. */
export function octagonCorners(x: number, y: number, w: number, h: number, cut: number): Point[] {
  return [
    [x + cut, y],
    [x + w - cut, y],
    [x + w, y + cut],
    [x + w, y + h - cut],
    [x + w - cut, y + h],
    [x + cut, y + h],
    [x, y + h - cut],
    [x, y + cut],
  ];
}

/**
 * Fits a closed curve (any parameter going once round it) into a box of `w` by `h`, keeping
 * its proportions stretched to the box.
 */
export function fitOutline(curve: (t: number) => Point, w: number, h: number): Outline {
  const samples = sampleOutline(curve, 720);
  const xs = samples.map((p) => p[0]);
  const ys = samples.map((p) => p[1]);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const sx = w / (Math.max(...xs) - minX);
  const sy = h / (Math.max(...ys) - minY);
  return (a) => {
    const p = curve(a);
    return [(p[0] - minX) * sx, (p[1] - minY) * sy];
  };
}

/** A polygon seen from a centre: the point where the ray at each angle leaves it. */
export function polygonOutline(corners: readonly Point[], centre: Point): Outline {
  return (a) => {
    const dx = Math.sin(a);
    const dy = -Math.cos(a);
    let best = Infinity;
    for (let i = 0; i < corners.length; i += 1) {
      const p = corners[i];
      const q = corners[(i + 1) % corners.length];
      const ex = q[0] - p[0];
      const ey = q[1] - p[1];
      const det = dx * -ey - dy * -ex;
      if (Math.abs(det) < 1e-9) continue;
      const ox = p[0] - centre[0];
      const oy = p[1] - centre[1];
      const t = (ox * -ey - oy * -ex) / det;
      const u = (dx * oy - dy * ox) / det;
      if (t > 0 && u >= -1e-9 && u <= 1 + 1e-9 && t < best) best = t;
    }
    return [centre[0] + dx * best, centre[1] + dy * best];
  };
}

