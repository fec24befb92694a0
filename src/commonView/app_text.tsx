import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

/** Every text of the app: drawn at text scale 1 whatever the device's setting. */
export function AppText(props: TextProps & { ref?: Ref<Text> }) {
  return <Text {...props} allowFontScaling={false} />;
}
