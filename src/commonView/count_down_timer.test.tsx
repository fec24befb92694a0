/*
 * Checks the formatting of seconds as plain input and output, and the running count-down under
 * Jest's fake timers. The component reads the clock on every frame, so advancing the fake time
 * moves both its frames and its remaining seconds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownTimer, formatHHMMSS } from './count_down_timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the count-down', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
  ])('shows %d seconds as %s', (seconds, text) => {
    expect(formatHHMMSS(seconds)).toBe(text);
  });

  it('counts a minute down to 00:00 and calls back exactly once', () => {
    const onEnd = jest.fn();
    render(<CountDownTimer seconds={60} onEnd={onEnd} />);
    expect(screen.getByText('01:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('00:59')).toBeTruthy();
    // In total 59.1 s have passed, so about 0.9 s are left: the text already floors to 00:00, but
    // the callback waits for a true zero.
    act(() => jest.advanceTimersByTime(59_000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('never calls back once removed', () => {
    const onEnd = jest.fn();
    render(<CountDownTimer seconds={5} onEnd={onEnd} />).unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
