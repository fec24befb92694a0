// The app's language has one owner: the stored choice, the locale it gives and the live text set.
// A choice is one write and one switch; the root redraws through the listener.
import { type AppLocalizations, type Locale, resolveAppLocalizations } from './app_localizations';
import { PrefKeys, prefGet, prefSetAwaited } from '@/preferences/shared_pref_util';

let activeTexts: AppLocalizations | null = null;
let activeLocale: Locale = { languageCode: 'ru', countryCode: '' };
const localeListeners = new Set<(locale: Locale) => void>();

/** The stored choice as the backend is told it; `whenNone` before any choice was stored. */
export function chosenLanguageCode(whenNone = ''): string {
  return prefGet(PrefKeys.selectedLanguageCode, whenNone);
}

function localeOf(code: string): Locale {
  return { languageCode: code === '' ? 'en' : code, countryCode: '' };
}

/** The locale of the stored choice: Russian before any choice, English for a cleared one (''). */
export function storedLocale(): Locale {
  return localeOf(chosenLanguageCode('ru'));
}

/** The active text set; reading it before the app root has built once is an error. */
export function languages(): AppLocalizations {
  if (!activeTexts) throw new Error('The text set is read before the app root has built');
  return activeTexts;
}

/** Sets the text set alone, for tests that draw in one language without a locale. */
export function setLanguages(texts: AppLocalizations): void {
  activeTexts = texts;
}

export function appLocale(): Locale {
  return activeLocale;
}

/** Switches the locale and its text set at once; the root rebuilds through its listener. */
export function setAppLocale(locale: Locale): void {
  activeLocale = locale;
  activeTexts = resolveAppLocalizations(locale);
  for (const listener of [...localeListeners]) listener(locale);
}

export function onAppLocaleChange(listener: (locale: Locale) => void): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

/** Stores the chosen language and switches the app to it once the store holds it. */
export async function chooseLanguage(code: string): Promise<void> {
  await prefSetAwaited(PrefKeys.selectedLanguageCode, code);
  setAppLocale(localeOf(code));
}
