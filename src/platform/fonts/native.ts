import { type Fonts, type LoadedFaces, fileNamedFace, namedFaces } from '.';

/**
 * The faces embedded in the app at build time (expo-font's config plugin in app.config.ts), so the
 * first frame draws in them: Android names an embedded face by its file, iOS by the face's own
 * PostScript name (Nunito-SemiBold).
 */
export class NativeFonts implements Fonts {
  private readonly faces: LoadedFaces;

  constructor(os: string) {
    this.faces =
      os === 'ios' ? namedFaces((family, _, weightName) => `${family}-${weightName}`) : namedFaces(fileNamedFace);
  }

  async load(): Promise<LoadedFaces | null> {
    return this.faces;
  }
}
