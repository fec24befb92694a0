/*
 * Checks which family and weight `AppText` ends up with, by rendering it under a chosen
 * `LoadedFacesContext` value and reading the flattened style of the drawn text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { FONT_WEIGHTS, type LoadedFaces } from '@/platform/fonts';
import { LoadedFacesContext } from './app_fonts';
import { AppText } from './app_text';

const faces = Object.fromEntries(
  (['Nunito', 'Roboto'] as const).map((family) => [
    family,
    Object.fromEntries(FONT_WEIGHTS.map((weight) => [weight, `${family}-${weight}`])),
  ]),
) as LoadedFaces;

/**
 * Passing null for `loaded` plays the time before the faces are ready.
 */
function drawnStyle(style: TextStyle, loaded: LoadedFaces | null): TextStyle {
  render(
    <LoadedFacesContext.Provider value={loaded}>
      <AppText style={style}>text</AppText>
    </LoadedFacesContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByText('text').props.style);
}

describe('the fonts a text draws in', () => {
  // A face is one weight: the weight is not drawn over it again.
  it.each([
    ['no family: the theme font', { fontWeight: '700' }, 'Nunito-700', 'normal'],
    [
      'the text styles’ family, weight to the nearest face',
      { fontFamily: 'Roboto', fontWeight: 650 },
      'Roboto-600',
      'normal',
    ],
    ['"bold"', { fontFamily: 'Roboto', fontWeight: 'bold' }, 'Roboto-700', 'normal'],
    ['a family of its own, kept', { fontFamily: 'CustomIcons', fontWeight: '400' }, 'CustomIcons', '400'],
  ] as [string, TextStyle, string, string][])('%s', (_, style, face, weight) => {
    // 650 lies midway between 600 and 700, and the lower face is expected.
    expect(drawnStyle(style, faces)).toMatchObject({ fontFamily: face, fontWeight: weight });
  });

  // The family is removed but the weight stays, as no face carries it yet.
  it("draws in the platform's font until the faces load", () => {
    const drawn = drawnStyle({ fontFamily: 'Roboto', fontWeight: '600' }, null);
    expect(drawn.fontFamily).toBeUndefined();
    expect(drawn.fontWeight).toBe('600');
  });
});
