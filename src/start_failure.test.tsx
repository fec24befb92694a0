import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStart } from './app_start';
import { coreTextsHy } from '@/gen_l10n/texts/core_texts';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { entryTextsHy } from '@/screens/common/entry/entry_texts';

describe('a start that fails', () => {
  it('shows what happened in the stored language with a Retry, and Retry starts the app', async () => {
    const memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'hy' }) });
    memory.firebase.failWith = new Error('no Firebase options');
    render(<AppStart firstView={<Text testID="first-view">first view</Text>} />);
    expect(screen.getByTestId('first-view')).toBeTruthy();

    await screen.findByTestId('start-failure');
    expect(screen.getByText(coreTextsHy.startFailed)).toBeTruthy();
    const retry = screen.getByRole('button', { name: entryTextsHy.retry });

    memory.firebase.failWith = null;
    fireEvent.press(retry);
    await screen.findByTestId('splash-screen');
    expect(screen.queryByTestId('start-failure')).not.toBeOnTheScreen();
  });
});
