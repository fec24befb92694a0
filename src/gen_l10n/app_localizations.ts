import type { Locale } from '../utils/shared_pref_util';
import { type CoreTexts, coreTextsEn, coreTextsHy, coreTextsRu } from './texts/core_texts';

/**
 * One member per user-visible text. Each area keeps its texts in its own file
 * under texts/; a text missing from one language is a compile error.
 */
export interface AppLocalizations extends CoreTexts {
  readonly localeName: 'en' | 'hy' | 'ru';
}

export const AppLocalizationsEn: AppLocalizations = { localeName: 'en', ...coreTextsEn };
export const AppLocalizationsHy: AppLocalizations = { localeName: 'hy', ...coreTextsHy };
export const AppLocalizationsRu: AppLocalizations = { localeName: 'ru', ...coreTextsRu };

export const supportedLanguageCodes = ['en', 'hy', 'ru'] as const;

const deprecatedLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function canonicalLanguage(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

export function isSupported(locale: Locale): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguage(locale.languageCode));
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (canonicalLanguage(locale.languageCode)) {
    case 'en':
      return AppLocalizationsEn;
    case 'hy':
      return AppLocalizationsHy;
    case 'ru':
      return AppLocalizationsRu;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}".`);
  }
}

/** The app component's resolution: an unsupported language falls back to the first supported one. */
export function resolveAppLocalizations(locale: Locale): AppLocalizations {
  return isSupported(locale) ? lookupAppLocalizations(locale) : AppLocalizationsEn;
}
