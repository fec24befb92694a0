import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllDialogs, handleSystemBack } from '@/navigation/dialog_service';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { stackNames, TestApp } from '@test/test_app';

import { preloadScreens } from '@/navigation/screen_entry';

import { entryScreens } from '../entry_screens';
import { SelectLanguageAndCurrencyRepo } from '@/screens/common/entry/language/select_language_and_currency_repo';
import { SplashRepo } from './splash_repo';
import { sendVersionCheckAhead } from './version_check_ahead';
import { relaxedDayGap } from '@/domain/session/splash_values';

beforeAll(() => preloadScreens(entryScreens));

// The splash's timing runs on fake timers, so its repositories answer at once here.
const versionCheck = jest.spyOn(SplashRepo.prototype, 'appVersionCheckApi');
const countryLookup = jest.spyOn(SplashRepo.prototype, 'getCCFromIP');
jest.spyOn(SelectLanguageAndCurrencyRepo.prototype, 'getLanguageAndCurrency').mockReturnValue(new Promise(() => {}));

let memory: MemoryPlatform;

async function start(preferences: Record<string, PrefValue> = {}, installedVersion = '1.0.0') {
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(preferences) });
  memory.messaging.token = 'push-7';
  memory.device.info = { ...memory.device.info, version: installedVersion };
  await initSharedPreferences();
  render(<TestApp screens={entryScreens} stack={[{ name: 'Splash' }]} standIns={['HomeMainV1']} />);
  await screen.findByTestId('splash-screen');
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  versionCheck.mockReset().mockResolvedValue({ status: 1, app_version: '1.0.0', is_forcefully_update: 0 });
  countryLookup.mockReset().mockRejectedValue('offline');
});

afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

describe('the forced update', () => {
  it('blocks the app, opens the store page, and comes back after the back action', async () => {
    versionCheck.mockResolvedValue({ status: 1, app_version: '1.0.6', is_forcefully_update: 1 });
    await start({ isLoggedIn: true, loginType: 'google' }, '1.0.5');
    expect(await screen.findByText('New update is available!')).toBeTruthy();

    fireEvent.press(screen.getByText('Update'));
    await advance(0);
    expect(memory.urlLauncher.opened.map((open) => open.address)).toEqual(['market://details?id=com.kelvor.customer']);
    expect(screen.getByText('New update is available!')).toBeTruthy();

    await act(async () => {
      handleSystemBack();
    });
    expect(await screen.findByText('New update is available!')).toBeTruthy();
    await advance(10_000);
    expect(stackNames()).toEqual(['Splash']);
    // Nothing of the screens after the splash is built for one the update blocks.
    for (const next of ['page-HomeMainV1', 'language-screen']) {
      expect(screen.queryByTestId(next, { includeHiddenElements: true })).not.toBeOnTheScreen();
    }
  });

  it('lets a newer installed version through', async () => {
    versionCheck.mockResolvedValue({ status: 1, app_version: '1.9.0', is_forcefully_update: 1 });
    await start({}, '1.10.0');
    await advance(3000);
    expect(screen.queryByText('New update is available!')).toBeNull();
    expect(stackNames()).toEqual(['SelectLanguageAndCurrency']);
  });
});

describe('an offline start', () => {
  it('shows Connection, ignores Retry while offline, and runs the late set-up and both checks once online', async () => {
    memory = installMemoryPlatform();
    memory.connectivity.state = 'none';
    await initSharedPreferences();
    render(<TestApp screens={entryScreens} stack={[{ name: 'Splash' }]} />);
    expect(await screen.findByText('Connection')).toBeTruthy();
    expect(screen.getByText('Please check the network connectivity')).toBeTruthy();
    const lookupsBefore = countryLookup.mock.calls.length;

    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(screen.getByText('Connection')).toBeTruthy();
    expect(versionCheck).not.toHaveBeenCalled();

    memory.connectivity.state = 'wifi';
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(screen.queryByText('Connection')).toBeNull();
    expect(memory.firebase.initialized).toBe(true);
    expect(memory.messaging.topics).toEqual(['KELVORUser']);
    expect(versionCheck).toHaveBeenCalledTimes(1);
    expect(countryLookup.mock.calls.length).toBe(lookupsBefore + 1);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectLanguageAndCurrency']);
  });
});

