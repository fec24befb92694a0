import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CancelCircleIcon, PromoIcon } from '../../../../assets/svgs/order_widget_icons';
import { LocationPinIcon } from '../../../../assets/svgs/on_demand_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { ItemKeyValue } from '@/commonView/item_key_value';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import { OneLineFitText } from '@/commonView/one_line_fit_text';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorDelete, colorPrimary, colorSurface, colorTextDark, colorTextLabel, colorWhite } from '@/constant/colors';
import { bodyText, headerText, toolbarStyle } from '@/constant/text_styles';
import { ApplyPromoCodeDialog } from '@/dialogs/apply_promo_code_dialog';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { getAddressTypeInString } from '@/utils/address_type_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import type { ServiceTimeChoice } from '../on_demand_routes';
import { distanceText } from '../on_demand_values';
import { serviceTimeRowText } from './booking_values';
import { ItemODConfirmOrderPackage } from './item_od_confirm_order_package';
import { ODConfirmOrderBloc } from './od_confirm_order_bloc';
import { ODConfirmOrderShimmer } from './od_confirm_order_shimmer';
import { useRouteParams } from '@/navigation/use_route_params';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** The last step before an on-demand order: place, time, promo, remark and payment around the priced preview. */
export function ODConfirmOrder() {
  const params = useRouteParams<'ODConfirmOrder'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new ODConfirmOrderBloc(params.providerId, params.packageIds, params.packageQuantities));
  const preview = useSubject(bloc.previewState);

  let body: ReactNode;
  if (preview?.status === Status.loading) body = <ODConfirmOrderShimmer />;
  else if (preview?.status === Status.error)
    body = (
      <View style={styles.fill} testID="od-confirm-error">
        <NoRecordFound message={preview.message ?? ''} />
      </View>
    );
  else body = <ConfirmForm bloc={bloc} />;

  return (
    <KeyboardAvoidingPage style={styles.page} testID="od-confirm-order">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.odConfirmedOrder}</AppText>}
      />
      {body}
    </KeyboardAvoidingPage>
  );
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function ConfirmForm({ bloc }: { bloc: ODConfirmOrderBloc }) {
  const texts = useLanguages();
  const reply = useSubject(bloc.previewState)?.data;
  const address = useSubject(bloc.selectedAddress);
  const day = useSubject(bloc.serviceDay);
  const slot = useSubject(bloc.serviceTimeSlot);
  const rows = useSubject(bloc.billRows) ?? [];
  const paymentType = useSubject(bloc.paymentType);
  const placing = useSubject(bloc.placeOrderState)?.status === Status.loading;
  const promoName = (reply?.promocode_name ?? '').trim();
  const side = screenWidth * 0.16;

  const openSlotPicker = async () => {
    const choice = await openScreenWithResult<ServiceTimeChoice>('ServiceTimeScreen', {
      presetTime: bloc.serviceTimeSlot.value,
      presetDay: bloc.serviceDay.value,
      providerId: bloc.providerId,
    });
    if (!choice || bloc.disposed) return;
    bloc.changeServiceTime(choice.slot);
    bloc.changeServiceDate(choice.day);
  };
  const openPromoDialog = () =>
    showDialog<boolean>((route) => (
      <ApplyPromoCodeDialog
        route={route}
        promoCodes={bloc.promoCodeList.value ?? []}
        onApply={(code) => bloc.changeSelectedPromoCodeId(code)}
      />
    ));
  const payments = [
    { type: 1, label: texts.paymentTypeCash, on: prefGet(PrefKeys.paymentTypeCash) },
    { type: 2, label: texts.paymentTypeCard, on: prefGet(PrefKeys.paymentTypeCard) },
    { type: 3, label: texts.paymentTypeWallet, on: prefGet(PrefKeys.paymentTypeWallet) },
  ].filter((payment) => payment.on);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Card testID="od-confirm-provider">
        <AppText style={headerText()}>{texts.odServiceProvider}</AppText>
        <View style={styles.row}>
          <LoadImageWithPlaceHolder
            width={side}
            height={side}
            image={reply?.provider_profile_image ?? ''}
            corners={{ borderRadius: 8 }}
          />
          <View style={styles.fill}>
            <AppText style={bodyText({ fontWeight: 700 })}>{reply?.provider_name ?? '-'}</AppText>
            <View style={styles.row}>
              <LocationPinIcon size={14} color={colorTextLabel} />
              <AppText style={bodyText({ textColor: colorTextLabel })}>{distanceText(reply?.distance)}</AppText>
            </View>
          </View>
        </View>
      </Card>

      <Pressable
        accessibilityRole="button"
        onPress={() => void openSlotPicker()}
        testID="od-service-time-row"
        style={[styles.card, styles.row]}
      >
        <AppText style={styles.timeIcon}>◷</AppText>
        <OneLineFitText style={[bodyText({ fontWeight: 600 }), styles.fill]}>
          {day !== undefined && slot !== undefined ? serviceTimeRowText(day, slot) : texts.odSelectServiceTime}
        </OneLineFitText>
        <AppText style={{ color: colorPrimary }}>›</AppText>
      </Pressable>

      <Card testID="od-confirm-address">
        <View style={styles.spread}>
          <AppText style={headerText()}>{texts.addressLabel}</AppText>
          {address ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void bloc.openSelectAddressScreen()}
              testID="od-address-change"
            >
              <AppText style={bodyText({ textColor: colorPrimary, fontWeight: 700 })}>{texts.change}</AppText>
            </Pressable>
          ) : null}
        </View>
        {address ? (
          <View>
            <AppText style={bodyText({ fontWeight: 700 })}>{getAddressTypeInString(address.type ?? 'home')}</AppText>
            <AppText style={bodyText()}>{address.address ?? ''}</AppText>
          </View>
        ) : (
          <CustomRoundedButton
            text={texts.addAddress}
            onPressed={() => void bloc.openSelectAddressScreen()}
            color={colorPrimary}
            textColor={colorWhite}
            fontWeight={600}
            height={0.045}
            width={0.4}
            testID="od-address-add"
          />
        )}
      </Card>

      <Pressable
        accessibilityRole="button"
        onPress={promoName === '' ? openPromoDialog : undefined}
        style={[styles.card, styles.row]}
        testID="od-promo-row"
      >
        <PromoIcon size={20} color={colorDelete} />
        <AppText style={[bodyText({ fontWeight: 600 }), styles.fill]}>
          {promoName === '' ? texts.applyPromoCode : promoName}
        </AppText>
        {promoName === '' ? (
          <AppText style={{ color: colorTextLabel }}>›</AppText>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.remove}
            onPress={() => bloc.changeSelectedPromoCodeId('')}
            testID="od-promo-remove"
            hitSlop={8}
          >
            <CancelCircleIcon size={20} color={colorDelete} />
          </Pressable>
        )}
      </Pressable>

      <Card testID="od-confirm-bill">
        {(reply?.package_list ?? []).map((group, index) => (
          <ItemODConfirmOrderPackage key={index} group={group} />
        ))}
        {rows.map((row, index) => (
          <ItemKeyValue key={index} model={row} />
        ))}
      </Card>

      <Card>
        <AppText style={headerText()}>{texts.additionalRemarks}</AppText>
        <TextFormFieldCustom
          controller={bloc.remark}
          keyboardType="default"
          inputAction="next"
          decoration={{ border: { kind: 'underline', color: colorTextLabel, focusedColor: colorPrimary, width: 1 } }}
          testID="od-remark-field"
        />
      </Card>

      <Card>
        <AppText style={headerText()}>{texts.odSelectPaymentMethod}</AppText>
        <View style={styles.row}>
          {payments.map((payment) => (
            <Pressable
              key={payment.type}
              onPress={() => bloc.changeSelectedPaymentMethod(payment.type)}
              accessibilityRole="radio"
              accessibilityState={{ checked: paymentType === payment.type }}
              testID={`od-payment-${payment.type}`}
              style={styles.row}
            >
              <View style={[styles.radio, paymentType === payment.type && styles.radioOn]} />
              <AppText style={bodyText()}>{payment.label}</AppText>
            </Pressable>
          ))}
        </View>
      </Card>

      <CustomRoundedButton
        text={texts.orderNow}
        onPressed={() => bloc.placeOrder()}
        isLoading={placing}
        color={colorPrimary}
        textColor={colorWhite}
        fontWeight={700}
        height={0.06}
        width={Infinity}
        margin={{ top: screenHeight * 0.01, bottom: screenHeight * 0.03 }}
        testID="od-order-now"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  fill: { flex: 1 },
  content: { padding: 14, gap: 12 },
  card: { backgroundColor: colorSurface, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeIcon: { color: colorPrimary, fontSize: 20 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colorTextDark },
  radioOn: { borderColor: colorPrimary, backgroundColor: colorPrimary },
});
