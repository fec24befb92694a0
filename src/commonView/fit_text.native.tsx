import { AppText } from './app_text';
import type { FitTextProps } from './fit_text';

/** At most `lines` lines drawn smaller until they fit, never cut: the platform does the fitting. */
export function FitText({ lines, minimumFontScale, clearCorner: _corner, ...props }: FitTextProps) {
  return <AppText {...props} numberOfLines={lines} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />;
}