describe('routing', () => {
  const destinationIds = ['page-HomeMainV1', 'language-screen'];
  it.each<[string, Record<string, PrefValue>, number, string]>([
    ['nobody signed in waits, then chooses a language', {}, 3000, 'SelectLanguageAndCurrency'],
    [
      'a verified phone user waits, then lands home',
      { isLoggedIn: true, loginType: 'email', userVerified: 1 },
      3000,
      'HomeMainV1',
    ],
    ['a social user waits, then lands home', { isLoggedIn: true, loginType: 'google' }, 3000, 'HomeMainV1'],
    [
      'an unverified phone sign-in starts over at once',
      { isLoggedIn: true, loginType: 'email', userVerified: 0 },
      0,
      'SelectLanguageAndCurrency',
    ],
  ])('%s', async (_, preferences, waitMs, destination) => {
    await start(preferences);
    const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
    const [next, other] = destination === 'HomeMainV1' ? destinationIds : [...destinationIds].reverse();
    if (waitMs > 0) {
      await advance(waitMs - 100);
      // The splash is what shows for the whole wait; the next screen is built beneath it.
      expect(stackNames()).toEqual(['Splash']);
      expect(screen.getByTestId('splash-screen')).toBeVisible();
      expect(shown(next)).not.toBeVisible();
      expect(shown(other)).not.toBeOnTheScreen();
    }
    await advance(100);
    expect(stackNames()).toEqual([destination]);
    expect(screen.queryByTestId('splash-screen')).not.toBeOnTheScreen();
    expect(shown(next)).toBeVisible();
    expect(prefGet(PrefKeys.deviceToken)).toBe('push-7');
  });
});

describe('the check start-up sent ahead', () => {
  it("is the first splash's: it routes on its reply, and the next splash asks anew", async () => {
    memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({}) });
    await initSharedPreferences();
    sendVersionCheckAhead();
    render(<TestApp screens={entryScreens} stack={[{ name: 'Splash' }]} />);
    await screen.findByTestId('splash-screen');
    await advance(3000);
    expect(stackNames()).toEqual(['SelectLanguageAndCurrency']);
    expect(versionCheck).toHaveBeenCalledTimes(1);

    screen.unmount();
    render(<TestApp screens={entryScreens} stack={[{ name: 'Splash' }]} />);
    await screen.findByTestId('splash-screen');
    await advance(0);
    expect(versionCheck).toHaveBeenCalledTimes(2);
  });

  it('holds the splash three seconds from its reply, which came before the splash was built', async () => {
    memory = installMemoryPlatform({
      preferences: new MemoryPreferencesStorage({ isLoggedIn: true, loginType: 'google' }),
    });
    await initSharedPreferences();
    sendVersionCheckAhead();
    // The reply arrives, then the rest of the app takes a second to be built.
    await advance(0);
    await advance(1000);
    render(<TestApp screens={entryScreens} stack={[{ name: 'Splash' }]} standIns={['HomeMainV1']} />);
    await screen.findByTestId('splash-screen');
    await advance(1900);
    expect(stackNames()).toEqual(['Splash']);
    await advance(100);
    expect(stackNames()).toEqual(['HomeMainV1']);
  });

  it('is dropped when the splash finds no network: Retry asks anew', async () => {
    memory = installMemoryPlatform();
    await initSharedPreferences();
    sendVersionCheckAhead();
    memory.connectivity.state = 'none';
    render(<TestApp screens={entryScreens} stack={[{ name: 'Splash' }]} />);
    expect(await screen.findByText('Connection')).toBeTruthy();
    memory.connectivity.state = 'wifi';
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(versionCheck).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(stackNames()).toEqual(['SelectLanguageAndCurrency']);
  });
});

describe('the logo', () => {
  it('relaxes the day gap from the fifth tap on, until a splash shows again', async () => {
    versionCheck.mockReturnValue(new Promise(() => {}));
    await start();
    for (let tap = 0; tap < 4; tap++) fireEvent.press(screen.getByTestId('splash-logo'));
    expect(relaxedDayGap).toBe(false);
    fireEvent.press(screen.getByTestId('splash-logo'));
    expect(relaxedDayGap).toBe(true);

    screen.unmount();
    await start();
    expect(relaxedDayGap).toBe(false);
  });
});
