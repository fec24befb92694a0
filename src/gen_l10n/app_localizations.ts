import type { CommonTexts } from './texts/common_texts';
import type { CoreTexts } from './texts/core_texts';
import type { HelpersTexts } from './texts/helpers_texts';
import type { LocationTexts } from './texts/location_texts';
import type { ServicesTexts } from './texts/services_texts';
import type { SessionTexts } from './texts/session_texts';
import type { SharedViewsTexts } from './texts/shared_views_texts';

/**
 * One member per user-visible text. The shared sets are here; each area (and the dialogs) adds its own
 * set from its `<area>_texts.ts` (`declare module '@/gen_l10n/app_localizations' { interface
 * AppLocalizations extends WalletTexts {} }`), and the app shell joins the languages' values.
 */
export interface AppLocalizations
  extends CommonTexts, CoreTexts, ServicesTexts, HelpersTexts, SessionTexts, LocationTexts, SharedViewsTexts {
  readonly localeName: SupportedLanguage;
}

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const supportedLanguageCodes = ['en', 'hy', 'ru'] as const;

export type SupportedLanguage = (typeof supportedLanguageCodes)[number];

/** Every text of each language, joined by the app shell. */
export type TextsByLanguage = Record<SupportedLanguage, AppLocalizations>;

let joinedTexts: TextsByLanguage | null = null;

/** Hands in the joined texts; the start does it before anything reads a text, as the tests' set-up does. */
export function joinTexts(texts: TextsByLanguage): void {
  joinedTexts = texts;
}

function textsOf(language: SupportedLanguage): AppLocalizations {
  if (!joinedTexts) throw new Error('A text is read before the texts were handed in');
  return joinedTexts[language];
}

const deprecatedLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguage(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

/** The supported language a code names (after its canonical form), or null. */
function supportedLanguage(code: string): SupportedLanguage | null {
  const language = canonicalLanguage(code);
  return supportedLanguageCodes.find((supported) => supported === language) ?? null;
}

export function isSupported(locale: Locale): boolean {
  return supportedLanguage(locale.languageCode) !== null;
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const language = supportedLanguage(locale.languageCode);
  if (language === null) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}".`);
  }
  return textsOf(language);
}

/** The app component's resolution: an unsupported language falls back to the first supported one. */
export function resolveAppLocalizations(locale: Locale): AppLocalizations {
  return isSupported(locale) ? lookupAppLocalizations(locale) : textsOf('en');
}
