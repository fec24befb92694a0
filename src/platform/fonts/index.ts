/** The app's two bundled families: the theme's, and the one of every text style. */
export type AppFontFamily = 'Nunito' | 'Roboto';

/** The weights each family is bundled in; a text of another weight takes the nearest. */
export const FONT_WEIGHTS = [400, 500, 600, 700, 800] as const;
export type BundledWeight = (typeof FONT_WEIGHTS)[number];

/** The name each loaded face is drawn by, per family and weight. */
export type LoadedFaces = Record<AppFontFamily, Record<BundledWeight, string>>;

const WEIGHT_NAMES: Record<BundledWeight, string> = {
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
};

/** Every face's name, made from its family, its weight and the weight's name ("SemiBold"). */
export function namedFaces(
  name: (family: AppFontFamily, weight: BundledWeight, weightName: string) => string,
): LoadedFaces {
  const family = (of: AppFontFamily) =>
    Object.fromEntries(
      FONT_WEIGHTS.map((weight) => [weight, name(of, weight, WEIGHT_NAMES[weight])]),
    ) as LoadedFaces['Nunito'];
  return { Nunito: family('Nunito'), Roboto: family('Roboto') };
}

/** A face named by its file (Nunito_600SemiBold.ttf), as Android and the browser name them. */
export const fileNamedFace = (family: AppFontFamily, weight: BundledWeight, weightName: string): string =>
  `${family}_${weight}${weightName}`;

/** The fonts bundled with the app: nothing is fetched from outside. */
export interface Fonts {
  /** Makes the faces drawable; resolves with their names, or null when they cannot load (the platform's font stays). */
  load(): Promise<LoadedFaces | null>;
}

const NAMED_WEIGHTS: Record<string, number> = { normal: 400, bold: 700 };

/** The bundled weight nearest to a style's weight (a number, a numeric text, "normal" or "bold"). */
export function nearestWeight(weight: string | number | undefined): BundledWeight {
  const asked = typeof weight === 'number' ? weight : (NAMED_WEIGHTS[weight ?? 'normal'] ?? Number(weight));
  if (!Number.isFinite(asked)) return 400;
  return FONT_WEIGHTS.reduce((best, step) => (Math.abs(step - asked) < Math.abs(best - asked) ? step : best));
}

/** Each face followed by the bundled Armenian face of its weight, for a platform that falls back only to the faces named. */
export function withArmenianFallback(faces: LoadedFaces): LoadedFaces {
  const fallback = (weight: number) => (weight >= 600 ? 'NotoSansArmenian_700Bold' : 'NotoSansArmenian_400Regular');
  const family = (named: LoadedFaces['Nunito']) =>
    Object.fromEntries(
      FONT_WEIGHTS.map((weight) => [weight, `${named[weight]}, ${fallback(weight)}`]),
    ) as LoadedFaces['Nunito'];
  return { Nunito: family(faces.Nunito), Roboto: family(faces.Roboto) };
}
