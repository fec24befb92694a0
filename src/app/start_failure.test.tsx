/*
 * Runs the whole app start on the in-memory platform and makes it fail or hang. A rejected step
 * must lead to the failure notice, a step that never settles must lead there at the time limit,
 * and Retry must start a run that the abandoned one cannot disturb. Each case replaces a platform
 * method or sets its failure before rendering, because the start runs once the component is
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStart, START_LIMIT_MS } from './app_start';
import { coreTextsHy } from '@/gen_l10n/texts/core_texts';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { appStore } from '@/redux/app_store';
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

    // Cleared before the press, so that the new run gets past the Firebase step that stopped the
    // first.
    memory.firebase.failWith = null;
    fireEvent.press(retry);
    await screen.findByTestId('splash-screen');
    expect(screen.queryByTestId('start-failure')).not.toBeOnTheScreen();
  });
});

describe('a start that does not settle', () => {
  // A promise with no way to settle, so only the time limit can end the step that awaits it.
  const never = () => new Promise<never>(() => undefined);
  const firstView = <Text testID="first-view">first view</Text>;

  afterEach(() => jest.useRealTimers());

  it.each<[string, (memory: MemoryPlatform) => void]>([
    ['the Firebase set-up', (memory) => (memory.firebase.initializeApp = never)],
    ['the state file read', (memory) => (memory.files.readBytes = never)],
    ['the analytics activation', (memory) => (memory.analytics.activate = never)],
  ])('is given up for the failure and its Retry at its limit, when %s hangs', async (_, hang) => {
    // Set before rendering, so that the start's limit is counted on the fake clock.
    jest.useFakeTimers();
    const memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'hy' }) });
    hang(memory);
    render(<AppStart firstView={firstView} />);
    // One millisecond short of the limit the first view must still stand; the next one brings the
    // failure.
    await act(() => jest.advanceTimersByTimeAsync(START_LIMIT_MS - 1));
    expect(screen.getByTestId('first-view')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText(coreTextsHy.startFailed)).toBeTruthy();
    expect(screen.getByRole('button', { name: entryTextsHy.retry })).toBeTruthy();
  });

  it('changes nothing of the Retry’s run when it settles after being given up', async () => {
    jest.useFakeTimers();
    const memory = installMemoryPlatform();
    const read = memory.files.readBytes.bind(memory.files);
    let settle = () => undefined as void;
    memory.files.readBytes = (path) => {
      // The real read is put back on the first call, so only the first run hangs and the Retry's
      // run reads its file normally.
      memory.files.readBytes = read;
      // The resolver is kept outside, letting the test finish the abandoned read at a moment of
      // its choosing.
      return new Promise((resolve) => (settle = () => resolve(read(path))));
    };
    render(<AppStart firstView={firstView} />);
    await act(() => jest.advanceTimersByTimeAsync(START_LIMIT_MS));
    // The limit has passed, so the Retry's run and the waiting for its screen go on in real time.
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('start-retry'));
    await screen.findByTestId('splash-screen');
    const runStore = appStore();

    // The abandoned read settles only now, with the second run already showing. The store must be
    // the very same object as before, not merely an equal one.
    await act(async () => settle());
    expect(appStore()).toBe(runStore);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('start-failure')).not.toBeOnTheScreen();
  });
});
