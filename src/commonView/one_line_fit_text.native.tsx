import type { TextProps } from 'react-native';

import { AppText } from './app_text';

/** One line whose text is drawn smaller until it fits, never cut: the platform does the fitting. */
export function OneLineFitText(props: TextProps) {
  return <AppText {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} />;
}
