import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colorOutline } from '@/constant/colors';

const CYCLE_MS = 1000;
const RING_COUNT = 4;
/** The rings spread over a square this many times the view's size. */
const SPREAD = 4.125;

/** The swelling of the centre: a sine arch that never quite reaches 0 at its ends. */
export function curveWave(t: number): number {
  if (t === 0 || t === 1) return 0.01;
  return Math.sin(Math.PI * t);
}

export interface Ring {
  /** Of half the square's side. */
  radius: number;
  opacity: number;
}

/** The four rings at `t` of the cycle, the outermost first. */
export function rippleRings(t: number): Ring[] {
  return Array.from({ length: RING_COUNT }, (_, i) => {
    const v = RING_COUNT - 1 - i + t;
    return { radius: Math.sqrt(v / RING_COUNT), opacity: Math.min(1, Math.max(0, 1 - v / RING_COUNT)) };
  });
}

/** Grey rings that grow out from a pulsing centre while something is being sought. */
export function RipplesAnimationView({ size, children }: { size: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [t, setT] = useState(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setT(value));
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.removeListener(listener);
    };
  }, [progress]);

  const side = size * SPREAD;
  const half = side / 2;
  const scale = 0.95 + 0.05 * curveWave(t);
  return (
    <View style={[styles.square, { width: side, height: side }]} testID="ripples">
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        {rippleRings(t).map((ring, index) => (
          <Circle key={index} cx={half} cy={half} r={half * ring.radius} fill={colorOutline} opacity={ring.opacity} />
        ))}
      </Svg>
      <View style={{ transform: [{ scale }] }}>
        <View style={{ backgroundColor: colorOutline, borderRadius: size, overflow: 'hidden' }}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
