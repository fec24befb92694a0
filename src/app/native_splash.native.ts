import type { NativeSplash } from '@/platform/splash_screen';
import { ExpoNativeSplash } from '@/platform/splash_screen/native';

/** The phone's splash, held by index.ts at the entry and let go by the first view once it has painted. */
export const nativeSplash: NativeSplash = new ExpoNativeSplash();
