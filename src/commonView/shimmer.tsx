import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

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
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS / 2, useNativeDriver: true }),
        Animated.timing(sweep, { toValue: 0.4, duration: SWEEP_MS / 2, useNativeDriver: true }),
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
