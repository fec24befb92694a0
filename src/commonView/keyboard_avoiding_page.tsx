import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A page whose bottom rises above the keyboard, so a field or a composer at its foot stays in sight.
 * iOS lays the keyboard over the window, so the page pads itself; Android resizes the window (adjustResize).
 */
export function KeyboardAvoidingPage({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[{ flex: 1 }, style]}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
