import { type ReactNode, useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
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

/** Whether the on-screen keyboard is up: iOS tells as it starts to rise, Android once it stands. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * A bar at the screen's foot: it reaches under the home indicator and the gesture bar, its content above
 * them. Inside a keyboard page it stands in the page's flow, below the content, so it rises with the keyboard;
 * the keyboard then covers the home indicator, so the bar sits on the keyboard without the inset's gap.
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
  const inset = useKeyboardShown() ? 0 : bottom;
  const own = StyleSheet.flatten(style) ?? {};
  const padding = own.paddingBottom ?? own.paddingVertical ?? own.padding ?? 0;
  return (
    <View testID={testID} style={[style, { paddingBottom: (typeof padding === 'number' ? padding : 0) + inset }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
