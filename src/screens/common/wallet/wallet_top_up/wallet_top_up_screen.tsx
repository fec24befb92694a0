import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WalletIcon } from '../../../../../assets/svgs/wallet_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { OneLineFitText } from '@/commonView/one_line_fit_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorInactiveOutline, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { amountInput, WalletTopUpBloc } from './wallet_top_up_bloc';
import { shownTopUpPackages } from '../wallet_home/shown_top_up_packages';
import { BottomBar, KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** Adds money to the wallet: a package or a typed amount, paid on the card page; closes with true once paid. */
export function WalletTopUp() {
  const packages = shownTopUpPackages();
  const texts = useLanguages();
  const bloc = useBloc(() => new WalletTopUpBloc(packages));
  const chosen = useSubject(bloc.chosenPackage);
  const busy = useSubject(bloc.topUpResponse)?.status === Status.loading;
  const tileWidth = (screenWidth * 0.92 - 2 * 10) / 3;

  return (
    <KeyboardAvoidingPage style={styles.page} testID="wallet-top-up-screen">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={<AppText style={toolbarStyle()}>{texts.topUp}</AppText>}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: screenWidth * 0.04, paddingBottom: screenHeight * 0.15 }}
      >
        <AppText style={[commonTextStyle(0.026, 700), { marginBottom: screenHeight * 0.015 }]}>
          {texts.chooseAnAmount}
        </AppText>
        <View style={styles.grid}>
          {packages.map((pack, index) => {
            const on = pack.id !== undefined && pack.id === chosen;
            return (
              <Pressable
                accessibilityRole="button"
                key={index}
                testID={`top-up-package-${index + 1}`}
                accessibilityState={{ selected: on }}
                onPress={() => bloc.choosePackage(pack)}
                style={[
                  styles.tile,
                  { width: tileWidth, height: tileWidth * 0.9 },
                  on ? styles.tileOn : styles.tileOff,
                ]}
              >
                <WalletIcon size={tileWidth * 0.35} color={on ? colorWhite : colorPrimary} />
                <OneLineFitText style={commonTextStyle(0.022, 700, on ? colorWhite : colorTextDark)}>
                  {getAmountWithCurrency(pack.package_price)}
                </OneLineFitText>
              </Pressable>
            );
          })}
        </View>
        <View style={{ marginTop: screenHeight * 0.03 }}>
          <TextFormFieldCustom
            testID="top-up-amount"
            controller={bloc.amountController}
            standardLook
            clear
            hintText={`${texts.or} ${texts.enterAmount}`}
            keyboardType="decimal-pad"
            inputAction="done"
            inputFormatters={[amountInput]}
            onChanged={(text) => bloc.amountChanged(text)}
          />
        </View>
      </ScrollView>
      <BottomBar style={{ padding: screenWidth * 0.05 }} testID="top-up-bar">
        <CustomRoundedButton
          testID="top-up-proceed"
          text={texts.proceed}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          isLoading={busy}
          onPressed={() => {
            Keyboard.dismiss();
            void bloc.validateAndGo();
          }}
        />
      </BottomBar>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 6 },
  tileOn: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  tileOff: { backgroundColor: colorWhite, borderColor: colorInactiveOutline },
});
