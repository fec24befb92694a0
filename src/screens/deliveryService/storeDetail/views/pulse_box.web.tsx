import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colorDivider } from '@/constant/colors';

/**
 * A grey block of a loading placeholder, fading to and fro once every 800 ms, as a CSS animation:
 * the browser runs it, where a JavaScript animation would draw every block again on every frame.
 */
export function PulseBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return <View style={[styles.pulse, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The browser build's style sheet takes CSS animations; the native style types do not list them.
  pulse: {
    backgroundColor: colorDivider,
    animationDuration: '800ms',
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.45 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
