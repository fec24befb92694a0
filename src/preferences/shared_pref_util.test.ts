/*
 * Runs the preference helpers over an in-memory platform: typed reads and writes first, then what
 * survives a sign-out. A case starts with openWith, which fills the storage and then loads the
 * snapshot, so later reads are answered from the snapshot. Cases about persistence look into the
 * storage itself or load the snapshot again, as a new start would.
 */
import { storedLocale } from '@/gen_l10n/language';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { initSharedPreferences, PrefKeys, prefClearWithRemainSomeData, prefGet, prefSet } from './shared_pref_util';

let memory: MemoryPlatform;

/**
 * The values must be stored before initSharedPreferences runs, because the snapshot is a copy
 * taken at that moment. Installing a new platform each time keeps one case's values out of the
 * next.
 */
async function openWith(stored: Record<string, string | number | boolean>) {
  memory = installMemoryPlatform();
  for (const [key, value] of Object.entries(stored)) await memory.preferences.set(key, value);
  await initSharedPreferences();
}

describe('typed reads and writes', () => {
  it('gives the defaults for missing keys', async () => {
    await openWith({});
    expect([prefGet('AccessToken'), prefGet('UserId'), prefGet('isLoggedIn')]).toEqual(['', 0, false]);
    expect(prefGet('countryCode', '+374')).toBe('+374');
  });

  it('returns a stored empty text unchanged rather than the default', async () => {
    await openWith({ countryCode: '' });
    expect(prefGet('countryCode', '+374')).toBe('');
  });

  it('lets the very next read see a write that has not reached storage yet', async () => {
    await openWith({});
    prefSet(PrefKeys.userVerified, 1);
    prefSet(PrefKeys.userName, 'Ani');
    prefSet(PrefKeys.isLoggedIn, true);
    expect([prefGet('userVerified'), prefGet('userName'), prefGet('isLoggedIn')]).toEqual([1, 'Ani', true]);
    // prefSet gives no promise to wait for, so the case yields one microtask before it looks into
    // the storage.
    await Promise.resolve();
    expect(memory.preferences.stored()).toMatchObject({ userVerified: 1, userName: 'Ani', isLoggedIn: true });
  });

  it('keeps the value for the run when the platform write fails', async () => {
    await openWith({});
    memory.preferences.failWrites = true;
    prefSet(PrefKeys.email, 'a@b.am');
    // A timer turn lets the failed write settle first; the snapshot was set before that write and
    // is not rolled back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefGet(PrefKeys.email)).toBe('a@b.am');
  });

  it('types each key at compile time', async () => {
    await openWith({});
    const id: number = prefGet(PrefKeys.userId);
    expect(id).toBe(0);
    // Never run: the type-check fails when a wrongly typed use compiles.
    const wrongUses = () => {
      // @ts-expect-error a text key does not take a number
      prefSet(PrefKeys.userName, 5);
      // @ts-expect-error an integer key is not read as a text
      const name: string = prefGet(PrefKeys.userId);
      return name;
    };
    // Counts the function as used without calling it.
    void wrongUses;
  });

  // A read compares the typeof of the stored value with that of the key's default and converts
  // nothing. 'seven' is a string while the default 0 is a number, so UserId reads as 0, and the
  // string 'true' does not become a true flag.
  it.each<[string, Record<string, string | number | boolean>, () => unknown, unknown]>([
    ['a text under an integer key', { UserId: 'seven' }, () => prefGet(PrefKeys.userId), 0],
    [
      'a number under a text key',
      { dsKeySelectedStoreFullRes: 201 },
      () => prefGet(PrefKeys.dsKeySelectedStoreFullRes),
      '',
    ],
    ['a text under a flag key', { isLoggedIn: 'true' }, () => prefGet(PrefKeys.isLoggedIn), false],
    [
      'a flag under a text key, with a fallback',
      { countryCode: true },
      () => prefGet(PrefKeys.countryCode, '+374'),
      '+374',
    ],
  ])('counts %s as absent', async (_, stored, read, value) => {
    await openWith(stored);
    expect(read()).toBe(value);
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
    // Left unawaited on purpose: the call runs synchronously up to its first await, and by then
    // the snapshot has been emptied and the kept values put back.
    const clearing = prefClearWithRemainSomeData();
    // A request sent while the store clears still carries the kept language.
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('hy');
    expect(prefGet(PrefKeys.accessToken)).toBe('');
    await clearing;
    // The kept values are written to storage again after the clear, and the clearing promise does
    // not wait for those writes.
    await Promise.resolve();
    const expected = { SelectedLanguageCode: 'hy', SelectedCurrency: '֏', isShownOnBoarding: true };
    expect(memory.preferences.stored()).toEqual(expected);
    // Loading again shows that the dropped values are gone from the storage too, not just from the
    // snapshot.
    await initSharedPreferences();
    expect([prefGet('UserId'), prefGet('AccessToken'), prefGet('isLoggedIn')]).toEqual([0, '', false]);
  });

  it('stores an empty language when none was stored, so the next start is English', async () => {
    await openWith({ UserId: 42 });
    // The kept values are collected with prefGet, so a missing language is read as the key's
    // default, and that default is then written out like a stored value.
    await prefClearWithRemainSomeData();
    await initSharedPreferences();
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('');
    expect(storedLocale().languageCode).toBe('en');
  });
});
