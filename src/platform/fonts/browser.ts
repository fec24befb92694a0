import { NotoSansArmenian_400Regular } from '@expo-google-fonts/noto-sans-armenian/400Regular';
import { NotoSansArmenian_700Bold } from '@expo-google-fonts/noto-sans-armenian/700Bold';
import { loadAsync } from 'expo-font';

import { type Fonts, type LoadedFaces, withArmenianFallback } from '.';
import { NativeFonts } from './native';

/**
 * The app's faces, each followed by a bundled Armenian face. Phones draw a character their face lacks
 * (the dram sign, Armenian texts) in a system face that has it; a browser only looks in the faces a
 * style names and the machine's own, and a machine may have none with Armenian.
 */
export class BrowserFonts implements Fonts {
  async load(): Promise<LoadedFaces | null> {
    const faces = await new NativeFonts().load();
    if (!faces) return null;
    try {
      await loadAsync({ NotoSansArmenian_400Regular, NotoSansArmenian_700Bold });
    } catch {
      return faces;
    }
    return withArmenianFallback(faces);
  }
}
