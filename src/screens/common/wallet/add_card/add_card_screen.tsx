import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { AddCardBloc, cardMonthInput, cardNumberInput } from './add_card_bloc';
import { CardBrandMark, CardBrandRow } from './card_brand_row';
import { BottomBar, KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

const digits = (text: string) => text.replace(/\D/g, '');

/** Takes a payment card for the backend to keep; closes with true once it is saved. */
export function AddCard() {
  const texts = useLanguages();
  const bloc = useBloc(() => new AddCardBloc());
  const cardType = useSubject(bloc.cardType);
  const sending = useSubject(bloc.addCardResult)?.status === Status.loading;
  const gap = { marginTop: screenHeight * 0.02 };

  return (
    <KeyboardAvoidingPage style={styles.page} testID="add-card">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={<AppText style={toolbarStyle()}>{texts.addCard}</AppText>}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: screenWidth * 0.04, paddingBottom: screenHeight * 0.15 }}
      >
        <AppText numberOfLines={1} style={commonTextStyle(0.023)}>
          {texts.safeAndSecurePayment}
        </AppText>
        <CardBrandRow />
        <AppText style={commonTextStyle(0.026, 700)}>{texts.addCardDetails}</AppText>
        <View style={gap}>
          <TextFormFieldCustom
            testID="card-holder-name"
            controller={bloc.holderNameController}
            form={bloc.formKey}
            standardLook
            errorIcon
            hintText={texts.cardHolderName}
            inputAction="next"
            validator={bloc.validateHolderName}
          />
        </View>
        <View style={gap}>
          <TextFormFieldCustom
            testID="card-number"
            controller={bloc.cardNumberController}
            form={bloc.formKey}
            standardLook
            errorIcon
            hintText={texts.yourCardNumber}
            keyboardType="number-pad"
            inputAction="next"
            inputFormatters={[cardNumberInput]}
            validator={bloc.validateNumber}
            onChanged={(text) => bloc.changeCardNumber(text)}
            suffix={<CardBrandMark type={cardType} />}
          />
        </View>
        <View style={gap}>
          <TextFormFieldCustom
            testID="card-expiry"
            controller={bloc.expiryController}
            form={bloc.formKey}
            standardLook
            errorIcon
            decoration={{ label: texts.expirationDate, hint: texts.expiryHint }}
            keyboardType="number-pad"
            inputAction="next"
            inputFormatters={[cardMonthInput]}
            validator={bloc.validateExpiry}
          />
        </View>
        <View style={gap}>
          <TextFormFieldCustom
            testID="card-cvv"
            controller={bloc.cvvController}
            form={bloc.formKey}
            standardLook
            errorIcon
            password
            hintText={texts.cvv}
            keyboardType="number-pad"
            inputAction="done"
            inputFormatters={[(next) => digits(next).slice(0, bloc.cvvLength())]}
            validator={bloc.validateCvv}
          />
        </View>
      </ScrollView>
      <BottomBar style={[styles.bottom, { padding: screenWidth * 0.05 }]} testID="add-card-bar">
        <CustomRoundedButton
          testID="add-card-button"
          text={texts.addCard}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          isLoading={sending}
          onPressed={() => {
            Keyboard.dismiss();
            void bloc.addCard();
          }}
        />
      </BottomBar>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  bottom: { backgroundColor: colorWhite },
});
