/**
 * The twenty cuts, drawn from their geometry: outline first, then the facets. Each drawing
 * keeps a small margin inside its viewBox so that no stroke is cut off at the edge.
 */
import {
  brilliantFacets,
  cushionOutline,
  ellipseOutline,
  ellipsePath,
  fitOutline,
  line,
  octagonCorners,
  outlinePath,
  path,
  polygonOutline,
  polygonPath,
  sampleOutline,
  scaled,
  smoothClosedPath,
  stepFacets,
  type Outline,
  type Point,
  type ShapeDrawing,
  type ShapeElement,
} from './shapeGeometry';

/**
 * Wider than half of the widest stroke (0.7), so lines on the outline stay inside the viewBox.
 */
const MARGIN = 1.6;

/**
 * Gives the space left inside the margin and its centre, measured from the margin's corner. A
 * width of 132.082 leaves 128.882, which the offset later places from 1.6 to 130.482.
 */
function box(viewW: number, viewH: number) {
  const w = viewW - 2 * MARGIN;
  const h = viewH - 2 * MARGIN;
  return { w, h, centre: [w / 2, h / 2] as Point, viewBox: `0 0 ${viewW} ${viewH}` };
}

function drawing(groupId: string, viewBox: string, elements: ShapeElement[], strokeWidth = 1.4): ShapeDrawing {
  // the first element is the outline, which alone takes the fill colour
  const [first, ...rest] = elements;
  // A rectangle needs no mark, because the icon treats a rect as the outline. An empty list would
  // fail here, so a maker has to put its outline first.
  const outline: ShapeElement = first.kind === 'path' ? { ...first, outline: true } : first;
  return { groupId, viewBox, strokeWidth, offset: [MARGIN, MARGIN], elements: [outline, ...rest] };
}

/**
 * Needs points in order round the curve, not true angles, so a parametric curve works as well. 96
 * samples give 96 cubic pieces.
 */
function smoothOutline(outline: Outline, count = 96): string {
  return smoothClosedPath(sampleOutline(outline, count));
}

/** A ring of kite facets between two copies of the outline (the special cuts' extra crown row). */
function kiteRing(outline: Outline, centre: Point, inner: number, outer: number, sides: number, turn = 0): ShapeElement[] {
  // Each facet is an open V with its feet on the inner copy and its tip on the outer one. With 8
  // sides and a turn of 22.5 degrees the first runs from 0 over 22.5 to 45 degrees.
  const step = (2 * Math.PI) / sides;
  const a = scaled(outline, centre, inner);
  const b = scaled(outline, centre, outer);
  return Array.from({ length: sides }, (_, i) => {
    const t = turn + i * step;
    return path(polygonPath([a(t - step / 2), b(t), a(t + step / 2)], false));
  });
}

/** Lines from one copy of the outline to another, at evenly spread angles. */
function spokes(outline: Outline, centre: Point, from: number, to: number, count: number, turn = 0): ShapeElement[] {
  const a = scaled(outline, centre, from);
  const b = scaled(outline, centre, to);
  return Array.from({ length: count }, (_, i) => {
    const t = turn + (i * 2 * Math.PI) / count;
    return line(a(t), b(t));
  });
}

function round(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(132.082, 132.662);
  const outline = ellipseOutline(centre[0], centre[1], w / 2, h / 2);
  return drawing('round', viewBox, [
    path(ellipsePath(centre[0], centre[1], w / 2, h / 2)),
    ...brilliantFacets(outline, centre, 8, 0.5, 0.78),
    line([centre[0], 0], [centre[0], centre[1] - (h / 2) * 0.5]),
    line([centre[0], h], [centre[0], centre[1] + (h / 2) * 0.5]),
  ]);
}

