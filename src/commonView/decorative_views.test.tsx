import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CustomSwitch } from './custom_switch';
import { GlassContainer } from './glass_container';
import { MarqueeText, marqueeCycleMs } from './marquee_text';
import { curveWave, rippleRings } from './ripples_animation_view';

// The animations run on the animation clock, which the tests drive.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the marquee', () => {
  it.each([
    [258, 10000],
    [100, 3875],
    [25.8, 1000],
    [1, 38],
  ])('takes a cycle of ⌊%p ÷ 25.8 × 1000⌋ = %p ms', (width, cycle) => {
    expect(marqueeCycleMs(width)).toBe(cycle);
  });

  it('scrolls a short text too: it starts just outside the right edge', () => {
    render(<MarqueeText testID="marquee" text="Bakery" style={{ fontSize: 14 }} />);
    fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    fireEvent(screen.getByTestId('marquee-text'), 'layout', { nativeEvent: { layout: { width: 50 } } });
    const shift = () =>
      [screen.getByTestId('marquee-line').props.style].flat(3).find((part) => part?.transform)?.transform[0].translateX;
    expect(shift()).toBe(300);
    act(() => jest.advanceTimersByTime(marqueeCycleMs(50) / 2));
    expect(shift()).toBeLessThan(300);

    // A new measurement goes on from the same point of the cycle rather than from the right edge.
    fireEvent(screen.getByTestId('marquee-text'), 'layout', { nativeEvent: { layout: { width: 100 } } });
    expect(shift()).toBeLessThan(150);
  });
});

describe('the ripples', () => {
  it('keep four rings: at the start the innermost has radius 0 and the outermost is three quarters faded', () => {
    const rings = rippleRings(0);
    expect(rings).toHaveLength(4);
    expect(rings[3]).toEqual({ radius: 0, opacity: 1 });
    expect(rings[0].radius).toBeCloseTo(Math.sqrt(3 / 4));
    expect(rings[0].opacity).toBeCloseTo(0.25);
    expect(rippleRings(0.5).map((ring) => ring.opacity)).toEqual([0.125, 0.375, 0.625, 0.875]);
  });

  it.each([
    [0, 0.01],
    [0.5, 1],
    [1, 0.01],
  ])('swell by the wave curve: f(%p) = %p', (t, value) => expect(curveWave(t)).toBeCloseTo(value));
});

describe('the switch', () => {
  const look = {
    width: 40,
    borderRadius: 8,
    activeColor: '#28C271',
    inactiveColor: '#989797',
    toggleColor: '#FFFFFF',
    toggleSize: 10,
    togglePadding: 2,
  };

  it('reports the opposite value and keeps showing its own until the caller rebuilds it', () => {
    const reported: boolean[] = [];
    render(<CustomSwitch testID="offer" value {...look} onToggle={(value) => reported.push(value)} />);
    fireEvent.press(screen.getByTestId('offer'));
    expect(reported).toEqual([false]);
    expect(screen.getByTestId('offer')).toBeChecked();
  });

  it('follows the caller that takes the reported value', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <CustomSwitch testID="offer" value={on} {...look} onToggle={setOn} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('offer'));
    expect(screen.getByTestId('offer')).toBeChecked();
    fireEvent.press(screen.getByTestId('offer'));
    expect(screen.getByTestId('offer')).not.toBeChecked();
  });
});

describe('the glass bar', () => {
  it('blurs what lies behind with a deviation of 4 under its tint, and holds its child', () => {
    render(
      <GlassContainer testID="glass" height={50} width="100%" color="#FFFFFFCC" borderRadius={20}>
        <Text>Tabs</Text>
      </GlassContainer>,
    );
    expect(screen.getByText('Tabs')).toBeTruthy();
    const blur = screen.UNSAFE_root.findAll((node: { props: { style?: unknown } }) =>
      [node.props.style].flat(3).some((part) => (part as { backdropFilter?: string })?.backdropFilter === 'blur(4px)'),
    );
    expect(blur.length).toBeGreaterThan(0);
    expect(screen.getByTestId('hollow-shadow')).toBeTruthy();
  });
});
