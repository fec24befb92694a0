import { overrideSettings, resetSettings } from '../../../config/settings';
import { installMemoryPlatform } from '../../../platform/memory_platform';
import { MemoryPreferencesStorage } from '../../../platform/preferences_storage';
import { initSharedPreferences, PrefKeys, prefGetInt } from '../../../utils/shared_pref_util';
import { LoginBloc } from '../login/login_bloc';
import { OtpVerifyBloc } from './otp_verify_bloc';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevBackend } = require('../../../../devbackend/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../../../../devbackend/fixtures');

let backend: ReturnType<typeof createDevBackend>;

beforeAll(async () => {
  backend = createDevBackend();
  overrideSettings({ siteUrl: await backend.listen() });
});

afterAll(async () => {
  resetSettings();
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'ru' }) });
  await initSharedPreferences();
  await new LoginBloc().loginApiCall('email', '77123456', { countryCode: '+374' });
});

const sent = (path: string) =>
  backend.requests.filter((request: { path: string }) => request.path === `/api/customer/${path}`);

describe('verifying the phone number', () => {
  it('refuses a wrong code, then verifies the number with the sent one', async () => {
    const bloc = new OtpVerifyBloc();
    bloc.changeEnteredCode('0000');
    await bloc.verify();
    expect(bloc.verifyResponse.value?.data?.status).toBe(0);
    expect(prefGetInt(PrefKeys.userVerified)).toBe(0);

    bloc.changeEnteredCode(fixture('auth/sign_in').otp);
    await bloc.verify();
    expect(prefGetInt(PrefKeys.userVerified)).toBe(1);
    const [, accepted] = sent('contact-verification');
    expect(accepted.body).toEqual({ user_id: 101, access_token: expect.any(String), otp: '1234' });
  });

  it('asks for a new code with the stored account alone', async () => {
    const bloc = new OtpVerifyBloc();
    bloc.changeResendOTP(false);
    await bloc.resendOtp();
    expect(sent('resend-otp-verification').map((request: { body: unknown }) => request.body)).toEqual([
      { user_id: 101, access_token: expect.any(String) },
    ]);
    expect(bloc.resendResponse.value?.status).toBe('completed');
    expect(bloc.resendOTP.value).toBe(true);
  });
});
