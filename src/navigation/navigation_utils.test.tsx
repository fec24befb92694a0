import { act, render, screen } from '@testing-library/react-native';

import { showSimpleDialog, shownDialogs } from '@/navigation/dialog_service';
import {
  closeScreen,
  navigatorKey,
  openScreen,
  openScreenWithClearPrevious,
  openScreenWithReplacePrevious,
  openScreenWithResult,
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
