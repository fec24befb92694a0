import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllDialogs } from '@/dialogs/dialog_service';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGetBool } from '@/utils/shared_pref_util';
import { stackNames, TestApp } from '@test/test_app';

import { entryScreens } from '../entry_screens';
import { acceptOtpEdit } from './otp_code_field';
import { OtpVerifyRepo } from './otp_verify_repo';

// Screen tests cannot reach the development backend; the repository answers here.
const resend = jest.spyOn(OtpVerifyRepo.prototype, 'callResendOtpApi');

beforeEach(async () => {
  jest.useFakeTimers();
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ UserId: 101, AccessToken: 't', isLoggedIn: true }),
  });
  await initSharedPreferences();
  resend.mockReset();
});

afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

const verifyDisabled = () => screen.getByTestId('otp-verify').props.accessibilityState?.disabled;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the OTP screen', () => {
  it('enables Verify only with four digits and refuses a pasted code', async () => {
    render(<TestApp screens={entryScreens} stack={[{ name: 'Login' }, { name: 'OtpVerify' }]} />);
    const input = await screen.findByTestId('otp-input');

    fireEvent.changeText(input, '1234');
    expect(screen.getByTestId('otp-input').props.value).toBe('');

    for (const typed of ['1', '12', '123']) fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    expect(verifyDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    expect(verifyDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    expect(verifyDisabled()).toBe(true);
  });

  it('offers Resend OTP only after the minute, and a resend counts the minute again', async () => {
    resend.mockResolvedValue({ status: 1, message: 'A new OTP has been sent' });
    render(<TestApp screens={entryScreens} stack={[{ name: 'Login' }, { name: 'OtpVerify' }]} />);
    await screen.findByText('01:00');

    await advance(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    await advance(58_500);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await advance(600);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => {
      await Promise.resolve();
    });

    expect(resend).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('01:00')).toBeTruthy();
    expect(screen.getByText('Fresh OTP has been sent to your registered phone number')).toBeTruthy();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
  });

  it('keeps Resend OTP offered when the resend is refused', async () => {
    resend.mockResolvedValue({ status: 0, message: 'Too many requests' });
    render(<TestApp screens={entryScreens} stack={[{ name: 'OtpVerify' }]} />);
    await screen.findByText('01:00');
    await advance(60_100);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Too many requests')).toBeTruthy();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it('goes back to a new sign-in screen, with "isLoggedIn" cleared', async () => {
    render(<TestApp screens={entryScreens} stack={[{ name: 'Login' }, { name: 'OtpVerify' }]} />);
    await screen.findByTestId('otp-screen');
    act(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(stackNames()).toEqual(['Login', 'Login']);
    expect(prefGetBool(PrefKeys.isLoggedIn)).toBe(false);
  });
});

describe('a code edit', () => {
  it.each([
    ['', '1', '1'],
    ['12', '123', '123'],
    ['123', '12', '12'],
    ['12', '12a', '12'],
    ['', '1234', ''],
    ['1', '1234', '1'],
    ['123', '12345', '1234'],
  ])('from %j typed as %j keeps %j', (previous, typed, kept) => {
    expect(acceptOtpEdit(previous, typed, 4)).toBe(kept);
  });
});
