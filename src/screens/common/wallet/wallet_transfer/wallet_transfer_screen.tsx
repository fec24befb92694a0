import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SearchIcon } from '../../../../../assets/svgs/wallet_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorReadOnly, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { useChosenCurrency } from '@/utils/currency';
import { showTransferDialog } from './transfer_success_dialog';
import { transferAmountInput, WalletTransferBloc } from './wallet_transfer_bloc';
import type { TransferUserList } from './wallet_transfer_dl';
import { useRouteParams } from '@/navigation/use_route_params';
import { BottomBar, KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** Sends money to another account's wallet; closes with true after a transfer, else with the balance left. */
export function WalletTransfer() {
  const { balance } = useRouteParams<'WalletTransfer'>();
  const texts = useLanguages();
  const currency = useChosenCurrency();
  const bloc = useBloc(() => new WalletTransferBloc(balance));
  const transferring = useSubject(bloc.transferResult)?.status === Status.loading;
  const leave = () => closeScreen(bloc.walletBalance);
  useSystemBack(leave);

  const openSearch = async () => {
    bloc.startSearch();
    const user = await openScreenWithResult<TransferUserList>('SearchUser');
    if (user && !bloc.disposed) bloc.selectUser(user);
  };
  const onTransfer = async () => {
    const amount = await bloc.transfer();
    if (amount !== null && (await showTransferDialog(amount))) closeScreen(true);
  };

  const readOnly = (testID: string, hint: string, controller: WalletTransferBloc['nameController']) => (
    <KeyboardAvoidingPage style={{ marginTop: screenHeight * 0.02 }}>
      <TextFormFieldCustom
        testID={testID}
        controller={controller}
        readOnly
        standardLook
        hintText={hint}
        fillColor={colorReadOnly}
      />
    </KeyboardAvoidingPage>
  );

  return (
    <View style={styles.page} testID="wallet-transfer">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={leave} />}
        title={<AppText style={toolbarStyle()}>{texts.transfer}</AppText>}
      />
      <Pressable
        accessibilityRole="button"
        testID="transfer-search"
        onPress={() => void openSearch()}
        style={[styles.search, { margin: screenWidth * 0.04 }]}
      >
        <SearchIcon size={20} color={colorTextMuted} />
        <AppText style={commonTextStyle(0.023, 400, colorTextMuted)}>{texts.searchByContactOrEmail}</AppText>
      </Pressable>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.04, paddingBottom: screenHeight * 0.15 }}
      >
        <AppText style={commonTextStyle(0.024)} testID="transfer-balance-line">
          {`${texts.youHave} `}
          <AppText style={commonTextStyle(0.024, 700, colorPrimary)}>
            {getAmountWithCurrency(bloc.walletBalance)}
          </AppText>
          {` ${texts.amountToTransfer}`}
        </AppText>
        {readOnly('transfer-name', texts.beneficial, bloc.nameController)}
        {readOnly('transfer-contact', texts.beneficialContactNumber, bloc.contactController)}
        {readOnly('transfer-email', texts.beneficialEmail, bloc.emailController)}
        <View style={{ marginTop: screenHeight * 0.02 }}>
          <TextFormFieldCustom
            testID="transfer-amount"
            controller={bloc.amountController}
            form={bloc.formKey}
            standardLook
            errorIcon
            hintText={texts.amountToTransfer}
            keyboardType="decimal-pad"
            inputAction="done"
            inputFormatters={[transferAmountInput]}
            validator={bloc.validateAmount}
            prefix={<AppText style={commonTextStyle(0.024, 600, colorPrimary)}>{`${currency} `}</AppText>}
          />
        </View>
      </ScrollView>
      <BottomBar style={[styles.bottom, { padding: screenWidth * 0.05 }]} testID="transfer-bar">
        <CustomRoundedButton
          testID="transfer-send"
          text={texts.transfer}
          fontWeight={700}
          height={0.065}
          width={Infinity}
          isLoading={transferring}
          onPressed={() => void onTransfer()}
        />
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colorReadOnly,
  },
  bottom: { backgroundColor: colorWhite },
});
