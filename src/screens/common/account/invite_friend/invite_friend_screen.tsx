import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InviteIcon } from '../../../../../assets/svgs/account_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { NoRecordFound } from '@/commonView/no_record_found';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { InviteFriendBloc } from './invite_friend_bloc';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** Taps within this time of a share are ignored, so one tap opens one sheet. */
export const SHARE_GUARD_MS = 1500;

export function InviteFriend() {
  const texts = useLanguages();
  const bloc = useBloc(() => new InviteFriendBloc());
  const code = useSubject(bloc.referralCode);
  const [controller] = useState(() => new TextEditingController());
  const [shareAllowed, setShareAllowed] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => controller.setText(code ?? ''), [code, controller]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      controller.dispose();
    },
    [controller],
  );

  const share = () => {
    if (!shareAllowed) return;
    setShareAllowed(false);
    void bloc.shareReferralCode();
    timer.current = setTimeout(() => setShareAllowed(true), SHARE_GUARD_MS);
  };

  return (
    <KeyboardAvoidingPage style={styles.page} testID="invite-friend-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.inviteFriend}</AppText>}
      />
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: screenWidth * 0.05, paddingTop: screenHeight * 0.08 },
        ]}
      >
        <NoRecordFound circleMode icon={InviteIcon} iconSize={screenHeight * 0.1} />
        <AppText style={[commonTextStyle(0.03, 600), styles.centred]}>{texts.referFriendsAndGetBenefits}</AppText>
        <AppText style={[commonTextStyle(0.025), styles.centred, { marginTop: screenHeight * 0.01 }]}>
          {texts.inviteWithReferralCode}
        </AppText>
        <View style={{ width: screenWidth * 0.6, marginTop: screenHeight * 0.08 }}>
          <TextFormFieldCustom
            testID="invite-referral-code"
            standardLook
            readOnly
            fillColor={colorWhite}
            maxLines={1}
            textAlign="center"
            textStyle={commonTextStyle(0.03, 700, colorPrimary)}
            decoration={{ label: texts.referralCode, floatBehavior: 'always' }}
            controller={controller}
          />
        </View>
      </ScrollView>
      <CustomRoundedButton
        testID="share-invite-code"
        text={texts.shareInviteCode}
        textAlign="center"
        maxLines={2}
        fontWeight={700}
        height={0.065}
        width={Infinity}
        shape={{ borderRadius: 0 }}
        onPressed={share}
      />
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
