import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A page whose foot rises above the keyboard, so the focused field and the button under it stay in sight.
 * The page pads itself by the keyboard's overlap on both platforms: with edge to edge on Android the
 * window no longer shrinks for the keyboard (adjustResize does nothing there), as on iOS it never did.
 */
export function KeyboardAvoidingPage({
  style,
  testID,
  pointerEvents,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `box-none` where what lies behind the page's empty space takes the taps (a dialog's barrier). */
  pointerEvents?: 'box-none';
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.page, style]} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * A bar at the screen's foot: it reaches under the home indicator and the gesture bar, its content above
 * them. Inside a keyboard page it stands in the page's flow, below the content, so it rises with the keyboard.
 */
export function BottomBar({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const { bottom } = useSafeAreaInsets();
  const own = StyleSheet.flatten(style) ?? {};
  const padding = own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0;
  return (
    <View testID={testID} style={[style, { paddingBottom: (typeof padding === 'number' ? padding : 0) + bottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
