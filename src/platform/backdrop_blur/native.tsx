import { BlurView } from 'expo-blur';

import type { BackdropBlurProps } from './types';

/**
 * The blur view takes an intensity from 0 to 100 rather than a standard
 * deviation; it is scaled by ten per unit of deviation.
 */
const INTENSITY_PER_SIGMA = 10;

export function BackdropBlur({ sigma, style, children, testID }: BackdropBlurProps) {
  return (
    <BlurView
      testID={testID}
      style={style}
      tint="light"
      intensity={Math.min(100, sigma * INTENSITY_PER_SIGMA)}
      experimentalBlurMethod="dimezisBlurView"
    >
      {children}
    </BlurView>
  );
}
