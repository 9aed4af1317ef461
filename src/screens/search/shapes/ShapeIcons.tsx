/**
 * The shape drawings of the shape tiles: one small stateless drawing per cut, painted in a
 * stroke colour (every line) and a fill colour (the face of the stone) at the caller's size.
 */
import { memo } from 'react';
import Svg, { G, Line, Path, Rect } from 'react-native-svg';

import { QZ_OVAL_DRAWING, SHAPE_DRAWINGS } from './shapeDrawings';
import type { ShapeDrawing, ShapeElement } from './shapeGeometry';

export interface ShapeIconProps {
  strokeColor: string;
  fillColor: string;
  width: number;
  height: number;
}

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

function StrokedShape({ drawing, strokeColor, fillColor, width, height }: ShapeIconProps & { drawing: ShapeDrawing }) {
  const stroke = {
    stroke: strokeColor,
    strokeWidth: drawing.strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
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

function shapeIcon(drawing: ShapeDrawing, name: string) {
  const Icon = memo(function ShapeIcon(props: ShapeIconProps) {
    return <StrokedShape drawing={drawing} {...props} />;
  });
  Icon.displayName = name;
  return Icon;
}

export const RoundShapeIcon = shapeIcon(SHAPE_DRAWINGS.Round, 'RoundShapeIcon');
export const MarquiseShapeIcon = shapeIcon(SHAPE_DRAWINGS.Marquise, 'MarquiseShapeIcon');
export const PearShapeIcon = shapeIcon(SHAPE_DRAWINGS.Pear, 'PearShapeIcon');
export const HeartShapeIcon = shapeIcon(SHAPE_DRAWINGS.Heart, 'HeartShapeIcon');
export const OvalShapeIcon = shapeIcon(SHAPE_DRAWINGS.Oval, 'OvalShapeIcon');
export const PrincessShapeIcon = shapeIcon(SHAPE_DRAWINGS.Princess, 'PrincessShapeIcon');
export const EmeraldShapeIcon = shapeIcon(SHAPE_DRAWINGS.Emerald, 'EmeraldShapeIcon');
export const CushionShapeIcon = shapeIcon(SHAPE_DRAWINGS.Cushion, 'CushionShapeIcon');
export const RadiantShapeIcon = shapeIcon(SHAPE_DRAWINGS.Radiant, 'RadiantShapeIcon');
export const AsscherShapeIcon = shapeIcon(SHAPE_DRAWINGS.Asscher, 'AsscherShapeIcon');
export const QZ80ShapeIcon = shapeIcon(SHAPE_DRAWINGS.QZ_80, 'QZ80ShapeIcon');
export const QZ88ShapeIcon = shapeIcon(SHAPE_DRAWINGS.QZ_88, 'QZ88ShapeIcon');
export const QZ100ShapeIcon = shapeIcon(SHAPE_DRAWINGS.QZ_100, 'QZ100ShapeIcon');
export const QZOctagonShapeIcon = shapeIcon(SHAPE_DRAWINGS.QZ_Octagon, 'QZOctagonShapeIcon');
export const QZCushionShapeIcon = shapeIcon(SHAPE_DRAWINGS.QZ_Cushion, 'QZCushionShapeIcon');
export const QZCushion100ShapeIcon = shapeIcon(SHAPE_DRAWINGS.QZ_Cushion_100, 'QZCushion100ShapeIcon');
export const QZSquareShapeIcon = shapeIcon(SHAPE_DRAWINGS.QZ_Square, 'QZSquareShapeIcon');
export const VexnaCutRoundShapeIcon = shapeIcon(SHAPE_DRAWINGS.Vexna_Cut_RD, 'VexnaCutRoundShapeIcon');
export const VexnaCutCushionShapeIcon = shapeIcon(SHAPE_DRAWINGS.Vexna_Cut_CU, 'VexnaCutCushionShapeIcon');

/** The QZ Oval strokes nothing: each line is an area of its own, filled with the stroke colour. */
export const QZOvalShapeIcon = memo(function QZOvalShapeIcon({ strokeColor, fillColor, width, height }: ShapeIconProps) {
  return (
    <Svg id={QZ_OVAL_DRAWING.id} width={width} height={height} viewBox={QZ_OVAL_DRAWING.viewBox}>
      {QZ_OVAL_DRAWING.shapes.map((shape, index) => (
        <G key={index} fill={shape.filled ? fillColor : 'none'}>
          <Path d={shape.shape} />
          <Path d={shape.stroke} fill={strokeColor} fillRule={shape.rule} />
        </G>
      ))}
    </Svg>
  );
});
