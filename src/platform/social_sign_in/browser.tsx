import { Pressable, StyleSheet, View } from 'react-native';

import testAccounts from '../../../devbackend/fixtures/auth/social_accounts.json';
import { languages, screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorBorder, colorPrimary, colorTextCaption, colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { DialogFrame } from '@/dialogs/dialog_frame';
import { type DialogRoute, showDialog } from '@/dialogs/dialog_service';
import type { SocialAccount, SocialProvider, SocialSignInResult } from '.';
import { MemorySocialSignIn } from './memory';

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
            key={id}
            testID={`social-account-${id}`}
            style={styles.account}
            onPress={() => route.close({ id, name, email, givenName: name, familyName: null, credential })}
          >
            <AppText style={commonTextStyle(0.026, 600, colorTextDark)}>{name}</AppText>
            <AppText style={commonTextStyle(0.022, 400, colorTextCaption)}>{email}</AppText>
          </Pressable>
        ))}
        <Pressable testID="social-account-cancel" style={styles.cancel} onPress={() => route.close()}>
          <AppText style={commonTextStyle(0.026, 600, colorPrimary)}>{languages().pickerCancel}</AppText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The browser build's stand-in for the providers' account choosers: it
 * offers the development backend's test accounts, or a cancel. An answer a
 * test configured for a provider is given without asking.
 */
export class ChooserSocialSignIn extends MemorySocialSignIn {
  override async signIn(provider: SocialProvider): Promise<SocialSignInResult> {
    if (this.answers[provider] !== undefined) return super.signIn(provider);
    this.runs.push(provider);
    const account = await showDialog<SocialAccount>((route) => <AccountChooser provider={provider} route={route} />)
      .closed;
    return account ? { status: 'signedIn', account } : { status: 'cancelled' };
  }
}

const styles = StyleSheet.create({
  account: { paddingVertical: 8, borderBottomWidth: 1, borderColor: colorBorder },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
});
