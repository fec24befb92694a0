/*
 * Runs the language and currency bloc against the development backend and in-memory preferences.
 * Most cases go through blocWith, which seeds the storage, starts a bloc and waits until its
 * currency request has ended; the cases with an empty or failing list do that setup themselves.
 * The cases then look at three things: what the bloc's subjects hold, what the preferences hold
 * after submitting, and which requests the server recorded. The server and the preferences are
 * shared state, so their setup has to come before a bloc is built.
 */
import { languages } from '@/gen_l10n/language';
import { installMemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { repliesTaken, startDevBackend, waitFor } from '../../../../../jest/dev_backend';
import { prepareScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { SelectLanguageAndCurrencyBloc } from './select_language_and_currency_bloc';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../../../../../devbackend/fixtures');

const server = startDevBackend();

/**
 * The order matters: the server is reset and the storage installed before initSharedPreferences
 * runs, and the bloc comes last because start() reads the stored language and currency.
 */
async function blocWith(preferences: Record<string, PrefValue>): Promise<SelectLanguageAndCurrencyBloc> {
  server.current.reset();
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage(preferences) });
  await initSharedPreferences();
  const bloc = new SelectLanguageAndCurrencyBloc();
  bloc.start();
  // start() returns nothing to await, so the helper polls the response. It accepts "error" as
  // well, so a failed load ends the wait too.
  await waitFor(() => ['completed', 'error'].includes(bloc.currencyResponse.value?.status ?? ''));
  return bloc;
}

describe('the preselection', () => {
  // With nothing stored the language falls back to "ru", but a stored code outside the fixed list,
  // such as "de", falls back to the first entry, "en". The currency is matched by symbol, so "₽"
  // is found through its currency_id and mapped back to "₽".
  it.each([
    [{}, 'ru', '֏'],
    [{ SelectedLanguageCode: 'de' }, 'en', '֏'],
    [{ SelectedLanguageCode: 'hy', SelectedCurrency: '₽' }, 'hy', '₽'],
  ])('with %j stored is %s and %s', async (stored, languageCode, symbol) => {
    const bloc = await blocWith(stored);
    expect(bloc.selectedLanguage.value.code).toBe(languageCode);
    const currencies = bloc.currencyResponse.value?.data?.currency_list ?? [];
    const preselected = currencies.find((currency) => currency.currency_id === bloc.preselectedCurrencyId(currencies));
    expect(preselected?.currency_symbol).toBe(symbol);
  });

  it('offers no currency, and so no Next, when the reply has no list', async () => {
    // The reply has a status and an app key but no currency_list. The bloc reads that as an empty
    // list, still completes, and leaves selectedCurrency undefined, which is the value the
    // screen's button depends on.
    server.current.override({ path: '/api/customer/country-and-currency-list', body: { status: 1, app_key: 'k' } });
    installMemoryPlatform();
    await initSharedPreferences();
    const bloc = new SelectLanguageAndCurrencyBloc();
    bloc.start();
    bloc.start();
    await waitFor(() => bloc.currencyResponse.value?.status === 'completed');
    expect(bloc.selectedCurrency.value).toBeUndefined();
  });
});

describe('the request key', () => {
  it("is built from the reply's app key and sent with the next request", async () => {
    const bloc = await blocWith({ UserId: 101, AccessToken: 't' });
    await bloc.updateLanguageAndCurrency();
    const update = server.current.requests.find((request: { path: string }) =>
      request.path.endsWith('update-country-and-currency'),
    );
    // The authorization header is base64 text. Decoded, it must be six letters or digits, then the
    // app_key from the list reply, then four more letters or digits. The outer parts are matched
    // by shape alone.
    const key = Buffer.from(update.headers.authorization, 'base64').toString('utf8');
    expect(key).toMatch(
      new RegExp(`^[A-Za-z0-9]{6}${fixture('auth/country_and_currency_list').app_key}[A-Za-z0-9]{4}$`),
    );
  });
});

