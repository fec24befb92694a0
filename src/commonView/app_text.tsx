import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useFontStyle } from './app_fonts';

/** Every text of the app: in the app's fonts, at text scale 1 whatever the device's setting. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text {...props} style={useFontStyle(style)} allowFontScaling={false} />;
}
