import { Pressable, StyleSheet, View } from 'react-native';

import testAccounts from '@/config/dev_social_accounts.json';
import { languages, screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorBorder, colorPrimary, colorTextCaption, colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { SocialAccount, SocialProvider } from '@/platform/social_sign_in';
import { DialogFrame } from './dialog_frame';
import { type DialogRoute, showDialog } from '@/navigation/dialog_service';

/** The provider's own button text heads its chooser. */
function chooserTitle(provider: SocialProvider): string {
  const texts = languages();
  switch (provider) {
    case 'google':
      return texts.signInWithGoogle;
    case 'facebook':
      return texts.loginWithFacebook;
    case 'apple':
      return texts.signInWithApple;
  }
}

function AccountChooser({ provider, route }: { provider: SocialProvider; route: DialogRoute<SocialAccount> }) {
  return (
    <DialogFrame>
      <View style={{ padding: screenWidth * 0.04, gap: screenHeight * 0.012 }} testID="social-account-chooser">
        <AppText style={commonTextStyle(0.028, 600, colorTextDark)}>{chooserTitle(provider)}</AppText>
        {testAccounts.map(({ id, name, email, credential }) => (
          <Pressable
            accessibilityRole="button"
            key={id}
            testID={`social-account-${id}`}
            style={styles.account}
            onPress={() => route.close({ id, name, email, givenName: name, familyName: null, credential })}
          >
            <AppText style={commonTextStyle(0.026, 600, colorTextDark)}>{name}</AppText>
            <AppText style={commonTextStyle(0.022, 400, colorTextCaption)}>{email}</AppText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          testID="social-account-cancel"
          style={styles.cancel}
          onPress={() => route.close()}
        >
          <AppText style={commonTextStyle(0.026, 600, colorPrimary)}>{languages().pickerCancel}</AppText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/** The browser build's account chooser: the development backend's test accounts, or a cancel (undefined). */
export function chooseTestSocialAccount(provider: SocialProvider): Promise<SocialAccount | undefined> {
  return showDialog<SocialAccount>((route) => <AccountChooser provider={provider} route={route} />).closed;
}

const styles = StyleSheet.create({
  account: { paddingVertical: 8, borderBottomWidth: 1, borderColor: colorBorder },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
});
