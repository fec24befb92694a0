/*
 * Checks which locale a stored language code gives, and that a chosen language is stored before
 * the app switches to it. The language module keeps its state between tests, so each test installs
 * fresh preferences and the English text set is put back afterwards.
 */
import { AppLocalizationsEn } from '@/app/text_join';
import { appLocale, chooseLanguage, languages, onAppLocaleChange, setLanguages, storedLocale } from './language';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';

let memory: MemoryPlatform;

/**
 * Values are written before the preferences are initialised, as if an earlier run had left them.
 */
async function openWith(stored: Record<string, string>) {
  memory = installMemoryPlatform();
  for (const [key, value] of Object.entries(stored)) await memory.preferences.set(key, value);
  await initSharedPreferences();
}

afterEach(() => setLanguages(AppLocalizationsEn));

describe('the locale of the stored language', () => {
  // The code 'fr' passes through unchanged, since support is checked when texts are looked up and
  // not here.
  it.each([
    [undefined, 'ru'],
    ['', 'en'],
    ['hy', 'hy'],
    ['fr', 'fr'],
  ])('stored %p gives the language %p', async (stored, language) => {
    await openWith(stored === undefined ? {} : { SelectedLanguageCode: stored });
    expect(storedLocale()).toEqual({ languageCode: language, countryCode: '' });
  });
});

describe('choosing a language', () => {
  it('stores it once and switches the app once, after the store holds it', async () => {
    await openWith({ SelectedLanguageCode: 'ru' });
    const seen: string[] = [];
    // Notes the stored code at the moment of the switch, so a single 'hy hy' proves one switch,
    // made after the write.
    const stop = onAppLocaleChange((locale) =>
      seen.push(`${locale.languageCode} ${memory.preferences.stored().SelectedLanguageCode}`),
    );
    await chooseLanguage('hy');
    stop();
    expect(seen).toEqual(['hy hy']);
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('hy');
    expect(appLocale().languageCode).toBe('hy');
    expect(languages()).not.toBe(AppLocalizationsEn);
    await chooseLanguage('en');
    expect(languages().youAreOffline).toBe('You are offline please check your internet connection.');
  });
});
