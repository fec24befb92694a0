import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInButtonProps } from './apple_button.types';

/** The platform's own black "Sign in with Apple" button. */
export function AppleSignInButton({ onPress, cornerRadius, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      style={{ height: 44 }}
      onPress={onPress}
      testID={testID}
    />
  );
}
