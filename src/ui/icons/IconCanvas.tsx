/*
 * Looks a name up in an icon table and draws the found shapes in one SVG element, passing each
 * shape's own colours and the caller's through `colour` to settle its paint. SvgIcon and
 * ThemedSvgIcon share this and differ in the table and the `colour` function they hand over.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Path, Polygon, Svg, type FillRule } from '@/platform/svgShapes';

import { chooseViewBox, findIconEntry, shapesOf } from './iconLookup';
import { scaledForWideLayout } from '@/ui/layout/wideLayoutScale';
import type { IconTable } from './iconTypes';

/** The properties both icon views take. Colours arrive resolved; neither view resolves its own. */
export interface SvgIconProps {
  name?: string;
  width?: number | string;
  height?: number | string;
  fill?: string;
  fillRule?: FillRule;
  stroke?: string;
  strokeWidth?: number | string;
  viewBox?: string;
  defaultViewBox?: string;
  style?: StyleProp<ViewStyle>;
}

export interface ShapeColours {
  fill?: string;
  stroke?: string;
}

/**
 * Must return the final paint: what it leaves undefined reaches the shape undefined, with no later
 * fallback.
 */
type ColourShapes = (own: ShapeColours, icon: ShapeColours) => ShapeColours;

// Taps pass through the icon to the control that holds it.
const passThrough = { pointerEvents: 'none' } as const;

/** Draws the named entry of a table; `colour` decides each shape's fill and stroke. */
export function IconCanvas({
  table,
  colour,
  name,
  width = '44',
  height = '44',
  fill = '#000',
  fillRule = 'evenodd',
  stroke,
  strokeWidth,
  viewBox,
  defaultViewBox,
  style,
}: SvgIconProps & { table: IconTable; colour: ColourShapes }) {
  // With no entry even the wrapping View is left out, so an unknown name takes no room in the
  // layout.
  const found = findIconEntry(table, name, Platform.OS);
  if (!found) return null;
  // An absent width stays undefined, because String(undefined) would hand the shape the text
  // 'undefined'.
  const strokeWidthText = strokeWidth === undefined ? undefined : String(strokeWidth);
  return (
    <View style={passThrough}>
      <Svg width={String(scaledForWideLayout(width))} height={String(scaledForWideLayout(height))} viewBox={chooseViewBox(found, viewBox, defaultViewBox)} style={[StyleSheet.flatten(style)]}>
        {shapesOf(found).map((shape, index) => {
          const colours = colour({ fill: shape.fill, stroke: shape.stroke }, { fill, stroke });
          const paint = { fill: colours.fill, stroke: colours.stroke, fillRule, strokeWidth: strokeWidthText };
          // IconShape allows either `points` or `d`, so a shape without points is a path.
          return shape.points !== undefined ? (
            <Polygon key={index} points={shape.points} {...paint} />
          ) : (
            <Path key={index} d={shape.d} {...paint} />
          );
        })}
      </Svg>
    </View>
  );
}
