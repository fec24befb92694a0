import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './app_text';

/** A whole number of seconds as "MM:SS", or "HH:MM:SS" from one hour up. */
export function formatHHMMSS(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const rest = totalSeconds % 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return hours !== 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

interface CountDownTimerProps {
  seconds: number;
  style?: StyleProp<TextStyle>;
  onEnd?: () => void;
}

/**
 * Counts `seconds` down to zero on the display's frame ticks and then calls
 * `onEnd` once. The first duration and callback hold for the component's
 * life: to restart, a caller shows a new one.
 */
export function CountDownTimer({ seconds, style, onEnd }: CountDownTimerProps) {
  const [duration] = useState(seconds);
  const [endCallback] = useState(() => onEnd);
  const [remaining, setRemaining] = useState(duration);

  useEffect(() => {
    const startedAt = Date.now();
    let frame = 0;
    const tick = () => {
      // The time left, duration × the fraction still to run, in whole seconds.
      const left = Math.max(0, duration - (Date.now() - startedAt) / 1000);
      setRemaining(Math.floor(left));
      if (left > 0) frame = requestAnimationFrame(tick);
      else endCallback?.();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [duration, endCallback]);

  return <AppText style={[styles.text, style]}>{formatHHMMSS(remaining)}</AppText>;
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
