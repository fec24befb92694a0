import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowDropDownIcon } from '../../../../../assets/svgs/entry_icons';
import { LoginVector } from '../../../../../assets/svgs/login_vector';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';
import { AppText } from '@/commonView/app_text';
import { CommonAppBar } from '@/commonView/common_app_bar';
import { CountryFlag } from '@/commonView/country_flag';
import { CustomCountryCodePicker } from '@/commonView/custom_country_code_picker';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { SocialLogin } from '@/commonView/social_sign_in_buttons';
import { digitsOnly } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorDivider, colorPrimary, colorTextHint, colorWhite } from '@/constant/colors';
import { defaultCountryCode, favouriteCountries } from '@/constant/country_constants';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { detectedCountryCode } from '@/domain/session/splash_values';
import { LoginBloc } from './login_bloc';

/** Sign-in by mobile number behind a dial code, or by a social account. */
export function Login() {
  const texts = useLanguages();
  const bloc = useBloc(() => new LoginBloc());
  const enabled = useSubject(bloc.buttonEnabled) === true;
  const loading = useSubject(bloc.loginResponse)?.status === Status.loading;
  const flagWidth = screenHeight * 0.055;

  const dialCodePicker = (
    <CustomCountryCodePicker
      initialSelection={(detectedCountryCode ?? defaultCountryCode).code}
      favourites={favouriteCountries}
      onInit={(country) => bloc.startCountryCode(country)}
      onChanged={(country) => bloc.changeCountryCode(country)}
      showFlag
      flagWidth={flagWidth}
      builder={(country) => (
        <View style={styles.dialCode}>
          <CountryFlag country={country} width={flagWidth} />
          <AppText style={[commonTextStyle(0.028), styles.dialCodeText]}>{country.toString()}</AppText>
          <ArrowDropDownIcon size={flagWidth * 0.6} color={colorTextHint} />
        </View>
      )}
      testID="login-country-picker"
    />
  );

  return (
    <KeyboardAvoidingPage style={styles.page} testID="login-screen">
      <CommonAppBar elevation={0} />
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.06, paddingBottom: screenHeight * 0.04 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.centre}>
          <LoginVector width={screenWidth * 0.5} />
        </View>
        <AppText style={[commonTextStyle(0.03, 600), { marginTop: screenHeight * 0.02 }]}>{texts.welcomeTo}</AppText>
        <AppText style={commonTextStyle(0.045, 600, colorPrimary)}>KELVOR</AppText>
        <AppText style={[commonTextStyle(0.024, 400, colorTextHint), { marginVertical: screenHeight * 0.015 }]}>
          {texts.enterMobileNumberToGetCode}
        </AppText>
        <TextFormFieldCustom
          testID="login-phone"
          controller={bloc.phoneController}
          form={bloc.formKey}
          validator={bloc.phoneValidator}
          errorText
          keyboardType="phone-pad"
          inputAction="done"
          inputFormatters={[digitsOnly]}
          maxLines={1}
          prefix={dialCodePicker}
          decoration={{
            hint: '00000000',
            floatBehavior: 'never',
            border: { kind: 'underline', color: colorDivider, focusedColor: colorPrimary, width: 1 },
          }}
        />
        <CustomRoundedButton
          testID="login-submit"
          text={texts.login}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          margin={{ top: screenHeight * 0.035 }}
          isLoading={loading}
          onPressed={enabled && !loading ? () => bloc.manageEmailLogin() : undefined}
        />
        <View style={[styles.separator, { marginVertical: screenHeight * 0.03 }]}>
          <View style={styles.line} />
          <AppText style={[commonTextStyle(0.022, 400, colorTextHint), styles.separatorText]}>
            {`${texts.orLoginWith.toUpperCase()} `}
          </AppText>
          <View style={styles.line} />
        </View>
        <SocialLogin
          onSignedIn={(account) => {
            Keyboard.dismiss();
            void bloc.login(account.loginType, account.email, account.name, account.id, {
              idToken: account.idToken,
            });
          }}
        />
      </ScrollView>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  centre: { alignItems: 'center' },
  dialCode: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  dialCodeText: { marginLeft: 4 },
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: colorDivider },
  separatorText: { marginHorizontal: 10 },
});
