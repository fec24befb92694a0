// The browser build's and the screen tests' backdrop blur: the page's own
// backdrop filter, whose blur radius is the standard deviation.
import { View } from 'react-native';

import type { BackdropBlurProps } from './types';

export type { BackdropBlurProps } from './types';

export function BackdropBlur({ sigma, style, children, testID }: BackdropBlurProps) {
  const filter = `blur(${sigma}px)`;
  return (
    <View testID={testID} style={[style, { backdropFilter: filter, WebkitBackdropFilter: filter } as object]}>
      {children}
    </View>
  );
}