describe('submitting', () => {
  it('at first run stores the choice on the device and marks the onboarding shown', async () => {
    const bloc = await blocWith({});
    bloc.setSelectedLanguage({ name: 'English', code: 'en' });
    await bloc.submit(false);
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('en');
    // No currency was picked by hand here: the symbol comes from the one the bloc selected when
    // the list arrived.
    expect(prefGet(PrefKeys.selectedCurrency)).toBe('֏');
    expect(prefGet(PrefKeys.isShownOnBoarding)).toBe(true);
    expect(languages().localeName).toBe('en');
    // The list request is the only one recorded, which proves that submit(false) does not call the
    // update endpoint.
    expect(server.current.requests.map((request: { path: string }) => request.path)).toEqual([
      '/api/customer/country-and-currency-list',
    ]);
  });

  it('from settings saves at the backend first, with the stored dial code', async () => {
    const bloc = await blocWith({ UserId: 101, AccessToken: 't', SelectedLanguageCode: 'ru', countryCode: '+995' });
    bloc.setSelectedLanguage({ name: 'Հայերեն', code: 'hy' });
    // The third list entry carries "$", which differs from the preselected currency, so the
    // assertions below can tell a real choice from a default.
    bloc.setSelectedCurrency(bloc.currencyResponse.value!.data!.currency_list![2]);
    server.current.override({ path: '/api/customer/update-country-and-currency', body: { status: 1, message: 'ok' } });
    await bloc.submit(true);
    // The last recorded request is the update. The dial code "+995" comes from the preferences,
    // while the language and the symbol come from the bloc's subjects.
    expect(server.current.requests[server.current.requests.length - 1].body).toEqual({
      user_id: 101,
      access_token: 't',
      select_language: 'hy',
      select_country_code: '+995',
      select_currency: '$',
    });
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('hy');
    expect(prefGet(PrefKeys.selectedCurrency)).toBe('$');
  });

  it('from settings applies nothing when the backend fails', async () => {
    const bloc = await blocWith({ UserId: 101, AccessToken: 't', SelectedLanguageCode: 'ru', SelectedCurrency: '֏' });
    bloc.setSelectedLanguage({ name: 'English', code: 'en' });
    server.current.override({ path: '/api/customer/update-country-and-currency', status: 500 });
    await bloc.submit(true);
    expect(bloc.updateResponse.value?.status).toBe('error');
    expect(bloc.updateResponse.value?.message).toBe(`${languages().invalidStatusCode}: 500`);
    // The chosen "en" was sent but refused with a 500, so the stored "ru" must survive. Storing
    // before the reply would break this.
    expect(prefGet(PrefKeys.selectedLanguageCode)).toBe('ru');
    expect(prefGet(PrefKeys.selectedCurrency)).toBe('֏');
  });
});

describe('built beneath the splash', () => {
  it('tells a failed list only once the screen shows', async () => {
    server.current.reset();
    server.current.override({ path: '/api/customer/country-and-currency-list', status: 500 });
    installMemoryPlatform();
    await initSharedPreferences();
    const messenger = new ScaffoldMessenger();
    rootScaffoldMessengerKey.current = messenger;
    // The screen is prepared before start(), because the bloc asks for preparedScreenShown() while
    // it is setting up its request.
    const next = prepareScreenWithClearPrevious('SelectLanguageAndCurrency', { isFromSettings: false });
    const bloc = new SelectLanguageAndCurrencyBloc();
    bloc.start();
    // Once the failed reply has been taken the messenger must still be empty. Without this wait
    // the check could pass merely because no reply had arrived yet.
    await repliesTaken(server.current);
    expect(messenger.shown.value).toBeNull();

    next.open();
    await waitFor(() => messenger.shown.value !== null, 'the failure told');
    expect(bloc.currencyResponse.value?.status).toBe('error');
    bloc.dispose();
    messenger.clearSnackBars();
  });
});