function marquise(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(79.533, 134.142);
  // two circular arcs meeting in a point at top and bottom
  const s = w / 2;
  const c = h / 2;
  // Radius of the circle through both tips and the widest point of one side: with s about 38.2 and
  // c about 65.5 it is about 75.2, and psi is about 60.5 degrees.
  const r = (c * c + s * s) / (2 * s);
  const psi = Math.asin(c / r);
  const curve = (t: number): Point => {
    // Wraps any angle, negative ones too, into one turn: -π/2 becomes 3π/2. The first half runs
    // down the right side, the second up the left.
    const u = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const right = u <= Math.PI;
    const f = right ? u / Math.PI : (u - Math.PI) / Math.PI;
    const ang = -psi + 2 * psi * f;
    const x = r * Math.cos(ang) - (r - s);
    const y = r * Math.sin(ang);
    return right ? [centre[0] + x, centre[1] + y] : [centre[0] - x, centre[1] - y];
  };
  // curve takes a path parameter, while the facets need the point at a true angle from the centre;
  // the polygon of 240 samples gives that.
  const outline = polygonOutline(sampleOutline(curve, 240), centre);
  const top: Point = [centre[0], 0];
  const bottom: Point = [centre[0], h];
  // Each arc spans about 121 degrees, hence the large-arc flag 0. The slice keeps the table, the
  // star zigzag, and the line and V of the first two sides.
  return drawing('marquise', viewBox, [
    path(`M${top[0]} ${top[1]} A${r} ${r} 0 0 1 ${bottom[0]} ${bottom[1]} A${r} ${r} 0 0 1 ${top[0]} ${top[1]} Z`),
    ...brilliantFacets(outline, centre, 6, 0.52, 0.8).slice(0, 6),
    ...spokes(outline, centre, 0.52, 1, 6, Math.PI / 6),
  ]);
}

function pear(): ShapeDrawing {
  const { w, h, viewBox } = box(89.844, 132.007);
  // A negative base raised to 0.9 gives NaN, so t has to stay between 0 and 2π, as the sampling
  // here does. The factor narrows the top to a point and moves the widest part below the middle.
  const curve = fitOutline((t) => [Math.sin(t) * Math.sin(t / 2) ** 0.9, -Math.cos(t)], w, h);
  const centre: Point = [w / 2, h * 0.6];
  const outline = polygonOutline(sampleOutline(curve, 240), centre);
  const facets = brilliantFacets(outline, centre, 8, 0.48, 0.76);
  // Index 0 is the table, 1 the star zigzag and 3 the V of the first side. The spokes start at
  // 0.48, the table's scale, and so leave from its corners.
  return drawing('pear', viewBox, [path(smoothOutline(curve, 144)), facets[0], facets[1], ...spokes(outline, centre, 0.48, 1, 8), facets[3]]);
}

function heart(): ShapeDrawing {
  const { w, h, viewBox } = box(132.966, 132.814);
  const curve = fitOutline(
    (t) => [16 * Math.sin(t) ** 3, -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t))],
    w,
    h,
  );
  const centre: Point = [w / 2, h * 0.45];
  const outline = polygonOutline(sampleOutline(curve, 240), centre);
  // After the table and the zigzag the list holds a line and a V per side, so the V of side i is
  // at 3 + 2 * i: index 11 belongs to side 4, which starts straight below the centre.
  const facets = brilliantFacets(outline, centre, 8, 0.5, 0.78);
  return drawing('heart', viewBox, [
    path(smoothOutline(curve, 160)),
    facets[0],
    facets[1],
    ...spokes(outline, centre, 0.5, 1, 8),
    facets[3],
    facets[11],
    line([w / 2, h * 0.23], [w / 2, h * 0.45 - h * 0.11]),
  ]);
}

function oval(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(90.654, 134.311);
  const outline = ellipseOutline(centre[0], centre[1], w / 2, h / 2);
  const facets = brilliantFacets(outline, centre, 8, 0.5, 0.78);
  return drawing('oval', viewBox, [
    path(ellipsePath(centre[0], centre[1], w / 2, h / 2)),
    facets[0],
    facets[1],
    ...spokes(outline, centre, 0.5, 1, 7, Math.PI / 7),
    facets[3],
  ]);
}

function princess(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(131.878, 132.209);
  const [cx, cy] = centre;
  const corners: Point[] = [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ];
  // each side: two nested chevrons pointing to the centre
  const chevron = (a: Point, b: Point): ShapeElement => {
    // deep moves from the middle of the side towards the centre by the share k: on the top side
    // the two tips lie about 40 and 19.4 below the edge.
    const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const deep = (k: number): Point => [mid[0] + (cx - mid[0]) * k, mid[1] + (cy - mid[1]) * k];
    return path(`${polygonPath([a, deep(0.62), b], false)} ${polygonPath([a, deep(0.3), b], false)}`);
  };
  return drawing('princess', viewBox, [
    { kind: 'rect', x: 0, y: 0, width: w, height: h },
    ...corners.map((p, i) => chevron(p, corners[(i + 1) % 4])),
  ]);
}

