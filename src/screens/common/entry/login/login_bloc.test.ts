/*
 * Checks sign-in from the bloc's entry points down to the posted body and the stored session,
 * using the development backend and an in-memory platform. The phone cases go through the text
 * controller and the validator, while the social cases first run the provider's sign-in and pass
 * its values to the bloc. The remaining cases cover refused credentials, providers that hand over
 * no account, and a reply that cannot be read; the sign-ins that fail must leave the access token
 * empty.
 */
import { runSocialSignIn } from '@/commonView/social_sign_in_runs';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import type { SocialAccount, SocialProvider } from '@/platform/social_sign_in';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, socialCredential, startDevBackend, waitFor } from '../../../../../jest/dev_backend';
import { LoginBloc } from './login_bloc';

const server = startDevBackend();
let memory: MemoryPlatform;

// Each case gets a fresh platform and storage, so a token stored by one sign-in, or a changed
// device system, does not leak into the next. The seeded values are the ones expected again in the
// posted bodies.
beforeEach(async () => {
  server.current.reset();
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      deviceToken: 'push-1',
      SelectedLanguageCode: 'hy',
      SelectedCurrency: '֏',
    }),
  });
  await initSharedPreferences();
});

const loginBodies = () => bodiesSent(server.current, 'login');

describe('the phone road', () => {
  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)('on %s posts the number behind the default dial code', async (os, loginDevice) => {
    // Set before the request, because login_device is worked out when the body is built: 1 for
    // Android, 2 for iOS.
    memory.device.os = os;
    const bloc = new LoginBloc();
    // No country is given, so the default one is selected, and its dial code "+374" appears in the
    // body.
    bloc.startCountryCode(undefined);
    // The surrounding spaces are deliberate: the body must carry the trimmed "77123456".
    bloc.phoneController.setText(' 77123456 ');
    bloc.manageEmailLogin();
    await waitFor(() => bloc.loginResponse.value?.status === 'completed');

    expect(loginBodies()).toEqual([
      {
        login_type: 'email',
        device_token: 'push-1',
        contact_number: '77123456',
        full_name: null,
        login_id: null,
        login_device: loginDevice,
        profile_image: null,
        select_language: 'hy',
        select_country_code: '+374',
        select_currency: '֏',
      },
    ]);
    // The reply is stored: an unverified phone account, on its way to the OTP screen.
    expect(prefGet(PrefKeys.userVerified)).toBe(0);
    expect(prefGet(PrefKeys.accessToken)).not.toBe('');
  });

  it('keeps the button off while the number is empty', () => {
    const bloc = new LoginBloc();
    // Undefined, not false: no validation has run yet.
    expect(bloc.buttonEnabled.value).toBeUndefined();
    bloc.phoneController.setText('5');
    // The validator judges its argument for the message but the controller's text for the button,
    // so the test has to keep both at the same value.
    expect(bloc.phoneValidator('5')).toBe('');
    expect(bloc.buttonEnabled.value).toBe(true);
    bloc.phoneController.setText('');
    expect(bloc.phoneValidator('')).toBe('Enter Mobile Number');
    expect(bloc.buttonEnabled.value).toBe(false);
  });
});

describe('the social roads', () => {
  // The development backend takes only the credentials it signed for its test accounts.
  it.each<[SocialProvider, Omit<SocialAccount, 'credential'>, Record<string, unknown>]>([
    [
      'google',
      { id: 'dev-social-ani', email: 'ani@example.com', name: null },
      { contact_number: 'ani@example.com', full_name: '-', login_id: 'dev-social-ani' },
    ],
    [
      'apple',
      { id: 'dev-social-davit', email: null, name: null, givenName: ' ', familyName: null },
      { contact_number: '', full_name: 'N/A', login_id: 'dev-social-davit' },
    ],
    [
      'facebook',
      { id: 'dev-social-ani', email: '', name: 'Ani K' },
      { contact_number: '', full_name: 'Ani K', login_id: 'dev-social-ani' },
    ],
  ])('%s posts the account and its credential, and is signed in verified', async (provider, account, expected) => {
    const credential = await socialCredential(provider, account.id);
    memory.socialSignIn.answers[provider] = { ...account, credential };
    // Turns the provider's account into login values and fills the gaps: a missing Google name
    // becomes "-", a blank Apple name becomes "N/A", and a missing e-mail becomes an empty
    // contact.
    const values = await runSocialSignIn(provider);
    const bloc = new LoginBloc();
    await bloc.login(values!.loginType, values!.email, values!.name, values!.id, { idToken: values!.idToken });

    // The social road passes no dial code, so select_country_code is null, and the credential is
    // added as id_token, a field the phone road's body does not have.
    expect(loginBodies()).toEqual([
      {
        login_type: provider,
        device_token: 'push-1',
        login_device: 1,
        profile_image: null,
        select_language: 'hy',
        select_country_code: null,
        select_currency: '֏',
        ...expected,
        id_token: credential,
      },
    ]);
    expect(prefGet(PrefKeys.userVerified)).toBe(1);
    expect(prefGet(PrefKeys.loginType)).toBe(provider);
  });

  it.each([
    ['without the credential', ''],
    ['with a made-up credential', 'forged-id-token'],
  ])('is refused by the backend %s, and nothing is stored', async (_, idToken) => {
    const bloc = new LoginBloc();
    await bloc.login('google', 'ani@example.com', 'Ani', 'dev-social-ani', { idToken });
    // The refusal is read from the reply's own status, 0, because the bloc leaves the verdict on a
    // login reply to the sign-in handler. That handler must not store a token for it.
    expect(bloc.loginResponse.value?.data?.status).toBe(0);
    expect(prefGet(PrefKeys.accessToken)).toBe('');
  });

  it.each(['cancelled', 'failed', { error: 'network down' }] as const)(
    'hands nothing on when the provider ends with %j',
    async (answer) => {
      memory.socialSignIn.answers.google = answer;
      // Cancelling, failing and an error with a message all resolve to null instead of rejecting,
      // so a caller has one case to check before it calls login().
      await expect(runSocialSignIn('google')).resolves.toBeNull();
    },
  );
});

describe('a reply that cannot be read', () => {
  it('is an error, not a sign-in', async () => {
    // The status says success, but user_id is the text "101" where a number is expected. The
    // reading fails as a whole, so the token beside it must not be stored.
    server.current.override({ path: '/api/customer/login', body: { status: 1, user_id: '101', access_token: 't' } });
    const bloc = new LoginBloc();
    bloc.phoneController.setText('77123456');
    // Called directly rather than through manageEmailLogin(), which returns nothing to await.
    await bloc.loginApiCall('email', '77123456', { countryCode: '+374' });
    expect(bloc.loginResponse.value?.status).toBe('error');
    expect(bloc.loginResponse.value?.message).toBe('Unexpected error occurred');
    expect(prefGet(PrefKeys.accessToken)).toBe('');
  });
});
