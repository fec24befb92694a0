import type { NativeSplash } from '@/platform/splash_screen';

/** The browser build has no splash of the system's: the page draws the first view itself. */
export const nativeSplash: NativeSplash = { hold: () => undefined, hide: () => undefined };
