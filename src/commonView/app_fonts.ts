import { createContext, useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type AppFontFamily, type LoadedFaces, nearestWeight } from '@/platform/fonts';

/** The bundled faces, given by the app root once they can be drawn; null until then (and in screen tests). */
export const LoadedFacesContext = createContext<LoadedFaces | null>(null);

/** The theme's family: every text whose style names none. */
const THEME_FAMILY: AppFontFamily = 'Nunito';

const isAppFamily = (family: string): family is AppFontFamily => family === 'Nunito' || family === 'Roboto';

/**
 * A text style with a drawable family. A style that names no family takes
 * the theme's, one that names an app family gets that family's face of its
 * weight (each face is one weight, so the weight is not applied on top of
 * it again); until the faces load, the platform's font draws.
 */
export function useFontStyle(style: StyleProp<TextStyle>): TextStyle {
  const faces = useContext(LoadedFacesContext);
  const { fontFamily = THEME_FAMILY, ...rest } = StyleSheet.flatten(style) ?? {};
  if (!isAppFamily(fontFamily)) return { ...rest, fontFamily };
  if (!faces) return rest;
  return { ...rest, fontFamily: faces[fontFamily][nearestWeight(rest.fontWeight)], fontWeight: 'normal' };
}
