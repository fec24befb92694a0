import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordScreen } from '@/constant/screen_size';
import { Indicator } from './indicator';

const WIDTH = 390;
const HEIGHT = 844;

const dot = () => StyleSheet.flatten(screen.getByTestId('dot').props.style);
const look = () => {
  const { width, height, backgroundColor, opacity, marginHorizontal, borderRadius } = dot();
  return {
    width,
    height,
    backgroundColor,
    opacity,
    marginHorizontal,
    round: Number(borderRadius) >= Number(width) / 2,
  };
};
const current = {
  width: HEIGHT * 0.008,
  height: HEIGHT * 0.008,
  backgroundColor: 'rgba(0, 158, 53, 1)',
  opacity: 1,
  marginHorizontal: WIDTH * 0.005,
  round: true,
};
const other = {
  width: HEIGHT * 0.006,
  height: HEIGHT * 0.006,
  backgroundColor: 'rgba(0, 197, 66, 1)',
  opacity: 0.6,
  marginHorizontal: WIDTH * 0.005,
  round: true,
};

beforeAll(() => recordScreen(WIDTH, HEIGHT, 1));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the slider page dot', () => {
  it.each([
    ['current', true, current],
    ['another page', false, other],
  ])('of %s is a round dot of its own size and colour', (_, isActive, expected) => {
    render(<Indicator isActive={isActive} testID="dot" />);
    expect(look()).toEqual(expected);
  });

  it('changes between its two looks over 150 ms', () => {
    const { rerender } = render(<Indicator isActive testID="dot" />);
    rerender(<Indicator isActive={false} testID="dot" />);
    act(() => jest.advanceTimersByTime(75));
    expect(Number(dot().width)).toBeLessThan(current.width);
    expect(Number(dot().width)).toBeGreaterThan(other.width);
    expect(Number(dot().opacity)).toBeGreaterThan(0.6);
    act(() => jest.advanceTimersByTime(100));
    expect(look()).toEqual(other);
    rerender(<Indicator isActive testID="dot" />);
    act(() => jest.advanceTimersByTime(175));
    expect(look()).toEqual(current);
  });
});
