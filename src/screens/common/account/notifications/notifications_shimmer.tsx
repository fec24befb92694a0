/*
 * Draws fifteen placeholder rows of three bars each, shown while the first page of notifications
 * loads. All sizes are fractions of the screen, so the rows scale with the device.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { colorBorder, colorDivider } from '@/constant/colors';
import { Shimmer } from '@/commonView/shimmer';

const ROWS = 15;
/**
 * Width and height are shares of the screen's width and height: on a screen 400 wide, 0.5 gives a
 * bar of 200.
 */
const BARS = [
  { width: 0.5, height: 0.025 },
  { width: 0.8, height: 0.022 },
  { width: 0.4, height: 0.02 },
];

export function NotificationsShimmer() {
  return (
    <Shimmer testID="notifications-shimmer" style={{ paddingHorizontal: screenWidth * 0.04 }}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { paddingVertical: screenHeight * 0.01, gap: screenHeight * 0.006 }]}>
          {BARS.map(({ width, height }, index) => (
            <View key={index} style={[styles.bar, { width: screenWidth * width, height: screenHeight * height }]} />
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorBorder },
  bar: { backgroundColor: colorDivider, borderRadius: 3 },
});
