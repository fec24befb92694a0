import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountVerificationPicture } from '../../../../../assets/svgs/account_verification';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CountDownTimer } from '@/commonView/count_down_timer';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { useSystemBack } from '@/navigation/use_system_back';
import { OtpCodeField } from './otp_code_field';
import { OTP_LENGTH, OtpVerifyBloc, RESEND_AFTER_SECONDS } from './otp_verify_bloc';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** Confirms the signed-in phone number with the four-digit code sent by SMS. */
export function OtpVerify() {
  const texts = useLanguages();
  const bloc = useBloc(() => new OtpVerifyBloc());
  const code = useSubject(bloc.enteredCode) ?? '';
  const counting = useSubject(bloc.resendOTP);
  const verifying = useSubject(bloc.verifyResponse)?.status === Status.loading;
  const resending = useSubject(bloc.resendResponse)?.status === Status.loading;
  useSystemBack(() => bloc.leave());

  return (
    <KeyboardAvoidingPage style={styles.page} testID="otp-screen">
      <CommonAppBar
        elevation={0}
        centerTitle
        leading={<AppBarBackButton onPressed={() => bloc.leave()} />}
        title={<AppText style={toolbarStyle()}>{texts.accountVerification}</AppText>}
      />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.05, paddingVertical: screenHeight * 0.03 }}
        keyboardShouldPersistTaps="handled"
      >
        <AccountVerificationPicture width={screenWidth * 0.9} tint={colorPrimary} />
        <AppText style={[commonTextStyle(0.03, 600), styles.centred, { marginTop: screenHeight * 0.04 }]}>
          {texts.enterVerificationCode}
        </AppText>
        <AppText style={[commonTextStyle(0.025), styles.centred, { marginVertical: screenHeight * 0.015 }]}>
          {texts.pleaseWaitForVerificationCode}
        </AppText>
        <OtpCodeField value={code} length={OTP_LENGTH} onChanged={(text) => bloc.changeEnteredCode(text)} />
        <CustomRoundedButton
          testID="otp-verify"
          text={texts.verify}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          margin={{ top: screenHeight * 0.03 }}
          isLoading={verifying}
          onPressed={code.length === OTP_LENGTH && !verifying ? () => void bloc.verify() : undefined}
        />
        <AppText style={[commonTextStyle(0.024), styles.centred, { marginTop: screenHeight * 0.04 }]}>
          {texts.stillWaitingForCode}
        </AppText>
        <View style={[styles.row, { marginTop: screenHeight * 0.02 }]}>
          <CustomRoundedButton
            testID="otp-edit-number"
            text={texts.editNumber}
            color={colorWhite}
            textColor={colorTextDark}
            maxLines={2}
            fontWeight={600}
            height={0.055}
            width={0.4}
            onPressed={() => bloc.leave()}
          />
          {counting ? (
            <View style={styles.countDown} testID="otp-count-down">
              <AppText style={commonTextStyle(0.024)}>{texts.resendOtpIn} </AppText>
              <CountDownTimer
                seconds={RESEND_AFTER_SECONDS}
                style={commonTextStyle(0.026, 600, colorPrimary)}
                onEnd={() => bloc.changeResendOTP(false)}
              />
            </View>
          ) : (
            <CustomRoundedButton
              testID="otp-resend"
              text={texts.resendOtp}
              color={colorWhite}
              textColor={colorTextDark}
              progressColor={colorPrimary}
              fontWeight={600}
              height={0.055}
              width={0.4}
              isLoading={resending}
              onPressed={() => void bloc.resendOtp()}
            />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countDown: { flexDirection: 'row', alignItems: 'center' },
});
