import { useId } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { screenWidth } from '@/constant/screen_size';

/** The highlight band's width, as a share of the screen. */
const BAND = 0.3;

/**
 * One shape of a loading placeholder in the base colour, with the highlight
 * band of `sweep` (see `useShimmerSweep`) passing over it. `left` is the
 * shape's distance from the screen's left edge, so that the band crosses all
 * shapes of a placeholder as one.
 */
export function SweepShape({
  sweep,
  left,
  width,
  height,
  borderRadius = 0,
  base,
  highlight,
  testID,
}: {
  sweep: Animated.Value;
  left: number;
  width: number;
  height: number;
  borderRadius?: number;
  base: string;
  highlight: string;
  testID?: string;
}) {
  const band = screenWidth * BAND;
  const gradient = `sweep-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band - left, screenWidth - left] });
  return (
    <View testID={testID} style={[styles.shape, { width, height, borderRadius, backgroundColor: base }]}>
      <Animated.View
        testID={testID && `${testID}-band`}
        style={[styles.band, { width: band, transform: [{ translateX }] }]}
      >
        <Svg width={band} height={height}>
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={highlight} stopOpacity={0} />
              <Stop offset="0.5" stopColor={highlight} stopOpacity={1} />
              <Stop offset="1" stopColor={highlight} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={band} height={height} fill={`url(#${gradient})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
