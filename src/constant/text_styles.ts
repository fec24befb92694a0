import type { TextStyle } from 'react-native';

import { screenMeanSide } from './screen_size';
import { colorTextDark } from './colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleOptions {
  /** Font size as a factor of the screen's mean side. */
  fontSize?: number;
  fontWeight?: FontWeight;
  textColor?: string;
}

/**
 * The one builder of the app's text styles, all in Roboto (bundled with the
 * app; texts without a style draw in the theme's Nunito).
 */
export function commonTextStyle(
  fontSizeFactor = 0.027,
  fontWeight: FontWeight = 400,
  textColor: string = colorTextDark,
): TextStyle {
  return {
    fontSize: fontSizeFactor * screenMeanSide,
    fontFamily: 'Roboto',
    fontWeight,
    color: textColor,
    textDecorationLine: 'none',
  };
}

export function bodyText({ fontSize, fontWeight, textColor }: TextStyleOptions = {}): TextStyle {
  return commonTextStyle(fontSize, fontWeight, textColor);
}

export function headerText({ fontSize = 0.03, fontWeight = 600, textColor }: TextStyleOptions = {}): TextStyle {
  return commonTextStyle(fontSize, fontWeight, textColor);
}

/** The app-bar title style. */
export function toolbarStyle({ textColor }: Pick<TextStyleOptions, 'textColor'> = {}): TextStyle {
  return commonTextStyle(0.032, 700, textColor);
}
