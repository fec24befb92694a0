/*
 * Drives the error boundary through a whole failure: a child throws while drawing, the notice
 * appears in the stored language, and Retry draws the child again. The child's behaviour hangs on
 * one module variable that the test flips midway.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootErrorBoundary } from './root_error_boundary';
import { AppLocalizationsHy } from '@/app/text_join';
import { setLanguages } from '@/gen_l10n/language';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';

let broken = true;
function Home() {
  if (broken) throw new Error('the wallet row has no amount');
  return <Text testID="home">Home</Text>;
}

describe('a screen that throws while it draws', () => {
  it('gives the localised message with a Retry that draws the app again, and the error to the debug log', async () => {
    installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'hy' }) });
    // The notice draws on two sources: its message comes from the languages set below, its Retry
    // word from the stored locale, so the preferences must be read before rendering.
    await initSharedPreferences();
    setLanguages(AppLocalizationsHy);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // React reports the caught error as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Home />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(AppLocalizationsHy.unexpectedError)).toBeTruthy();
    expect(debug.mock.calls.flat().join('\n')).toContain('RootErrorBoundary>>>Error: the wallet row has no amount');

    // Mended before the press, since Retry clears the failed state and draws the child at once; a
    // child still broken would bring the notice straight back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: AppLocalizationsHy.retry }));
    expect(screen.getByTestId('home')).toBeTruthy();
    debug.mockRestore();
    reported.mockRestore();
  });
});
