import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const SWEEP_MS = 800;

/** A loading placeholder: its children pulse once every 800 ms. */
export function Shimmer({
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
  }, [sweep]);
  return (
    <Animated.View style={[style, { opacity: sweep }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
