import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How far the highlight of a loading placeholder has swept, 0 at the left edge to 1 past the right, in a loop. */
export function useShimmerSweep(periodMs: number): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      // The JavaScript driver everywhere: the browser has no native one, and the view then knows where its band stands.
      Animated.timing(sweep, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, periodMs]);
  return sweep;
}
