/*
 * Exercises the check that holds an order back while the profile lacks an e-mail or a contact
 * number. The message builder is tested alone; the gate then runs over in-memory preferences with
 * CheckOut on the stack, where a test presses a dialog button and closes the editor with a chosen
 * result. Preferences are installed and loaded before the gate opens, since it reads them at that
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeAllDialogs, shownDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { stackNames, TestApp } from '@test/test_app';
import { openRequiredInfoDialog, requiredInfoMessage } from './required_info_dialog';

afterEach(() => act(() => closeAllDialogs()));

async function signedInWith(email: string, contactNumber: string) {
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ email, contactNumber }) });
  await initSharedPreferences();
  render(<TestApp stack={['CheckOut']} standIns={['EditProfile']} />);
  await screen.findByTestId('page-CheckOut');
}

describe('the required-info gate before an order', () => {
  it('lists the missing items one a line, the e-mail line ending in a line break', () => {
    // Blank counts as missing because the text is trimmed: ' ' adds the e-mail line with its
    // break, while '1' adds nothing.
    expect(requiredInfoMessage(' ', '1')).toBe('- Email Address\n');
    expect(requiredInfoMessage('', '')).toBe('- Email Address\n- Contact Number');
    expect(requiredInfoMessage('a@b.c', '\t')).toBe('- Contact Number');
  });

  // Columns: stored e-mail, stored number, dialog text, button pressed (null when no dialog is
  // due), the value the editor closes with, and the number of orders. Only an exact true sends
  // one, as the gate compares saved === true; undefined counts as not saved.
  it.each<[string, string, string, 'ok' | 'cancel' | null, unknown, number]>([
    ['ani@example.com', '77123456', '', null, undefined, 1],
    ['   ', '77123456', '- Email Address\n', 'ok', true, 1],
    ['ani@example.com', '', '- Contact Number', 'ok', true, 1],
    ['', ' ', '- Email Address\n- Contact Number', 'ok', false, 0],
    ['', '77123456', '- Email Address\n', 'ok', undefined, 0],
    ['', '77123456', '- Email Address\n', 'cancel', undefined, 0],
  ])(
    'e-mail %j and number %j: asks %j, %s, editor gives %s, order sent %i times',
    async (email, number, asked, press, result, sent) => {
      await signedInWith(email, number);
      const order = jest.fn();
      act(() => openRequiredInfoDialog(order));
      if (press === null) {
        expect(shownDialogs().value).toHaveLength(0);
      } else {
        expect(screen.getByText('Please enter the below details.')).toBeTruthy();
        expect(screen.getByText(asked)).toBeTruthy();
        fireEvent.press(screen.getByTestId(press === 'ok' ? 'dialog-positive' : 'dialog-negative'));
        // Either button empties the dialog list at once; OK closes the dialog before it opens the
        // editor.
        expect(shownDialogs().value).toHaveLength(0);
        if (press === 'ok') {
          await screen.findByTestId('page-EditProfile');
          // The async act lets the promise chain from the editor's result to the continuation
          // finish before orders are counted.
          await act(async () => closeScreen(result));
          expect(stackNames()).toEqual(['CheckOut']);
        }
      }
      expect(order).toHaveBeenCalledTimes(sent);
    },
  );
});