function emerald(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(93.221, 130.872);
  const cut = w * 0.2;
  // Box and corner cut shrink by the same k, so the corners move along straight lines to the
  // centre and the joining lines meet the inner step at its corners.
  const at = (k: number) => octagonCorners(centre[0] - (w / 2) * k, centre[1] - (h / 2) * k, w * k, h * k, cut * k);
  // corners 0 and 5, 6, 7 are on the left, 1 to 4 on the right; each half is open along the centre line
  const leftHalf = (k: number) => {
    const c = at(k);
    // Left open, the half gets no stroke along the centre line, yet its fill is closed by a
    // straight edge there.
    return path(polygonPath([[centre[0], c[0][1]], c[0], c[7], c[6], c[5], [centre[0], c[5][1]]], false));
  };
  const rightHalf = (k: number, asOutline = false) => {
    const c = at(k);
    // drawing() marks the first element alone, so the right half of the face has to carry the
    // outline mark itself.
    return (asOutline ? outlinePath : path)(polygonPath([[centre[0], c[1][1]], c[1], c[2], c[3], c[4], [centre[0], c[4][1]]], false));
  };
  const steps = [0.78, 0.58, 0.4];
  const outer = at(1);
  const inner = at(0.4);
  // The right outline must stay element 8 (1 outline, 3 steps and 4 lines before it), as the test
  // reads it there. rightHalf is wrapped in an arrow because map would pass the index as
  // asOutline.
  return drawing('Emerlad', viewBox, [
    leftHalf(1),
    ...steps.map(leftHalf),
    ...[0, 7, 6, 5].map((i) => line(outer[i], inner[i])),
    rightHalf(1, true),
    ...steps.map((k) => rightHalf(k)),
    ...[1, 2, 3, 4].map((i) => line(outer[i], inner[i])),
  ]);
}

function cushion(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(132.787, 133.343);
  // Power 2 would give an ellipse; a higher one pushes the corners out. At 45 degrees 3.2 reaches
  // about 0.805 of the half-width instead of 0.707.
  const outline = cushionOutline(centre[0], centre[1], w / 2, h / 2, 3.2);
  return drawing('cushion', viewBox, [
    path(smoothOutline(outline)),
    ...brilliantFacets(outline, centre, 8, 0.48, 0.76),
    ...kiteRing(outline, centre, 0.48, 0.62, 4, Math.PI / 4).slice(0, 4),
    ...spokes(outline, centre, 0.76, 1, 4, Math.PI / 4),
  ]);
}

function radiant(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(108.961, 134.054);
  const corners = octagonCorners(0, 0, w, h, w * 0.14);
  const outline = polygonOutline(corners, centre);
  const table = scaled(outline, centre, 0.5);
  const mid = scaled(outline, centre, 0.76);
  const step = (2 * Math.PI) / 8;
  const zigzags = Array.from({ length: 8 }, (_, i) => {
    const a = i * step;
    // Draws a Y in one go: from the outline to the middle point, in to the table and back again,
    // then out to the outline on the other side.
    return path(polygonPath([outline(a + step / 2), mid(a), table(a), mid(a), outline(a - step / 2)], false));
  });
  return drawing(
    'radiant',
    viewBox,
    [path(polygonPath(corners)), path(polygonPath(sampleOutline(table, 8))), ...zigzags],
    1,
  );
}

function asscher(): ShapeDrawing {
  const { w, h, centre, viewBox } = box(133.959, 134.071);
  const corners = octagonCorners(0, 0, w, h, w * 0.27);
  return drawing('asscher', viewBox, [path(polygonPath(corners)), ...stepFacets(corners, centre, [0.8, 0.6, 0.4])]);
}

