import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSignInButtonProps } from './apple_button.types';
import { colorBlack, colorWhite } from '@/constant/colors';

/** Stands in for the platform's button where there is none: black, 44 high, its text in every language. */
export function AppleSignInButton({ onPress, label, cornerRadius, testID }: AppleSignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderRadius: cornerRadius }]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, backgroundColor: colorBlack, alignItems: 'center', justifyContent: 'center' },
  text: { color: colorWhite, fontSize: 17, fontWeight: '600' },
});
