// Colours are CSS-style texts: "#RRGGBB", or "#RRGGBBAA" with an alpha.

/** The brand green, the default colour of buttons, spinners and pictures. */
export const colorPrimary = '#00C542';
/** The default text colour. */
export const colorTextDark = '#323332';
export const colorWhite = '#FFFFFF';
export const colorBlack = '#000000';
export const colorRed = '#FF0000';
/** Material grey 200: the keyboard Done bar. */
export const colorGrey200 = '#EEEEEE';
/** Material blue: the Done label. */
export const colorBlue = '#2196F3';
/** Black at 54 %: the full-screen progress and the dialog barrier. */
export const colorBarrier = '#0000008A';
/** The app bar's shadow (black at 20 %). */
export const colorAppBarShadow = '#00000033';
/** Background of the snackbar. */
export const colorSnackbar = '#323232';

function channels(color: string): number[] {
  const hex = color.replace(/^#/, '');
  const parts: number[] = [];
  for (let i = 0; i < hex.length; i += 2) parts.push(parseInt(hex.slice(i, i + 2), 16));
  return parts;
}

function toHex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** Each of red, green and blue moves 30 % of the way toward 255; the alpha is kept. */
export function lighten(color: string): string {
  const [red, green, blue, ...alpha] = channels(color);
  const lighter = [red, green, blue].map((channel) => Math.round(channel + (255 - channel) * 0.3));
  return `#${[...lighter, ...alpha].map(toHex).join('')}`;
}

/** The opaque colour of the six hexadecimal digits after the first character ("#1E1E1E"). */
export function hexToColor(text: string): string {
  return `#${text.slice(1, 7).toUpperCase()}`;
}