/** The special cuts share one plan: a brilliant inside the outline with an extra crown row. */
function special(
  groupId: string,
  viewW: number,
  viewH: number,
  outlineOf: (w: number, h: number, centre: Point) => { outline: Outline; d: string },
  plan: { sides: number; table: number; star: number; ring: [number, number]; spokes: number; rings?: number[] },
): ShapeDrawing {
  const { w, h, centre, viewBox } = box(viewW, viewH);
  const { outline, d } = outlineOf(w, h, centre);
  // In the plans below ring[0] equals the table share, so the kites, turned by half a step, stand
  // on the table's corners. Spokes leave from the star points when their number equals sides; the
  // 4 of QZ_Square lie on the diagonals instead.
  return drawing(groupId, viewBox, [
    path(d),
    ...(plan.rings ?? []).map((k) => path(smoothOutline(scaled(outline, centre, k)))),
    ...brilliantFacets(outline, centre, plan.sides, plan.table, plan.star),
    ...kiteRing(outline, centre, plan.ring[0], plan.ring[1], plan.sides, Math.PI / plan.sides),
    ...spokes(outline, centre, plan.star, 1, plan.spokes, Math.PI / plan.spokes),
  ]);
}

const circleOf = (w: number, h: number, centre: Point) => ({
  outline: ellipseOutline(centre[0], centre[1], w / 2, h / 2),
  d: ellipsePath(centre[0], centre[1], w / 2, h / 2),
});

const cushionOf = (power: number) => (w: number, h: number, centre: Point) => {
  const outline = cushionOutline(centre[0], centre[1], w / 2, h / 2, power);
  return { outline, d: smoothOutline(outline) };
};

const octagonOf = (cutShare: number) => (w: number, h: number, centre: Point) => {
  // A share of 0.29 gives a nearly regular octagon, 0.1 a square with small cut corners.
  const corners = octagonCorners(0, 0, w, h, w * cutShare);
  return { outline: polygonOutline(corners, centre), d: polygonPath(corners) };
};

/** Stroke turned into area, for the QZ Oval: a ring around a closed shape, a band along a line. */
function ringAround(points: readonly Point[], centre: Point, half: number): string {
  // The farthest point moves by exactly half, nearer ones by less: on the QZ Oval's outline the
  // top at 64.81 moves 0.7, the sides at 47.76 about 0.52. At least one point must lie off the
  // centre, or size would be 0.
  const size = Math.max(...points.map((p) => Math.hypot(p[0] - centre[0], p[1] - centre[1])));
  const at = (k: number) => points.map((p): Point => [centre[0] + (p[0] - centre[0]) * k, centre[1] + (p[1] - centre[1]) * k]);
  return `${polygonPath(at(1 + half / size))} ${polygonPath(at(1 - half / size))}`;
}

function bandAlong(points: readonly Point[], half: number): string {
  const bands: string[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    // Two equal points have length 0; dividing by 1 instead keeps the direction at 0 and avoids
    // NaN.
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const ux = (bx - ax) / len;
    const uy = (by - ay) / len;
    const nx = -uy * half;
    const ny = ux * half;
    // Each band runs half past both ends, so bands overlap at a bend and leave no notch. From (0,
    // 0) to (10, 0) with half 0.7 it covers x from -0.7 to 10.7 and y from -0.7 to 0.7.
    const a: Point = [ax - ux * half, ay - uy * half];
    const b: Point = [bx + ux * half, by + uy * half];
    bands.push(polygonPath([[a[0] + nx, a[1] + ny], [b[0] + nx, b[1] + ny], [b[0] - nx, b[1] - ny], [a[0] - nx, a[1] - ny]]));
  }
  return bands.join(' ');
}

/** One shape of the QZ Oval: the shape itself and its stroke as an area. */
export interface FilledShape {
  shape: string;
  stroke: string;
  /** Only the first shape (the outline) is painted with the fill colour. */
  filled: boolean;
  /** Rings are cut out of their middle; bands of a broken line are joined. */
  rule: 'evenodd' | 'nonzero';
}

export interface QZOvalDrawing {
  id: 'QZ_Oval';
  viewBox: string;
  shapes: FilledShape[];
}

