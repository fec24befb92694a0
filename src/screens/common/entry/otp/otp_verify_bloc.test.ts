import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '../../../../../jest/dev_backend';
import { LoginBloc } from '@/screens/common/entry/login/login_bloc';
import { OtpVerifyBloc } from './otp_verify_bloc';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../../../../../devbackend/fixtures');

const server = startDevBackend();

beforeEach(async () => {
  server.current.reset();
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'ru' }) });
  await initSharedPreferences();
  await new LoginBloc().loginApiCall('email', '77123456', { countryCode: '+374' });
});

describe('verifying the phone number', () => {
  it('refuses a wrong code, then verifies the number with the sent one', async () => {
    const bloc = new OtpVerifyBloc();
    bloc.changeEnteredCode('0000');
    await bloc.verify();
    expect(bloc.verifyResponse.value?.data?.status).toBe(0);
    expect(prefGet(PrefKeys.userVerified)).toBe(0);

    bloc.changeEnteredCode(fixture('auth/sign_in').otp);
    await bloc.verify();
    expect(prefGet(PrefKeys.userVerified)).toBe(1);
    const [, accepted] = bodiesSent(server.current, 'contact-verification');
    expect(accepted).toEqual({ user_id: 101, access_token: expect.any(String), otp: '1234' });
  });

  it('asks for a new code with the stored account alone', async () => {
    const bloc = new OtpVerifyBloc();
    bloc.changeResendOTP(false);
    await bloc.resendOtp();
    expect(bodiesSent(server.current, 'resend-otp-verification')).toEqual([
      { user_id: 101, access_token: expect.any(String) },
    ]);
    expect(bloc.resendResponse.value?.status).toBe('completed');
    expect(bloc.resendOTP.value).toBe(true);
  });
});
