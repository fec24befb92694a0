import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FacebookMark, GoogleMark } from '../../assets/svgs/social_marks';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorFacebook, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { platform } from '@/platform/platform';
import type { SocialProvider } from '@/platform/social_sign_in';
import { AppleSignInButton } from '@/platform/social_sign_in/apple_button';
import { OneLineFitText } from './one_line_fit_text';
import { runSocialSignIn, type SocialLoginValues } from './social_sign_in_runs';

/**
 * The social sign-in buttons under the phone form. Each tap runs its
 * provider; only an identified account reaches `onSignedIn`.
 */
export function SocialLogin({ onSignedIn }: { onSignedIn: (values: SocialLoginValues) => void }) {
  const texts = useLanguages();
  const radius = screenMeanSide * 0.013;
  const run = (provider: SocialProvider) => async () => {
    const values = await runSocialSignIn(provider);
    if (values) onSignedIn(values);
  };

  const button = (provider: SocialProvider, label: string, fill: string, textColor: string, mark: ReactNode) => (
    <Pressable
      accessibilityRole="button"
      onPress={run(provider)}
      testID={`social-${provider}`}
      style={[styles.button, { backgroundColor: fill, borderRadius: radius, height: screenHeight * 0.06 }]}
    >
      {mark}
      <OneLineFitText
        style={[commonTextStyle(0.021, 600, textColor), { marginLeft: screenWidth * 0.02, flexShrink: 1 }]}
      >
        {label}
      </OneLineFitText>
    </Pressable>
  );

  return (
    <View>
      <View style={styles.row}>
        {button(
          'facebook',
          texts.loginWithFacebook,
          colorFacebook,
          colorWhite,
          <FacebookMark size={screenMeanSide * 0.045} />,
        )}
        {button(
          'google',
          texts.signInWithGoogle,
          colorWhite,
          colorTextDark,
          <GoogleMark size={screenMeanSide * 0.04} />,
        )}
      </View>
      {platform().device.os === 'ios' ? (
        <View style={{ marginTop: screenHeight * 0.02 }}>
          <AppleSignInButton
            label={texts.signInWithApple}
            cornerRadius={radius}
            onPress={run('apple')}
            testID="social-apple"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    width: '46%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: colorTextHint,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.4,
    elevation: 3,
  },
});
