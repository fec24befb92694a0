import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const SWEEP_MS = 800;

/** Placeholder shapes under a shimmer that sweeps every 800 ms. */
export function ShimmerSweep({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [sweep] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS / 2, useNativeDriver: true }),
        Animated.timing(sweep, { toValue: 0.4, duration: SWEEP_MS / 2, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <Animated.View testID={testID} style={[style, { opacity: sweep }]}>
      {children}
    </Animated.View>
  );
}
