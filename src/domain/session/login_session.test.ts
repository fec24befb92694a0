/*
 * Checks what a sign-in reply leaves in the preferences and what the readers then make of it,
 * along with the request key, the payment types and the chat root node. The cases run on an
 * in-memory platform that is opened anew before each one. Language, settings and the payment lists
 * are shared module state, so the first two are put back after each case, while `setPaymentTypes`
 * empties the lists itself.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { LoginPojo } from './login_dl';
import { ChatConstant, chatRootOf } from '@/constant/chat_constant';
import { listPaymentTypes, paymentTypes } from '@/constant/payment_types';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import {
  getDefaultPaymentType,
  getRandomString,
  isEmailOrNumNull,
  isUserLoginFromSocial,
  setAuthKey,
  setDataInPref,
  setPaymentTypes,
} from './login_session';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn, AppLocalizationsHy } from '@/app/text_join';

/**
 * Installs the memory platform before the preferences are initialised, so that they start from
 * `stored`. A case that needs earlier values calls it again, replacing the empty store of
 * `beforeEach`.
 */
async function openPreferences(stored: Record<string, string | number | boolean> = {}) {
  const memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(stored) });
  await initSharedPreferences();
  return memory;
}

beforeEach(() => openPreferences());

afterEach(() => {
  resetSettings();
  setLanguages(AppLocalizationsEn);
});

describe('the request key', () => {
  // The Cyrillic key matters: `btoa` throws on characters above 255, so the text has to become
  // UTF-8 bytes first. The second call with the same key must differ because the ten characters
  // around it are drawn again.
  it('stores Base64 of 6 random letters or digits, the key and 4 more', () => {
    setAuthKey('ключ-42');
    const decoded = Buffer.from(prefGet(PrefKeys.authKey), 'base64').toString('utf8');
    expect(decoded).toMatch(/^[A-Za-z0-9]{6}ключ-42[A-Za-z0-9]{4}$/);
    setAuthKey('ключ-42');
    expect(Buffer.from(prefGet(PrefKeys.authKey), 'base64').toString('utf8')).not.toBe(decoded);
  });

  it('draws random texts from letters and digits only', () => {
    expect(getRandomString(0)).toBe('');
    expect(getRandomString(-3)).toBe('');
    expect(getRandomString(500)).toMatch(/^[A-Za-z0-9]{500}$/);
  });
});

describe('the stored sign-in data', () => {
  // The previous token must end up empty, not survive under the new user. The language code stays,
  // as `setDataInPref` does not write it.
  it('fills the defaults of an empty reply', async () => {
    const memory = await openPreferences({ AccessToken: 'previous-user-token', SelectedLanguageCode: 'hy' });
    setDataInPref(LoginPojo.fromJson({ status: 1 }));
    // The next line reads the storage itself and not `prefGet`, so one microtask passes first.
    await Promise.resolve();
    expect(memory.preferences.stored()).toEqual({
      SelectedLanguageCode: 'hy',
      UserId: 0,
      AccessToken: '',
      userName: '',
      email: '',
      loginType: '',
      profileImage: '',
      contactNumber: '',
      countryCode: '+374',
      SelectedCurrency: '֏',
      serverTimeZone: '',
      userVerified: 0,
      referralCode: '',
      emergencyContact: '',
    });
  });

  it('stores the reply’s values, the picture as text', () => {
    setDataInPref(
      LoginPojo.fromJson({
        user_id: 12,
        access_token: 'tok',
        profile_image: 42,
        select_country_code: '+7',
        select_currency: '₽',
        user_verified: 1,
        login_type: 'google',
      }),
    );
    expect([
      prefGet(PrefKeys.accessToken),
      prefGet(PrefKeys.profileImage),
      prefGet(PrefKeys.countryCode),
      prefGet(PrefKeys.selectedCurrency),
    ]).toEqual(['tok', '42', '+7', '₽']);
    expect(isUserLoginFromSocial()).toBe(true);
    // The blank e-mail counts as missing after trimming, so the result is true although the phone
    // number is there.
    setDataInPref(LoginPojo.fromJson({ login_type: 'email', email: ' ', contact_number: '555' }));
    expect([isUserLoginFromSocial(), isEmailOrNumNull()]).toEqual([false, true]);
  });
  // Each row is wrapped in an array of its own because `it.each` spreads a row into arguments:
  // `[['a.png']]` hands the test the list `['a.png']`.
  it.each([[['a.png']], [{ url: 'a.png' }], [true]])(
    'reads a picture sent as %j as no picture, and the rest of the reply as sent',
    (picture) => {
      const reply = LoginPojo.fromJson({ status: 1, user_id: 12, access_token: 'tok', profile_image: picture });
      expect(reply).toMatchObject({ status: 1, user_id: 12, access_token: 'tok' });
      expect(reply.profile_image).toBeUndefined();
      setDataInPref(reply);
      expect([prefGet(PrefKeys.userId), prefGet(PrefKeys.profileImage)]).toEqual([12, '']);
    },
  );
});

// Only exactly 1 allows a type, so `[2, 1, 0]` leaves card alone. With none allowed the list is
// empty, yet the default is still 1, cash. The ids come from the shared list and the default from
// the stored flags, so both must agree.
describe('the payment types', () => {
  it.each([
    [[1, 1, 1], [1, 2, 3], 1],
    [[0, 1, 1], [2, 3], 2],
    [[0, 0, 1], [3], 3],
    [[1, 0, 1], [1, 3], 1],
    [[0, 0, 0], [], 1],
    [[2, 1, 0], [2], 2],
  ])('allowed %j gives the ids %j and the default %d', (allowed, ids, defaultType) => {
    const [cash, card, wallet] = allowed;
    setPaymentTypes(cash, card, wallet);
    expect(paymentTypes.map((type) => type.id)).toEqual(ids);
    expect(getDefaultPaymentType()).toBe(defaultType);
  });

  // Names are copied when `setPaymentTypes` runs, so the language has to be set before it.
  it('names the types in the language of the moment', () => {
    setLanguages(AppLocalizationsHy);
    setPaymentTypes(1, 1, 1);
    expect(listPaymentTypes).toEqual(['Կանխիկ', 'Քարտով', 'Դրամապանակ']);
    expect(String(paymentTypes[1])).toBe('name: Քարտով');
  });
});

describe('the realtime database root node', () => {
  it.each([
    ['https://admin.kelvor.example/backend', 'admin-kelvor-examplebackend'],
    ['https://kelvor.am', 'kelvor-am'],
  ])('of %s is %s', (site, root) => expect(chatRootOf(site)).toBe(root));

  // The override comes after the import, so a root worked out once at load would not match.
  it('follows the site setting', () => {
    overrideSettings({ siteUrl: 'https://api.kelvor.example' });
    expect(ChatConstant.chat).toBe('api-kelvor-example');
  });
});
