import type { ViewStyle } from 'react-native';

import { appLocale } from '@/gen_l10n/language';
import { colorWhite } from '@/constant/colors';

// "iw" is the deprecated subtag of Hebrew.
const rtlLanguages = ['ar', 'fa', 'he', 'iw', 'ps', 'ur'];

/** Whether the active language is written right to left; never with the app's own three. */
export function isRtl(): boolean {
  return rtlLanguages.includes(appLocale().languageCode || 'en');
}

export interface BoxBorder {
  width: number;
  color: string;
}

/** A box of the colour, with the border, rounded by the radius on all four corners. */
export function getBoxDecoration(
  radius: number,
  { border, color = colorWhite }: { border?: BoxBorder; color?: string } = {},
): ViewStyle {
  return {
    backgroundColor: color,
    borderRadius: radius,
    ...(border ? { borderWidth: border.width, borderColor: border.color } : {}),
  };
}
