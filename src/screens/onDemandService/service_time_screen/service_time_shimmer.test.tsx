import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordScreen } from '@/constant/screen_size';
import { SERVICE_TIME_SWEEP_MS, ServiceTimeShimmer } from './service_time_shimmer';

const WIDTH = 390;
const BAND = WIDTH * 0.3;

/** Where the highlight band of a shape stands, from the screen's left edge. */
function bandAt(shape: string): number {
  const own = StyleSheet.flatten(screen.getByTestId(shape).props.style);
  const band = StyleSheet.flatten(screen.getByTestId(`${shape}-band`).props.style);
  const left = shape.includes('-day-') ? dayLeft(shape) : slotLeft(shape);
  expect(own.backgroundColor).toBe('#E5ECF1');
  return (band.transform as { translateX: number }[])[0].translateX + left;
}

const page = WIDTH * 0.04;
const dayLeft = (shape: string) => page + Number(shape.split('-').at(-1)) * (WIDTH * 0.14 + 6);
const slotLeft = (shape: string) => page + (Number(shape.split('-').at(-1)) % 2) * (WIDTH * 0.47);

beforeAll(() => recordScreen(WIDTH, 844, 1));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slot picker placeholder', () => {
  it('sweeps one highlight across every shape from left to right each 500 ms', () => {
    render(<ServiceTimeShimmer />);
    const shapes = ['service-time-shimmer-day-0', 'service-time-shimmer-day-5', 'service-time-shimmer-slot-1'];
    for (const shape of shapes) expect(bandAt(shape)).toBeCloseTo(-BAND, 3);

    act(() => jest.advanceTimersByTime(SERVICE_TIME_SWEEP_MS / 2));
    const halfway = (WIDTH + BAND) / 2 - BAND;
    for (const shape of shapes) expect(bandAt(shape)).toBeCloseTo(halfway, 0);

    act(() => jest.advanceTimersByTime(SERVICE_TIME_SWEEP_MS / 2 - 20));
    expect(bandAt('service-time-shimmer-day-0')).toBeGreaterThan(WIDTH - 40);
    act(() => jest.advanceTimersByTime(40));
    expect(bandAt('service-time-shimmer-day-0')).toBeLessThan(-BAND + 40);
  });
});
