import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorDashLine } from '@/constant/colors';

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

/** A horizontal dashed line over the available width: one 5-wide dash for every 10 of width. */
export function HorizontalDashLineView() {
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / (2 * HORIZONTAL_DASH));
  return (
    <View
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="horizontal-dash-line"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.horizontalDash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, alignItems: 'center' },
  slot: { flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  horizontalDash: { width: HORIZONTAL_DASH, height: 1, backgroundColor: colorDashLine },
});