function qzOval(): QZOvalDrawing {
  const viewW = 98.711;
  const viewH = 132.82;
  const { w, h } = box(viewW, viewH);
  // Taken in viewBox coordinates, unlike the centre from box, so the margin is already included
  // and no offset is needed.
  const centre: Point = [viewW / 2, viewH / 2];
  const half = 0.7;
  const outline = ellipseOutline(centre[0], centre[1], w / 2, h / 2);
  const shapes: FilledShape[] = [];
  const closed = (pts: Point[], filled = false) => shapes.push({ shape: polygonPath(pts), stroke: ringAround(pts, centre, half), filled, rule: 'evenodd' });
  const open = (pts: Point[]) => shapes.push({ shape: polygonPath(pts, false), stroke: bandAlong(pts, half), filled: false, rule: 'nonzero' });

  // Has to come first, so that the filled face lies beneath the lines.
  closed(sampleOutline(outline, 96), true);
  const sides = 8;
  const step = (2 * Math.PI) / sides;
  const table = sampleOutline(scaled(outline, centre, 0.5), sides);
  const star = sampleOutline(scaled(outline, centre, 0.78), sides, step / 2);
  closed(table);
  const zig: Point[] = [];
  for (let i = 0; i < sides; i += 1) zig.push(table[i], star[i]);
  closed(zig);
  for (let i = 0; i < sides; i += 1) {
    const a = i * step;
    open([table[i], outline(a)]);
    open([outline(a + step / 4), star[i], outline(a + (3 * step) / 4)]);
  }
  return { id: 'QZ_Oval', viewBox: `0 0 ${viewW} ${viewH}`, shapes };
}

/**
 * Each value worked out at its first reading and kept: the geometry costs nothing while the app
 * starts, only when a drawing is first shown.
 */
function lazyRecord<K extends string, V>(makers: Record<K, () => V>): Readonly<Record<K, V>> {
  const record = {} as Record<K, V>;
  for (const key of Object.keys(makers) as K[]) {
    Object.defineProperty(record, key, {
      enumerable: true,
      configurable: true,
      // The getter works out one value, then replaces itself with it, which configurable permits.
      // If a maker throws, the getter remains and the next reading tries again.
      get() {
        const value = makers[key]();
        Object.defineProperty(record, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return record;
}

const SHAPE_DRAWING_MAKERS = {
  Round: round,
  Marquise: marquise,
  Pear: pear,
  Heart: heart,
  Oval: oval,
  Princess: princess,
  Emerald: emerald,
  Cushion: cushion,
  Radiant: radiant,
  Asscher: asscher,
  // The arrow delays the work until the first reading. Half the width is about 64.2, so the
  // table's corners lie about 27 from the centre and the star points about 47.5.
  QZ_80: () => special('QZ_80', 131.601, 131.602, circleOf, { sides: 8, table: 0.42, star: 0.74, ring: [0.42, 0.58], spokes: 8 }),
  QZ_88: () => special('QZ_88', 131.601, 131.602, circleOf, { sides: 8, table: 0.5, star: 0.82, ring: [0.5, 0.66], spokes: 8 }),
  QZ_100: () => special('QZ_100', 127.773, 127.773, circleOf, { sides: 10, table: 0.46, star: 0.76, ring: [0.46, 0.6], spokes: 10 }),
  QZ_Octagon: () => special('QZ_Octagon', 130.01, 130.122, octagonOf(0.29), { sides: 8, table: 0.48, star: 0.76, ring: [0.48, 0.62], spokes: 8 }),
  QZ_Cushion: () => special('QZ_Cushion', 129.514, 131.399, cushionOf(3), { sides: 8, table: 0.46, star: 0.76, ring: [0.46, 0.6], spokes: 8 }),
  QZ_Cushion_100: () => special('QZ_Cushion_100', 124.043, 127.407, cushionOf(3.4), { sides: 10, table: 0.44, star: 0.74, ring: [0.44, 0.58], spokes: 10 }),
  QZ_Square: () => special('QZ_Square', 131.255, 130.89, octagonOf(0.1), { sides: 8, table: 0.5, star: 0.78, ring: [0.5, 0.64], spokes: 4 }),
  // Both rings lie outside the star points at 0.6, and the group id differs from the key.
  Vexna_Cut_RD: () => special('Vexna_RD', 131.974, 131.975, circleOf, { sides: 8, table: 0.36, star: 0.6, ring: [0.36, 0.48], spokes: 8, rings: [0.86, 0.72] }),
  Vexna_Cut_CU: () => special('Vexna_Cut_Cushion', 131.141, 131.401, cushionOf(3.2), { sides: 8, table: 0.36, star: 0.6, ring: [0.36, 0.48], spokes: 8, rings: [0.86, 0.72] }),
} satisfies Record<string, () => ShapeDrawing>;

export type ShapeDrawingName = keyof typeof SHAPE_DRAWING_MAKERS;

export const SHAPE_DRAWINGS = lazyRecord(SHAPE_DRAWING_MAKERS);

export const FILLED_DRAWINGS = lazyRecord({ QZ_Oval: qzOval });
