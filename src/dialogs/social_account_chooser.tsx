import { Pressable, StyleSheet, View } from 'react-native';

import testAccounts from '@/config/dev_social_accounts.json';
import { languages } from '@/gen_l10n/language';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorBorder, colorPrimary, colorTextCaption, colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { SocialAccount, SocialProvider } from '@/platform/social_sign_in';
import { DialogFrame } from '@/commonView/dialog_frame';
import { type DialogRoute, showDialog } from '@/navigation/dialog_service';
import { settings } from '@/config/settings';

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

/** A test account as the chooser offers it; the development backend signs its credential once it is picked. */
export type TestSocialAccount = Omit<SocialAccount, 'credential'>;

function AccountChooser({ provider, route }: { provider: SocialProvider; route: DialogRoute<TestSocialAccount> }) {
  return (
    <DialogFrame>
      <View style={{ padding: screenWidth * 0.04, gap: screenHeight * 0.012 }} testID="social-account-chooser">
        <AppText style={commonTextStyle(0.028, 600, colorTextDark)}>{chooserTitle(provider)}</AppText>
        {testAccounts.map(({ id, name, email }) => (
          <Pressable
            accessibilityRole="button"
            key={id}
            testID={`social-account-${id}`}
            style={styles.account}
            onPress={() => route.close({ id, name, email, givenName: name, familyName: null })}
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
function chooseTestSocialAccount(provider: SocialProvider): Promise<TestSocialAccount | undefined> {
  return showDialog<TestSocialAccount>((route) => <AccountChooser provider={provider} route={route} />).closed;
}

/**
 * The chooser, then the credential of the account picked as the development backend signs it (the one
 * credential its sign-in takes); a failed fetch rejects, as a provider's failed run does.
 */
export async function chooseDevSocialAccount(
  provider: SocialProvider,
  getJson: (url: string) => Promise<unknown>,
): Promise<SocialAccount | undefined> {
  const picked = await chooseTestSocialAccount(provider);
  if (!picked) return undefined;
  const query = new URLSearchParams({ provider, id: picked.id });
  const reply = await getJson(`${settings().siteUrl}/dev-identity/credential?${query.toString()}`);
  const credential =
    reply !== null && typeof reply === 'object' ? (reply as { credential?: unknown }).credential : undefined;
  if (typeof credential !== 'string') throw new Error('The test account has no credential');
  return { ...picked, credential };
}

const styles = StyleSheet.create({
  account: { paddingVertical: 8, borderBottomWidth: 1, borderColor: colorBorder },
  cancel: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
});
