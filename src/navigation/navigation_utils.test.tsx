import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { showSimpleDialog, shownDialogs } from '@/navigation/dialog_service';
import {
  closeScreen,
  navigatorKey,
  openScreen,
  openScreenWithClearPrevious,
  openScreenWithReplacePrevious,
  openScreenWithResult,
  preparedScreenShown,
  prepareScreenWithClearPrevious,
} from './navigation_utils';
import { currentStack, TestApp } from '@test/test_app';

const names = () => currentStack().map((route) => route.name);

async function renderStack() {
  render(<TestApp standIns={['Splash', 'Login', 'OtpVerify', 'SignUp', 'HomeMainV1']} stack={['Login']} />);
  await screen.findByTestId('page-Login');
}

describe('the navigation helpers', () => {
  it('do nothing before the navigator exists', async () => {
    expect(navigatorKey.isReady()).toBe(false);
    expect(() => openScreen('Login')).not.toThrow();
    await expect(openScreenWithResult('OtpVerify')).resolves.toBeUndefined();
  });

  it('open on top, replace the top, and clear the stack with its dialogs', async () => {
    await renderStack();
    act(() => openScreen('OtpVerify'));
    act(() => openScreen('OtpVerify'));
    expect(names()).toEqual(['Login', 'OtpVerify', 'OtpVerify']);
    act(() => openScreenWithReplacePrevious('SignUp'));
    expect(names()).toEqual(['Login', 'OtpVerify', 'SignUp']);

    act(() => void showSimpleDialog({ title: 'Still here?', positiveText: 'OK', positiveAction: () => undefined }));
    act(() => openScreenWithClearPrevious('HomeMainV1', { flag: true }));
    expect(currentStack()).toEqual([{ name: 'HomeMainV1', params: { flag: true } }]);
    expect(shownDialogs().value).toEqual([]);
    expect(await screen.findByTestId('page-HomeMainV1')).toBeTruthy();
  });

  it('await the value the opened screen closes with, or none when it goes back', async () => {
    await renderStack();
    let result: Promise<boolean | undefined> | undefined;
    act(() => void (result = openScreenWithResult<boolean>('SignUp')));
    await screen.findByTestId('page-SignUp');
    act(() => openScreen('OtpVerify'));
    act(() => closeScreen(false));
    let settled = false;
    void result?.then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
    act(() => closeScreen(true));
    await expect(result).resolves.toBe(true);
    expect(names()).toEqual(['Login']);

    act(() => void (result = openScreenWithResult<boolean>('SignUp')));
    await screen.findByTestId('page-SignUp');
    act(() => navigatorKey.current?.goBack());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('a screen prepared beneath the one shown', () => {
  const mounts: string[] = [];
  // Counts its builds, so a screen shown anew rather than the prepared one tells.
  function PreparedHome() {
    useEffect(() => {
      mounts.push('mounted');
      return () => void mounts.push('unmounted');
    }, []);
    return <Text testID="prepared-home">Home</Text>;
  }
  const homeEntry = [{ name: 'HomeMainV1', component: PreparedHome }];

  async function renderSplash() {
    mounts.length = 0;
    render(<TestApp screens={homeEntry} standIns={['Splash', 'OtpVerify']} stack={['Splash']} />);
    await screen.findByTestId('page-Splash');
  }

  it('is built while the stack stays, then shown as the only screen without being built again', async () => {
    await renderSplash();
    let home: ReturnType<typeof prepareScreenWithClearPrevious> | undefined;
    act(() => void (home = prepareScreenWithClearPrevious('HomeMainV1', { flag: true })));
    await act(async () => undefined);
    expect(names()).toEqual(['Splash']);
    expect(screen.getByTestId('page-Splash')).toBeVisible();
    expect(screen.getByTestId('prepared-home', { includeHiddenElements: true })).not.toBeVisible();
    // StrictMode builds each screen twice on its first mount; what counts is that it stays built.
    expect(mounts.at(-1)).toBe('mounted');
    const builds = mounts.length;
    let shown = false;
    void preparedScreenShown().then(() => (shown = true));
    act(() => void showSimpleDialog({ title: 'Still here?', positiveText: 'OK', positiveAction: () => undefined }));

    act(() => home?.open());
    await act(async () => undefined);
    expect(currentStack()).toEqual([{ name: 'HomeMainV1', params: { flag: true } }]);
    expect(screen.getByTestId('prepared-home')).toBeVisible();
    expect(mounts).toHaveLength(builds);
    expect(shown).toBe(true);
    expect(shownDialogs().value).toEqual([]);
  });

  it('is taken out when dropped, and leaves nothing waiting', async () => {
    await renderSplash();
    let home: ReturnType<typeof prepareScreenWithClearPrevious> | undefined;
    act(() => void (home = prepareScreenWithClearPrevious('HomeMainV1', { flag: true })));
    await act(async () => undefined);
    expect(mounts.at(-1)).toBe('mounted');

    act(() => home?.drop());
    await act(async () => undefined);
    expect(mounts.at(-1)).toBe('unmounted');
    expect(names()).toEqual(['Splash']);
    await expect(preparedScreenShown()).resolves.toBeUndefined();
    // Opening a dropped one does nothing.
    act(() => home?.open());
    expect(names()).toEqual(['Splash']);
  });
});
