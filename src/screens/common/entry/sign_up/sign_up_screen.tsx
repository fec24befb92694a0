import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorTextCaption, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { useSystemBack } from '@/navigation/use_system_back';
import { SignUpBloc } from './sign_up_bloc';

/** Completes a new account: name, e-mail, an optional referral code and the accepted terms. */
export function SignUp() {
  const texts = useLanguages();
  const bloc = useBloc(() => new SignUpBloc());
  const accepted = useSubject(bloc.termsAccepted) === true;
  const enabled = useSubject(bloc.buttonEnabled) === true;
  const loading = useSubject(bloc.signUpResponse)?.status === Status.loading;
  useSystemBack(() => bloc.back());

  // What the four fields share: the outlined look on white, one line, one form.
  const shared = (testID: string, label: string) => ({
    testID,
    standardLook: true,
    fillColor: colorWhite,
    maxLines: 1,
    form: bloc.formKey,
    decoration: { label },
  });

  return (
    <KeyboardAvoidingPage style={styles.page} testID="sign-up-screen">
      <CommonAppBar elevation={0} leading={<AppBarBackButton onPressed={() => bloc.back()} />} />
      <ScrollView contentContainerStyle={{ padding: screenWidth * 0.05 }} keyboardShouldPersistTaps="handled">
        <AppText style={commonTextStyle(0.03, 600)}>{texts.getStartedWith}</AppText>
        <AppText style={commonTextStyle(0.045, 600, colorPrimary)}>KELVOR</AppText>
        <View style={styles.fields}>
          <TextFormFieldCustom
            {...shared('sign-up-mobile', texts.mobileNumber)}
            controller={bloc.mobileController}
            readOnly={bloc.isMobileReadOnly}
            inputAction="next"
          />
          <TextFormFieldCustom
            {...shared('sign-up-name', `${texts.fullName}*`)}
            controller={bloc.nameController}
            validator={bloc.nameValidator}
            errorIcon
            inputAction="next"
          />
          <TextFormFieldCustom
            {...shared('sign-up-email', `${texts.emailAddress}*`)}
            controller={bloc.emailController}
            validator={bloc.emailValidator}
            errorIcon
            keyboardType="email-address"
            inputAction="next"
          />
          <TextFormFieldCustom
            {...shared('sign-up-referral', texts.referralCode)}
            controller={bloc.referralController}
            inputAction="done"
          />
        </View>
        <View style={[styles.terms, { marginVertical: screenHeight * 0.025 }]}>
          <Pressable
            testID="sign-up-terms"
            role="checkbox"
            aria-checked={accepted}
            onPress={() => bloc.changeTermsAccepted(!accepted)}
            style={[styles.checkbox, accepted ? styles.checked : null]}
          >
            {accepted ? <AppText style={styles.tick}>✓</AppText> : null}
          </Pressable>
          <AppText style={[commonTextStyle(0.024), styles.termsText]}>
            {texts.byRegisteringYouAgree}
            {'\n'}
            <AppText
              testID="sign-up-terms-link"
              onPress={() => void bloc.openTerms()}
              style={[commonTextStyle(0.024, 600, colorPrimary), styles.link]}
            >
              {texts.termsOfUse}
            </AppText>
          </AppText>
        </View>
        <CustomRoundedButton
          testID="sign-up-submit"
          text={texts.signUp}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          isLoading={loading}
          onPressed={enabled && !loading ? () => bloc.submit() : undefined}
        />
      </ScrollView>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  fields: { gap: 16, marginTop: 16 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: colorTextCaption,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  tick: { color: colorWhite, fontWeight: '700' },
  termsText: { flex: 1, marginLeft: 12 },
  link: { textDecorationLine: 'underline' },
});
