/**
 * The shape drawings of the shape tiles: one small stateless drawing per cut, painted in a
 * stroke colour (every line) and a fill colour (the face of the stone) at the caller's size.
 */
import { memo } from 'react';
import Svg, { G, Line, Path, Rect } from 'react-native-svg';

import { FILLED_DRAWINGS, SHAPE_DRAWINGS, type ShapeDrawingName } from './shapeDrawings';
import type { ShapeElement } from './shapeGeometry';

/**
 * Width and height size the surface and the viewBox scales to it, so lines get thinner with the
 * icon: the round at 50 by 50 is scaled by about 0.38, which turns a stroke of 1.4 into about
 * 0.53.
 */
export interface ShapeIconProps {
  strokeColor: string;
  fillColor: string;
  width: number;
  height: number;
}

/**
 * Stroke settings are spread onto the element itself, whereas the fill is either inherited from
 * the group (undefined) or switched off ('none'). Without 'none' an open facet line would be
 * filled as if it were closed.
 */
function Element({ element, stroke }: { element: ShapeElement; stroke: Record<string, unknown> }) {
  // The outline takes the group's fill (a rectangle only ever is the princess's outline);
  // every other element is unfilled.
  const fill = element.kind === 'rect' || (element.kind === 'path' && element.outline) ? undefined : 'none';
  if (element.kind === 'line') {
    return <Line x1={element.x1} y1={element.y1} x2={element.x2} y2={element.y2} fill={fill} {...stroke} />;
  }
  if (element.kind === 'rect') {
    return <Rect x={element.x} y={element.y} width={element.width} height={element.height} fill={fill} {...stroke} />;
  }
  return <Path d={element.d} fill={fill} {...stroke} />;
}

function StrokedShape({ name, strokeColor, fillColor, width, height }: ShapeIconProps & { name: ShapeDrawingName }) {
  // The first reading of a name builds its geometry; later renders get the stored object.
  const drawing = SHAPE_DRAWINGS[name];
  const stroke = {
    stroke: strokeColor,
    strokeWidth: drawing.strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  // Elements are measured from the inside of the margin, and the group's translate moves them into
  // the viewBox. Index keys suffice because the element list keeps its order once built.
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox}>
      <G id={drawing.groupId} transform={`translate(${drawing.offset[0]} ${drawing.offset[1]})`} fill={fillColor}>
        {drawing.elements.map((element, index) => (
          <Element key={index} element={element} stroke={stroke} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * Called once per icon at module level, which keeps the component's identity stable between
 * renders. memo skips a render while the four props are unchanged. The drawing is looked up inside
 * the render, so creating an icon builds no geometry.
 */
function shapeIcon(drawingName: ShapeDrawingName, displayName: string) {
  const Icon = memo(function ShapeIcon(props: ShapeIconProps) {
    return <StrokedShape name={drawingName} {...props} />;
  });
  Icon.displayName = displayName;
  return Icon;
}

export const RoundShapeIcon = shapeIcon('Round', 'RoundShapeIcon');
export const MarquiseShapeIcon = shapeIcon('Marquise', 'MarquiseShapeIcon');
export const PearShapeIcon = shapeIcon('Pear', 'PearShapeIcon');
export const HeartShapeIcon = shapeIcon('Heart', 'HeartShapeIcon');
export const OvalShapeIcon = shapeIcon('Oval', 'OvalShapeIcon');
export const PrincessShapeIcon = shapeIcon('Princess', 'PrincessShapeIcon');
export const EmeraldShapeIcon = shapeIcon('Emerald', 'EmeraldShapeIcon');
export const CushionShapeIcon = shapeIcon('Cushion', 'CushionShapeIcon');
export const RadiantShapeIcon = shapeIcon('Radiant', 'RadiantShapeIcon');
export const AsscherShapeIcon = shapeIcon('Asscher', 'AsscherShapeIcon');
export const QZ80ShapeIcon = shapeIcon('QZ_80', 'QZ80ShapeIcon');
export const QZ88ShapeIcon = shapeIcon('QZ_88', 'QZ88ShapeIcon');
export const QZ100ShapeIcon = shapeIcon('QZ_100', 'QZ100ShapeIcon');
export const QZOctagonShapeIcon = shapeIcon('QZ_Octagon', 'QZOctagonShapeIcon');
export const QZCushionShapeIcon = shapeIcon('QZ_Cushion', 'QZCushionShapeIcon');
export const QZCushion100ShapeIcon = shapeIcon('QZ_Cushion_100', 'QZCushion100ShapeIcon');
export const QZSquareShapeIcon = shapeIcon('QZ_Square', 'QZSquareShapeIcon');
/**
 * The first argument is the drawing key, not the group id: this key yields a group with the id
 * Vexna_RD.
 */
export const VexnaCutRoundShapeIcon = shapeIcon('Vexna_Cut_RD', 'VexnaCutRoundShapeIcon');
export const VexnaCutCushionShapeIcon = shapeIcon('Vexna_Cut_CU', 'VexnaCutCushionShapeIcon');

/** The QZ Oval strokes nothing: each line is an area of its own, filled with the stroke colour. */
export const QZOvalShapeIcon = memo(function QZOvalShapeIcon({ strokeColor, fillColor, width, height }: ShapeIconProps) {
  // These coordinates already include the margin, so there is no translate as in StrokedShape.
  const drawing = FILLED_DRAWINGS.QZ_Oval;
  // Within a group the line area is painted after its shape, so the fill does not cover the inner
  // half of the line.
  return (
    <Svg id={drawing.id} width={width} height={height} viewBox={drawing.viewBox}>
      {drawing.shapes.map((shape, index) => (
        <G key={index} fill={shape.filled ? fillColor : 'none'}>
          <Path d={shape.shape} />
          <Path d={shape.stroke} fill={strokeColor} fillRule={shape.rule} />
        </G>
      ))}
    </Svg>
  );
});
