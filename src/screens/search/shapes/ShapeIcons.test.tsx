/*
 * Checks the shape icons against the drawings they paint: the colours and stroke settings of the
 * rendered elements, the space the geometry takes in its viewBox, and the moment a drawing is
 * built. One table of icons feeds the first two tests, which compare the render or the raw
 * coordinates with the SHAPE_DRAWINGS entry the icon reads. The emerald, the QZ Oval and the lazy
 * building follow rules of their own and get separate tests.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { G, Line, Path, Rect } from 'react-native-svg';

import * as Icons from './ShapeIcons';
import { SHAPE_DRAWINGS } from './shapeDrawings';
import type { Point, ShapeElement } from './shapeGeometry';

/**
 * Rows are the printed name, the component and its key in SHAPE_DRAWINGS. The QZ Oval is absent
 * because it comes from FILLED_DRAWINGS and has no stroke props to compare.
 */
const STROKED: [string, ComponentType<Icons.ShapeIconProps>, keyof typeof SHAPE_DRAWINGS][] = [
  ['RoundShapeIcon', Icons.RoundShapeIcon, 'Round'],
  ['MarquiseShapeIcon', Icons.MarquiseShapeIcon, 'Marquise'],
  ['PearShapeIcon', Icons.PearShapeIcon, 'Pear'],
  ['HeartShapeIcon', Icons.HeartShapeIcon, 'Heart'],
  ['OvalShapeIcon', Icons.OvalShapeIcon, 'Oval'],
  ['PrincessShapeIcon', Icons.PrincessShapeIcon, 'Princess'],
  ['EmeraldShapeIcon', Icons.EmeraldShapeIcon, 'Emerald'],
  ['CushionShapeIcon', Icons.CushionShapeIcon, 'Cushion'],
  ['RadiantShapeIcon', Icons.RadiantShapeIcon, 'Radiant'],
  ['AsscherShapeIcon', Icons.AsscherShapeIcon, 'Asscher'],
  ['QZ80ShapeIcon', Icons.QZ80ShapeIcon, 'QZ_80'],
  ['QZ88ShapeIcon', Icons.QZ88ShapeIcon, 'QZ_88'],
  ['QZ100ShapeIcon', Icons.QZ100ShapeIcon, 'QZ_100'],
  ['QZOctagonShapeIcon', Icons.QZOctagonShapeIcon, 'QZ_Octagon'],
  ['QZCushionShapeIcon', Icons.QZCushionShapeIcon, 'QZ_Cushion'],
  ['QZCushion100ShapeIcon', Icons.QZCushion100ShapeIcon, 'QZ_Cushion_100'],
  ['QZSquareShapeIcon', Icons.QZSquareShapeIcon, 'QZ_Square'],
  ['VexnaCutRoundShapeIcon', Icons.VexnaCutRoundShapeIcon, 'Vexna_Cut_RD'],
  ['VexnaCutCushionShapeIcon', Icons.VexnaCutCushionShapeIcon, 'Vexna_Cut_CU'],
];

