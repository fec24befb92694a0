import type { Fonts, LoadedFaces } from '.';

/** Loads nothing unless a test gives the faces: tests draw with the platform's font. */
export class MemoryFonts implements Fonts {
  faces: LoadedFaces | null = null;
  loads = 0;

  async load(): Promise<LoadedFaces | null> {
    this.loads += 1;
    return this.faces;
  }
}
