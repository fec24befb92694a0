/*
 * Exercises the preference helpers over an in-memory platform store. Reads are synchronous and see
 * a write at once, while the write reaches the platform store later, so the tests look at both
 * sides and wait in between where the store matters. The later groups cover how the stored
 * language becomes the app's locale and what survives a sign-out.
 */
import { appLocale, languages } from '@/app_globals';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import {
  changeLanguage,
  getLocale,
  initSharedPreferences,
  PrefKeys,
  prefClearWithRemainSomeData,
  prefGetBool,
  prefGetInt,
  prefGetString,
  prefGetStringWithDefaultValue,
  prefSetBool,
  prefSetInt,
  prefSetString,
} from './shared_pref_util';

let memory: MemoryPlatform;

/**
 * The values are put into the platform store before initSharedPreferences runs, so the helpers
 * start from them as an app would after a restart.
 */
async function openWith(stored: Record<string, string | number | boolean>) {
  memory = installMemoryPlatform();
  for (const [key, value] of Object.entries(stored)) await memory.preferences.set(key, value);
  await initSharedPreferences();
}

describe('typed reads and writes', () => {
  it('gives the defaults for missing keys', async () => {
    await openWith({});
    expect([prefGetString('AccessToken'), prefGetInt('UserId'), prefGetBool('isLoggedIn')]).toEqual(['', 0, false]);
    expect(prefGetStringWithDefaultValue('countryCode', '+374')).toBe('+374');
  });

  // Only a missing key takes the default; a falsy check in place of a presence check would break
  // this.
  it('returns a stored empty text unchanged rather than the default', async () => {
    await openWith({ countryCode: '' });
    expect(prefGetStringWithDefaultValue('countryCode', '+374')).toBe('');
  });

  it('lets the very next read see a write that has not reached storage yet', async () => {
    await openWith({});
    prefSetInt(PrefKeys.userVerified, 1);
    prefSetString(PrefKeys.userName, 'Ani');
    prefSetBool(PrefKeys.isLoggedIn, true);
    expect([prefGetInt('userVerified'), prefGetString('userName'), prefGetBool('isLoggedIn')]).toEqual([
      1,
      'Ani',
      true,
    ]);
    // Yields one microtask turn, in which the pending writes reach the store.
    await Promise.resolve();
    expect(memory.preferences.stored()).toMatchObject({ userVerified: 1, userName: 'Ani', isLoggedIn: true });
  });

  it('keeps the value for the run when the platform write fails', async () => {
    await openWith({});
    memory.preferences.failWrites = true;
    prefSetString(PrefKeys.email, 'a@b.am');
    // A timer runs after the queued microtasks, so the failed write has settled by the time the
    // value is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefGetString(PrefKeys.email)).toBe('a@b.am');
  });

  // The stored text is neither converted nor replaced by 0: the mismatch throws.
  it('refuses a read of another type than the key holds', async () => {
    await openWith({ UserId: 'seven' });
    expect(() => prefGetInt(PrefKeys.userId)).toThrow(TypeError);
  });
});

describe('locale of the stored language', () => {
  // A missing language and an empty one differ: nothing stored gives Russian, an empty text gives
  // English. A code outside the app's own languages, such as "fr", is passed on as it is.
  it.each([
    [undefined, 'ru'],
    ['', 'en'],
    ['hy', 'hy'],
    ['fr', 'fr'],
  ])('stored %p gives the language %p', async (stored, language) => {
    await openWith(stored === undefined ? {} : { SelectedLanguageCode: stored });
    expect(getLocale()).toEqual({ languageCode: language, countryCode: '' });
  });

  it('switches the app to a new language at once, unless the asking screen has gone', async () => {
    await openWith({ SelectedLanguageCode: 'ru' });
    await changeLanguage('en', () => true);
    expect(appLocale().languageCode).toBe('en');
    expect(languages().youAreOffline).toBe('You are offline please check your internet connection.');

    // The callback answers whether the asking screen is still there. With false the choice is
    // still stored, but the running app stays in English.
    await changeLanguage('hy', () => false);
    expect(prefGetString(PrefKeys.selectedLanguageCode)).toBe('hy');
    expect(appLocale().languageCode).toBe('en');
  });
});

describe('sign-out clearing', () => {
  it('keeps only the language, the currency and the onboarding flag', async () => {
    await openWith({
      SelectedLanguageCode: 'hy',
      SelectedCurrency: '֏',
      isShownOnBoarding: true,
      UserId: 42,
      AccessToken: 'token',
      AuthKey: 'Basic x',
      isLoggedIn: true,
    });
    // The promise is held rather than awaited, so the next two reads happen while clearing is
    // still under way: the language must already be back and the token already gone.
    const clearing = prefClearWithRemainSomeData();
    // A request sent while the store clears still carries the kept language.
    expect(prefGetString(PrefKeys.selectedLanguageCode)).toBe('hy');
    expect(prefGetString(PrefKeys.accessToken)).toBe('');
    await clearing;
    await Promise.resolve();
    const expected = { SelectedLanguageCode: 'hy', SelectedCurrency: '֏', isShownOnBoarding: true };
    expect(memory.preferences.stored()).toEqual(expected);
    // Loading again from the store shows that the cleared values are gone there too, not just from
    // memory.
    await initSharedPreferences();
    expect([prefGetInt('UserId'), prefGetString('AccessToken'), prefGetBool('isLoggedIn')]).toEqual([0, '', false]);
  });

  // Clearing writes the language back even when it was missing, which turns the missing case
  // (Russian) into the empty one (English).
  it('stores an empty language when none was stored, so the next start is English', async () => {
    await openWith({ UserId: 42 });
    await prefClearWithRemainSomeData();
    await initSharedPreferences();
    expect(prefGetString(PrefKeys.selectedLanguageCode)).toBe('');
    expect(getLocale().languageCode).toBe('en');
  });
});
