import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Turns its child once a second, for good, as a CSS animation: the browser runs
 * it, where a JavaScript animation would re-render React on every frame.
 */
export function TurningView({ children }: { children: ReactNode }) {
  return <View style={styles.turning}>{children}</View>;
}

const styles = StyleSheet.create({
  // The browser build's style sheet takes CSS animations; the native style types do not list them.
  turning: {
    animationDuration: '1s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
