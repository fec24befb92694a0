import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorDashLine } from '@/constant/colors';
import { onShownLayout } from './shown_layout';

export interface DashLineViewProps {
  length: number;
  thickness: number;
  gap: number;
  dashLength: number;
  color: string;
}

/** How many dashes a vertical line of `length` holds: the thickness, not the dash length, counts. */
export function dashCount(length: number, thickness: number, gap: number): number {
  return Math.max(0, Math.floor(length / (thickness + gap)));
}

/** A vertical dashed line; when the dashes do not fit the parent's height they shorten evenly. */
export function DashLineView({ length, thickness, gap, dashLength, color }: DashLineViewProps) {
  const count = dashCount(length, thickness, gap);
  return (
    <View style={styles.column} testID="dash-line">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.slot, { paddingVertical: gap / 2 }]}>
          <View style={{ width: thickness, height: dashLength, maxHeight: '100%', backgroundColor: color }} />
        </View>
      ))}
    </View>
  );
}

const HORIZONTAL_DASH = 5;

/** The dashes of a horizontal line `width` long, as one path: spread from end to end as a row of them would be. */
export function horizontalDashPath(width: number): string {
  const count = Math.floor(width / (2 * HORIZONTAL_DASH));
  const step = count > 1 ? (width - HORIZONTAL_DASH) / (count - 1) : 0;
  return Array.from(
    { length: count },
    (_, index) => `M${index * step} 0h${HORIZONTAL_DASH}v1h-${HORIZONTAL_DASH}z`,
  ).join('');
}

/**
 * A horizontal dashed line over the available width: one 5-wide dash for every 10 of width, drawn as one
 * picture rather than a view for each dash (a list shows many of these lines).
 */
export function HorizontalDashLineView() {
  const [width, setWidth] = useState(0);
  const path = horizontalDashPath(width);
  return (
    <View style={styles.row} onLayout={onShownLayout((layout) => setWidth(layout.width))} testID="horizontal-dash-line">
      {path !== '' && (
        <Svg width={width} height={1}>
          <Path d={path} fill={colorDashLine} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, alignItems: 'center' },
  slot: { flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  row: { alignSelf: 'stretch' },
});
