import { Text, type TextProps } from 'react-native';

/** Every text of the app: drawn at text scale 1 whatever the device's setting. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
