import { NotoSansArmenian_400Regular } from '@expo-google-fonts/noto-sans-armenian/400Regular';
import { NotoSansArmenian_700Bold } from '@expo-google-fonts/noto-sans-armenian/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { loadAsync } from 'expo-font';

import { type Fonts, type LoadedFaces, fileNamedFace, namedFaces, withArmenianFallback } from '.';

/** The browser names each face by its file, as Android does. */
const FILES = {
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
};

/**
 * The app's faces, fetched as the page starts, each followed by a bundled Armenian face. Phones draw a
 * character their face lacks (the dram sign, Armenian texts) in a system face that has it; a browser
 * only looks in the faces a style names and the machine's own, and a machine may have none with Armenian.
 */
export class BrowserFonts implements Fonts {
  async load(): Promise<LoadedFaces | null> {
    try {
      await loadAsync(FILES);
    } catch {
      return null;
    }
    const faces = namedFaces(fileNamedFace);
    try {
      await loadAsync({ NotoSansArmenian_400Regular, NotoSansArmenian_700Bold });
    } catch {
      return faces;
    }
    return withArmenianFallback(faces);
  }
}
