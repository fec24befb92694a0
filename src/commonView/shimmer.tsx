import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { colorBorder } from '@/constant/colors';

const SWEEP_MS = 800;

/** The loading placeholders' sweep: the children pulse once every 800 ms while enabled. */
export function Shimmer({
  enabled = true,
  style,
  testID,
  children,
}: {
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [sweep] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    if (!enabled) return;
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS / 2, useNativeDriver }),
        Animated.timing(sweep, { toValue: 0.4, duration: SWEEP_MS / 2, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, sweep]);
  return (
    <Animated.View style={[style, { opacity: sweep }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The blank fill of the placeholders' shapes. */
export const colorShimmerBlank = colorBorder;

/** A blank line of text in a placeholder. */
export function ShimmerBar({ width, height = 10 }: { width: number; height?: number }) {
  return <View style={{ width, height, borderRadius: 4, backgroundColor: colorShimmerBlank }} />;
}

/** A placeholder row of a store: its square picture and a few lines beside it. */
export function ShimmerStoreRow({ side, radius, children }: { side: number; radius: number; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', gap: screenWidth * 0.03 }}>
      <View style={{ width: side, height: side, borderRadius: radius, backgroundColor: colorShimmerBlank }} />
      <View style={{ gap: 8, justifyContent: 'center' }}>{children}</View>
    </View>
  );
}
