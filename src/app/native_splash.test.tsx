/*
 * Follows the system splash from the entry that holds it to the first view that lets it go. Both
 * library mocks replace native modules, and the splash's mock writes into one shared list, so the
 * order of entries in that list is what the cases check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { loadEntry } from '@test/entry_load';

// The library's native half is not in a test; the entry's and the first view's calls into it are recorded instead.
const mockCalls: string[] = [];
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => void mockCalls.push('splash held'),
  hide: () => mockCalls.push('splash hidden'),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: () => undefined,
}));

afterEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  mockCalls.length = 0;
  jest.useRealTimers();
});

describe("the phone's splash", () => {
  it('is held by the entry before the first view is registered', () => {
    loadEntry((call) => mockCalls.push(call));
    expect(mockCalls.filter((call) => call === 'splash held')).toHaveLength(1);
    expect(mockCalls.lastIndexOf('first view main')).toBeGreaterThan(mockCalls.indexOf('splash held'));
    expect(mockCalls).not.toContain('splash hidden');
  });

  it('goes in the frame after the first view has drawn its picture, not before', async () => {
    jest.useFakeTimers();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FirstView } = require('./first_view') as typeof import('./first_view');
    render(<FirstView />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('first-view')).toBeTruthy();
    expect(mockCalls).toEqual([]);

    // The picture's end of loading only requests a frame, so the list is still empty until the
    // clock moves on by one frame, 16 ms.
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(mockCalls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(mockCalls).toEqual(['splash hidden']);
  });
});
