/*
 * Mounts the dialog host alone and opens dialogs through the service, so the tests cover the way
 * from a service call to what is drawn and back to the caller's promise. They press buttons, the
 * barrier and the system back, and check which of these close a dialog. Service calls are wrapped
 * in act because they make the host draw again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/commonView/app_text';
import { DialogHost } from './dialog_host';
import {
  closeAllDialogs,
  handleSystemBack,
  showDialog,
  showSimpleDialog,
  shownDialogs,
} from '@/navigation/dialog_service';

afterEach(closeAllDialogs);

describe('the dialog host', () => {
  it('draws the message dialog with its buttons, a blank message and negative text left out', () => {
    render(<DialogHost />);
    const answers: string[] = [];
    act(
      () =>
        void showSimpleDialog({
          title: 'Delete the address?',
          message: '  ',
          positiveText: 'Yes',
          positiveAction: () => answers.push('yes'),
          negativeText: 'No',
          negativeAction: () => answers.push('no'),
        }),
    );
    expect(screen.getByText('Delete the address?')).toBeTruthy();
    // The buttons only run their actions: "Yes" can still be pressed after "No", so closing is
    // left to the caller.
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(answers).toEqual(['no', 'yes']);
    act(() => closeAllDialogs());

    // A negative text of one space counts as blank, so no negative button is drawn.
    act(
      () => void showSimpleDialog({ title: 'Saved', negativeText: ' ', positiveText: 'OK', positiveAction: () => {} }),
    );
    expect(screen.queryByTestId('dialog-negative')).toBeNull();
  });

  it('closes on a tap outside or on back unless told not to, and hands back its result', async () => {
    render(<DialogHost />);
    let plain: Promise<string | undefined> | undefined;
    // The void keeps the promise from being returned to act, which would otherwise treat the call
    // as asynchronous and expect to be awaited.
    act(() => void (plain = showDialog<string>(() => <AppText>Pick</AppText>).closed));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(plain).resolves.toBeUndefined();

    act(() => {
      const route = showDialog<string>((self) => <AppText onPress={() => self.close('blue')}>Blue</AppText>);
      plain = route.closed;
    });
    fireEvent.press(screen.getByText('Blue'));
    await expect(plain).resolves.toBe('blue');

    act(
      () =>
        void showSimpleDialog(
          { title: 'New update is available!', positiveText: 'Update', positiveAction: () => {} },
          {
            barrierDismissible: false,
            backDismissible: false,
          },
        ),
    );
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    let tookBack = false;
    act(() => void (tookBack = handleSystemBack()));
    // A dialog that refuses to close on back still reports the press as handled, so nothing
    // beneath it reacts. With no dialog left, the answer is false.
    expect(tookBack).toBe(true);
    expect(screen.getByText('New update is available!')).toBeTruthy();
    act(() => closeAllDialogs());
    expect(handleSystemBack()).toBe(false);
  });

  it('shows progress on the positive button while loading', () => {
    render(<DialogHost />);
    let route: ReturnType<typeof showSimpleDialog> | undefined;
    act(
      () =>
        void (route = showSimpleDialog({ title: 'Delete account?', positiveText: 'Delete', positiveAction: () => {} })),
    );
    // The update changes the dialog already shown instead of adding one, so the count below stays
    // at 1.
    act(() => route?.updateSimple({ loading: true }));
    expect(screen.getByTestId('dialog-positive')).toBeDisabled();
    expect(screen.queryByText('Delete')).toBeNull();
    expect(shownDialogs().value).toHaveLength(1);
  });
});
