import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PinIcon, UserIcon, ChevronForwardIcon } from '../../../../../assets/svgs/account_icons';
import { PhoneIcon } from '../../../../../assets/svgs/courier_icons';
import { CancelCircleIcon, PromoIcon } from '../../../../../assets/svgs/order_widget_icons';
import { screenHeight, screenMeanSide } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { Error } from '@/commonView/error_view';
import { ItemKeyValue } from '@/commonView/item_key_value';
import type { TextEditingController } from '@/commonView/text_editing_controller';
import { colorPrimary, colorError, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { AddTipsDialog } from '@/dialogs/add_tips_dialog';
import { ApplyPromoCodeDialog } from '@/dialogs/apply_promo_code_dialog';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { getWeightLimit } from '../../courierHome/service_home_dl';
import type { CourierBookingBloc } from '../courier_booking_bloc';
import { ItemOrderDetail } from './item_order_detail';
import { OrderSummaryShimmer } from './order_summary_shimmer';
import { PageHeading, pageStyles, WhiteCard } from './page_parts';
import { BookingButtons, ExpandableCard, SmallHeading } from './summary_parts';

const iconSize = screenMeanSide * 0.035;
const orDashes = (text: string) => (text === '' ? '--' : text);
const shown = (controller: TextEditingController) => orDashes(controller.text);

/** Page 4: the priced job, promo and tip, and the two ways to book it. */
export function OrderSummary({ bloc }: { bloc: CourierBookingBloc }) {
  const texts = useLanguages();
  const response = useSubject(bloc.courierPreviewResponse);
  const rows = useSubject(bloc.keyValueList) ?? [];
  const placing = useSubject(bloc.placeOrderResponse)?.status === Status.loading;
  const scheduling = useSubject(bloc.scheduleOrderResponse)?.status === Status.loading;

  useEffect(() => {
    bloc.changeTipDialog(() => {
      showDialog<boolean>((route) => (
        <AddTipsDialog
          route={route}
          onSubmit={(amount) => {
            if (bloc.addTip(amount)) route.close();
          }}
        />
      ));
    });
    void bloc.getCourierPreview();
  }, [bloc]);

  if (response === undefined || response.status === Status.loading) return <OrderSummaryShimmer />;
  if (response.status === Status.error || !response.data) {
    return <Error message={response.message ?? ''} onRetryPressed={() => void bloc.getCourierPreview()} />;
  }
  const promoName = response.data.promocode_name.trim();
  const openPromoDialog = () =>
    showDialog<boolean>((route) => (
      <ApplyPromoCodeDialog
        route={route}
        promoCodes={bloc.promoCodeList.value ?? []}
        onApply={(code) => bloc.changeSelectedPromoCodeId(code)}
      />
    ));

  return (
    <View style={styles.page} testID="courier-order-summary">
      <ScrollView contentContainerStyle={[pageStyles.page, styles.cards]}>
        <PageHeading title={texts.courierOrderSummary} onBack={() => bloc.onBack()} />
        <WhiteCard testID="courier-package-card">
          <SmallHeading text={texts.packageDetails} />
          <AppText style={commonTextStyle(0.027, 700)}>{bloc.selectedPackageType?.category_name ?? '-'}</AppText>
          <View style={styles.columns}>
            <View style={styles.grow}>
              <SmallHeading text={texts.packageWeight} />
              <AppText style={commonTextStyle(0.025, 500)}>
                {bloc.selectedWeight ? getWeightLimit(bloc.selectedWeight, texts) : '--'}
              </AppText>
            </View>
            <View style={styles.grow}>
              <SmallHeading text={texts.estimatedValue} />
              <AppText style={commonTextStyle(0.025, 500)}>{shown(bloc.estimatedValueController)}</AppText>
            </View>
          </View>
          <SmallHeading text={texts.deliveryInstructions} />
          <AppText style={commonTextStyle(0.025, 500)}>{shown(bloc.deliveryInstructionController)}</AppText>
        </WhiteCard>
        <ExpandableCard title={texts.pickupDetails} testID="courier-pickup-card">
          <ItemOrderDetail
            icon={<PinIcon size={iconSize} color={colorPrimary} />}
            value={shown(bloc.pickUpLocationController)}
          />
          <ItemOrderDetail label={texts.shopName} value={shown(bloc.shopNameController)} />
          <ItemOrderDetail label={texts.houseNameLandmark} value={shown(bloc.pickUpLandmarkController)} />
          <ItemOrderDetail
            icon={<UserIcon size={iconSize} color={colorPrimary} />}
            value={shown(bloc.senderNameController)}
          />
          <ItemOrderDetail
            icon={<PhoneIcon size={iconSize} color={colorPrimary} />}
            value={shown(bloc.senderContactController)}
          />
        </ExpandableCard>
        <ExpandableCard title={texts.deliveryDetail} testID="courier-delivery-card">
          <ItemOrderDetail
            icon={<PinIcon size={iconSize} color={colorPrimary} />}
            value={shown(bloc.dropLocationController)}
          />
          <ItemOrderDetail label={texts.houseNameLandmark} value={shown(bloc.dropLandmarkController)} />
          <ItemOrderDetail
            icon={<UserIcon size={iconSize} color={colorPrimary} />}
            value={shown(bloc.receiverNameController)}
          />
          <ItemOrderDetail
            icon={<PhoneIcon size={iconSize} color={colorPrimary} />}
            value={shown(bloc.receiverContactController)}
          />
        </ExpandableCard>
        <Pressable
          testID="courier-promo-row"
          accessibilityRole="button"
          onPress={promoName === '' ? openPromoDialog : undefined}
          style={styles.promoRow}
        >
          <PromoIcon size={iconSize} color={colorError} />
          <AppText style={[commonTextStyle(0.026, 600), styles.grow]}>
            {promoName === '' ? texts.applyPromoCode : promoName}
          </AppText>
          {promoName === '' ? (
            <ChevronForwardIcon size={iconSize} color={colorTextDark} />
          ) : (
            <Pressable
              testID="courier-promo-remove"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => bloc.changeSelectedPromoCodeId('')}
            >
              <CancelCircleIcon size={iconSize} color={colorError} />
            </Pressable>
          )}
        </Pressable>
        <WhiteCard testID="courier-bill">
          {rows.map((row, index) => (
            <ItemKeyValue key={index} model={row} />
          ))}
        </WhiteCard>
      </ScrollView>
      <BookingButtons
        scheduling={scheduling}
        placing={placing}
        onSchedule={() => bloc.onClickBookRide(true)}
        onPlace={() => bloc.onClickBookRide(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cards: { gap: screenHeight * 0.015 },
  grow: { flex: 1 },
  columns: { flexDirection: 'row', gap: 12 },
  promoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colorWhite,
    borderRadius: 10,
    padding: screenMeanSide * 0.02,
  },
});