/** End and control points of an element (whole-ellipse arcs: their end points). */
function pointsOf(element: ShapeElement): Point[] {
  if (element.kind === 'line') return [[element.x1, element.y1], [element.x2, element.y2]];
  if (element.kind === 'rect') return [[element.x, element.y], [element.x + element.width, element.y + element.height]];
  // Splitting at A leaves the start point in the first part and one arc in each later part. An
  // arc's radii and flags come before its end point, so the last two numbers of a part are the
  // point wanted.
  const parts = element.d.split('A');
  const read = (text: string) => (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  if (parts.length > 1) return parts.map((part) => read(part).slice(-2) as unknown as Point);
  const numbers = read(element.d);
  const out: Point[] = [];
  // Without arcs the numbers are plain x, y pairs. For a smoothed outline they include the control
  // points of its cubic curves, which enclose the curve, so the bounds test covers the whole line.
  for (let i = 0; i + 1 < numbers.length; i += 2) out.push([numbers[i], numbers[i + 1]]);
  return out;
}

describe('shape drawings', () => {
  test.each(STROKED)('%s paints lines in the stroke colour and only its outline with the fill colour', (_name, Icon, key) => {
    const drawing = SHAPE_DRAWINGS[key];
    const view = render(<Icon strokeColor="#123456" fillColor="#abcdef" width={50} height={50} />);
    // The surface adds a group of its own, so the drawing's group is found by its id and not by
    // its position.
    const group = view.UNSAFE_getAllByType(G).find((g) => g.props.id === drawing.groupId)!;
    expect(group.props.fill).toBe('#abcdef');
    const painted = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Line), ...view.UNSAFE_queryAllByType(Rect)];
    expect(painted).toHaveLength(drawing.elements.length);
    for (const element of painted) {
      expect(element.props.stroke).toBe('#123456');
      expect(element.props.strokeWidth).toBe(key === 'Radiant' ? 1 : 1.4);
      expect(element.props.strokeLinecap).toBe('round');
      expect(element.props.strokeLinejoin).toBe('round');
    }
    // the outline inherits the fill; everything else is unfilled
    const unfilled = painted.filter((element) => element.props.fill === 'none');
    const inheriting = painted.filter((element) => element.props.fill === undefined);
    // The emerald's face is two open halves, left and right, and both have to inherit the fill.
    const outlines = key === 'Emerald' ? 2 : 1;
    expect(inheriting).toHaveLength(outlines);
    expect(unfilled).toHaveLength(painted.length - outlines);
  });

  test.each(STROKED)('%s stays inside its viewBox with room for the stroke', (_name, _Icon, key) => {
    const { viewBox, offset, elements, strokeWidth } = SHAPE_DRAWINGS[key];
    const [, , w, h] = viewBox.split(' ').map(Number);
    const xs: number[] = [];
    const ys: number[] = [];
    for (const element of elements) {
      for (const [x, y] of pointsOf(element)) {
        xs.push(x + offset[0]);
        ys.push(y + offset[1]);
      }
    }
    // With a stroke of 1.4 the limit is 0.69: half the line's width, less 0.01 to absorb the
    // rounding of coordinates to two decimals. The round's left edge lies at 1.6.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(strokeWidth / 2 - 0.01);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(strokeWidth / 2 - 0.01);
    expect(Math.max(...xs)).toBeLessThanOrEqual(w - strokeWidth / 2 + 0.01);
    expect(Math.max(...ys)).toBeLessThanOrEqual(h - strokeWidth / 2 + 0.01);
    // the stone fills its surface in at least one direction (nothing shrunk into a corner)
    expect(Math.max(Math.max(...xs) - Math.min(...xs) - w, Math.max(...ys) - Math.min(...ys) - h)).toBeGreaterThan(-4);
    expect(elements.every((e) => pointsOf(e).every(([x, y]) => Number.isFinite(x) && Number.isFinite(y)))).toBe(true);
  });

  test('the emerald fills its face with two halves that meet on the centre line', () => {
    const [left] = SHAPE_DRAWINGS.Emerald.elements;
    // Index 8 follows the left outline, its three inner steps and its four corner lines.
    const right = SHAPE_DRAWINGS.Emerald.elements[8];
    const xsOf = (e: ShapeElement) => pointsOf(e).map((p) => p[0]);
    const centreX = Math.max(...xsOf(left));
    expect(Math.min(...xsOf(right))).toBeCloseTo(centreX, 5);
    expect(left.kind === 'path' && left.d.includes('Z')).toBe(false);
  });

  test('the QZ Oval strokes nothing: its lines are areas in the stroke colour, its face the first shape', () => {
    const view = render(<Icons.QZOvalShapeIcon strokeColor="#ececec" fillColor="#ca9738" width={40} height={40} />);
    // the surface draws a group of its own around its content
    const groups = view.UNSAFE_getAllByType(G).filter((g) => !('onLayout' in g.props));
    expect(groups[0].props.fill).toBe('#ca9738');
    expect(groups.slice(1).every((g) => g.props.fill === 'none')).toBe(true);
    const paths = view.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(groups.length * 2);
    paths.forEach((p, i) => {
      expect(p.props.stroke).toBeUndefined();
      expect(p.props.fill).toBe(i % 2 === 0 ? undefined : '#ececec');
    });
  });

  test('no drawing is worked out while the icons are only imported; each is worked out once, at its first use', () => {
    // A fresh module registry is needed here, since drawings built by the earlier tests would
    // otherwise already be stored.
    jest.isolateModules(() => {
      const geometry = require('./shapeGeometry') as typeof import('./shapeGeometry');
      // The spy is in place before the icons load, so a drawing built during import would be
      // counted.
      const built = jest.spyOn(geometry, 'path');
      const icons = require('./ShapeIcons') as typeof Icons;
      const { SHAPE_DRAWINGS: drawings } = require('./shapeDrawings') as typeof import('./shapeDrawings');
      expect(built).not.toHaveBeenCalled();
      render(<icons.RoundShapeIcon strokeColor="#000" fillColor="#fff" width={20} height={20} />);
      const once = built.mock.calls.length;
      expect(once).toBeGreaterThan(0);
      render(<icons.RoundShapeIcon strokeColor="#111" fillColor="#eee" width={30} height={30} />);
      expect(drawings.Round).toBe(drawings.Round);
      // New colours and a new size render again, yet the call count stays, because the getter was
      // replaced by its value at the first reading.
      expect(built).toHaveBeenCalledTimes(once);
    });
  });
});
