import { recordScreen } from './screen_size';
import { setAppLocale } from '@/gen_l10n/language';
import { isRtl } from '@/utils/layout_utils';
import { hexToColor, lighten } from './colors';
import {
  androidMarkerSize,
  dialogBorderRadius,
  dialogPending,
  iconSize,
  iosMarkerSize,
  topLeftRadius,
} from './dimensions';
import { bodyText, headerText, toolbarStyle } from './text_styles';

describe('sizes on a 360 × 640 screen (mean side 500)', () => {
  it('computes the text sizes and the size constants', () => {
    recordScreen(360, 640, 1);
    expect([bodyText().fontSize, headerText().fontSize, toolbarStyle().fontSize]).toEqual([13.5, 15, 16]);
    expect([headerText().fontWeight, toolbarStyle().fontWeight, bodyText().color]).toEqual([600, 700, '#323332']);
    expect(
      [topLeftRadius, dialogBorderRadius, dialogPending, iconSize, androidMarkerSize, iosMarkerSize].map((size) =>
        size(),
      ),
    ).toEqual([4, 10, 14, 15.5, 75, 60]);
  });

  it('keeps the size constants of their first use when the screen changes', () => {
    recordScreen(360, 640, 1);
    expect(iconSize()).toBe(15.5);
    recordScreen(640, 360, 1);
    recordScreen(1000, 1000, 1);
    expect([iconSize(), bodyText().fontSize]).toEqual([15.5, 27]);
  });
});

describe('colours', () => {
  it.each([
    ['#00C542', '#4DD67B'],
    ['#000000', '#4D4D4D'],
    ['#FFFFFF', '#FFFFFF'],
    ['#00C54280', '#4DD67B80'],
  ])('lighten(%s) is %s', (color, lighter) => expect(lighten(color)).toBe(lighter));

  it('reads the six digits after the hash as an opaque colour', () => {
    expect(hexToColor('#1e1e1e')).toBe('#1E1E1E');
  });
});

describe('isRtl', () => {
  it.each([
    ['ar', true],
    ['iw', true],
    ['en', false],
    ['hy', false],
    ['ru', false],
    ['', false],
  ])('language "%s" gives %s', (languageCode, expected) => {
    setAppLocale({ languageCode, countryCode: '' });
    expect(isRtl()).toBe(expected);
  });
});
