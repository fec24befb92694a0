import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguages } from '@/gen_l10n/language';
import { closeAllDialogs } from '@/navigation/dialog_service';
import { AppLocalizationsEn, AppLocalizationsRu } from '@/app/text_join';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import type { PrefValue } from '@/platform/preferences_storage';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, phoneSignIn, startDevBackend } from '@test/dev_backend';
import { stackNames, TestApp } from '@test/test_app';

import { preloadScreens } from '@/navigation/screen_entry';

import { entryScreens } from '../entry_screens';
import { acceptOtpEdit } from './otp_code_field';

beforeAll(() => preloadScreens(entryScreens));

// The screen talks to the development backend over loopback, as the app does.
const server = startDevBackend();

/** A phone user waiting for the code, signed in on the backend, with the app's preferences of that moment. */
async function waitingForCode(preferences: Record<string, PrefValue> = {}) {
  server.current.reset();
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({ ...(await phoneSignIn()), isLoggedIn: true, ...preferences }),
  });
  await initSharedPreferences();
}

afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
  setLanguages(AppLocalizationsEn);
});

const verifyDisabled = () => screen.getByTestId('otp-verify').props.accessibilityState?.disabled;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the OTP screen', () => {
  beforeEach(async () => {
    await waitingForCode();
    // The count-down runs on these; waiting for a reply advances them too.
    jest.useFakeTimers();
  });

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
    render(<TestApp screens={entryScreens} stack={[{ name: 'Login' }, { name: 'OtpVerify' }]} />);
    await screen.findByText('01:00');

    await advance(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    await advance(58_500);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await advance(600);
    fireEvent.press(screen.getByTestId('otp-resend'));

    expect(await screen.findByText('Fresh OTP has been sent to your registered phone number')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(server.current.state.auth.otpResends).toBe(1);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
  });

  it('keeps Resend OTP offered when the resend is refused', async () => {
    server.current.override({
      path: '/api/customer/resend-otp-verification',
      body: { status: 0, message: 'Too many requests' },
    });
    render(<TestApp screens={entryScreens} stack={[{ name: 'OtpVerify' }]} />);
    await screen.findByText('01:00');
    await advance(60_100);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it("sends the code to the backend, which refuses a wrong one in the app's language", async () => {
    await waitingForCode({ SelectedLanguageCode: 'ru' });
    setLanguages(AppLocalizationsRu);
    render(<TestApp screens={entryScreens} stack={[{ name: 'Login' }, { name: 'OtpVerify' }]} />);
    fireEvent.changeText(await screen.findByTestId('otp-input'), '9');
    for (const typed of ['98', '987', '9876']) fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    fireEvent.press(screen.getByTestId('otp-verify'));

    expect(await screen.findByText('Неверный код подтверждения')).toBeTruthy();
    expect(bodiesSent(server.current, 'contact-verification')).toEqual([expect.objectContaining({ otp: '9876' })]);
    const [verification] = server.current.requests.filter(
      (request: { path: string }) => request.path === '/api/customer/contact-verification',
    );
    expect(verification.headers['select-language']).toBe('ru');
    expect(stackNames()).toEqual(['Login', 'OtpVerify']);
  });

  it('goes back to a new sign-in screen, with "isLoggedIn" cleared', async () => {
    render(<TestApp screens={entryScreens} stack={[{ name: 'Login' }, { name: 'OtpVerify' }]} />);
    await screen.findByTestId('otp-screen');
    act(() => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(stackNames()).toEqual(['Login', 'Login']);
    expect(prefGet(PrefKeys.isLoggedIn)).toBe(false);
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
