import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One sweep of a loading placeholder: faint to full and back. */
const SWEEP_MS = 800;
const FAINT = 0.4;
// The browser has no native animation driver; asking for it there only earns a warning.
const useNativeDriver = Platform.OS !== 'web';

/** The opacity every loading placeholder sweeps with while it is shown. */
export function useShimmerSweep(): Animated.Value {
  const [sweep] = useState(() => new Animated.Value(FAINT));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS / 2, useNativeDriver }),
        Animated.timing(sweep, { toValue: FAINT, duration: SWEEP_MS / 2, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return sweep;
}
