import { act, render, screen } from '@testing-library/react-native';

import { openSimpleSnackbar, rootScaffoldMessengerKey } from '@/utils/snackbar_utils';
import { SnackbarHost } from './snackbar_host';

afterEach(() => jest.useRealTimers());

describe('the snackbar', () => {
  it('is silent before the root messenger exists', () => {
    expect(rootScaffoldMessengerKey.current).toBeNull();
    expect(() => openSimpleSnackbar('Nobody hears this')).not.toThrow();
  });

  it('shows only the latest of two quick messages, for seven seconds from it', () => {
    jest.useFakeTimers();
    render(<SnackbarHost />);
    act(() => openSimpleSnackbar('Saved'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => openSimpleSnackbar('You are offline'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent('You are offline');
    expect(screen.queryByText('Saved')).toBeNull();

    act(() => jest.advanceTimersByTime(6999));
    expect(screen.getByText('You are offline')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('is silent again once the root is gone', () => {
    const { unmount } = render(<SnackbarHost />);
    unmount();
    expect(rootScaffoldMessengerKey.current).toBeNull();
  });
});
