import { ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { ItemSelectPaymentMethod } from './item_select_payment_method';
import { SelectPaymentMethodBloc } from './select_payment_method_bloc';
import { SelectPaymentMethodShimmer } from './select_payment_method_shimmer';
import { useRouteParams } from '@/navigation/use_route_params';
import { BottomBar } from '@/commonView/keyboard_avoiding_page';

/** Cash, wallet or card for an amount; closes with the choice or, for existing orders, once paid. */
export function SelectPaymentMethod() {
  const args = useRouteParams<'SelectPaymentMethod'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new SelectPaymentMethodBloc(args));
  const loading = useSubject(bloc.listLoading)?.status === Status.loading;
  const groups = useSubject(bloc.selectPaymentMethodList);
  const selected = useSubject(bloc.selectedPaymentMethod);
  const paying = useSubject(bloc.paymentResponse)?.status === Status.loading;

  const body = () => {
    if (loading) return <SelectPaymentMethodShimmer />;
    // No kind offered at all: nothing to choose.
    if (groups && groups.length === 0 && !selected) return <NoRecordFound />;
    return (
      <ItemSelectPaymentMethod
        groups={groups ?? []}
        selected={selected}
        onSelect={(row) => bloc.changeSelectedPaymentMethod(row)}
      />
    );
  };

  return (
    <View style={styles.page} testID="select-payment-method">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={<AppText style={toolbarStyle()}>{`${texts.pay} - ${getAmountWithCurrency(args.amount)}`}</AppText>}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: screenHeight * 0.12 }}>{body()}</ScrollView>
      {selected && (
        <BottomBar style={[styles.bottom, { padding: screenWidth * 0.05 }]} testID="payment-method-bar">
          <CustomRoundedButton
            testID="proceed-to-pay"
            text={texts.proceedToPay}
            fontWeight={700}
            height={0.065}
            width={Infinity}
            isLoading={paying}
            onPressed={() => bloc.payNow()}
          />
        </BottomBar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colorWhite },
});
