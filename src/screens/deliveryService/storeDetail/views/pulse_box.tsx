import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { colorDivider } from '@/constant/colors';

const PERIOD_MS = 800;

/** A grey block of a loading placeholder, fading to and fro once every 800 ms. */
export function PulseBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: PERIOD_MS / 2, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PERIOD_MS / 2, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[{ backgroundColor: colorDivider, opacity }, style]}>{children}</Animated.View>;
}
