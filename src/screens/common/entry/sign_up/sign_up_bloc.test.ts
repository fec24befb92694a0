import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '../../../../../jest/dev_backend';
import { SignUpBloc } from './sign_up_bloc';

const server = startDevBackend({ webSiteUrl: 'https://kelvor.example' });
let memory: MemoryPlatform;

/** A phone user through OTP, as the backend and the preferences hold them after verification. */
async function verifiedPhoneUser(): Promise<SignUpBloc> {
  server.current.reset();
  server.current.step('/__dev/auth/customer', {
    user_id: 101,
    access_token: 'token-101',
    login_type: 'email',
    login_id: null,
    contact_number: '77123456',
    select_country_code: '+374',
    user_name: '',
    email: '',
    user_verified: 1,
    is_register: 0,
    referral_code: '',
    select_currency: '֏',
    select_language: 'hy',
    device_token: '',
  });
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      UserId: 101,
      AccessToken: 'token-101',
      contactNumber: '77123456',
      countryCode: '+374',
      deviceToken: 'push-1',
      SelectedLanguageCode: 'hy',
      SelectedCurrency: '֏',
    }),
  });
  await initSharedPreferences();
  return new SignUpBloc();
}

function type(bloc: SignUpBloc, name: string, email: string, terms: boolean | undefined): boolean | undefined {
  bloc.nameController.setText(name);
  bloc.emailController.setText(email);
  bloc.changeTermsAccepted(terms);
  return bloc.buttonEnabled.value;
}

describe('the Sign Up button', () => {
  it.each<[string, string, boolean | undefined, boolean]>([
    ['Ani', 'ani@example.com', true, true],
    ['', 'ani@example.com', true, false],
    ['Ani', 'ani@example', true, false],
    ['Ani', 'ani@example.c', true, false],
    ['Ani', 'ani@[10.0.0.1]', true, true],
    ['Ani', 'ani@example.com', false, false],
    ['Ani', 'ani@example.com', undefined, false],
    ['  ', 'ani@example.com', true, true],
  ])('name %j, e-mail %j, terms %j: enabled %s', async (name, email, terms, enabled) => {
    expect(type(await verifiedPhoneUser(), name, email, terms)).toBe(enabled);
  });

  it('shows the stored number, read-only, behind its dial code', async () => {
    const bloc = await verifiedPhoneUser();
    expect(bloc.mobileController.text).toBe('+374-77123456');
    expect(bloc.isMobileReadOnly).toBe(true);
  });
});

describe('registering', () => {
  it('sends the stored number and dial code with the trimmed fields, then signs the user in', async () => {
    const bloc = await verifiedPhoneUser();
    bloc.mobileController.setText('+1-555');
    type(bloc, ' Ani K ', ' ani@example.com ', true);
    await bloc.signUpApiCall();

    expect(bodiesSent(server.current, 'register')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        full_name: 'Ani K',
        email: 'ani@example.com',
        contact_number: '77123456',
        refer_code: '',
        device_token: 'push-1',
        login_device: 1,
        select_language: 'hy',
        select_country_code: '+374',
        select_currency: '֏',
      },
    ]);
    expect(prefGet(PrefKeys.isLoggedIn)).toBe(true);
    expect(prefGet(PrefKeys.userName)).toBe('Ani K');
    expect(prefGet(PrefKeys.paymentTypeWallet)).toBe(true);
  });

  it('stays signed out when the backend refuses, and going back clears "isLoggedIn"', async () => {
    const bloc = await verifiedPhoneUser();
    type(bloc, '   ', 'ani@example.com', true);
    await bloc.signUpApiCall();
    expect(bloc.signUpResponse.value?.data?.status).toBe(0);
    expect(prefGet(PrefKeys.isLoggedIn)).toBe(false);

    bloc.back();
    expect(prefGet(PrefKeys.isLoggedIn)).toBe(false);
    expect(prefGet(PrefKeys.accessToken)).toBe('token-101');
  });

  it('opens the terms page of the stored language', async () => {
    const bloc = await verifiedPhoneUser();
    await bloc.openTerms();
    expect(memory.urlLauncher.opened.map((open) => open.address)).toEqual([
      'https://kelvor.example/terms-and-conditions/hy',
    ]);
  });
});
