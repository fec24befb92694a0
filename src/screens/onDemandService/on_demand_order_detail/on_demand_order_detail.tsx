/*
 * Shows one on-demand order and offers the actions its status permits. The outer component builds
 * the bloc for the route's order id and chooses between shimmer, error message and layout by the
 * state of the reply; the layout draws the order and sends button presses back to the bloc. Data
 * arrives through the bloc's subjects, and the only state kept here is whether the menu is open.
 * The rules on which menu, contact icons and bottom button appear are imported, so the components
 * merely ask them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChatBubbleIcon, PhoneIcon } from '../../../../assets/svgs/delivery_order_icons';
import { CalendarIcon } from '../../../../assets/svgs/on_demand_icons';
import { StarIcon } from '../../../../assets/svgs/order_widget_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { RoundIconButton } from '@/commonView/round_icon_button';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { ItemKeyValue } from '@/commonView/item_key_value';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import { OnDemandStatusView } from '@/commonView/on_demand_status_view';
import {
  colorBorder,
  colorPrimary,
  colorRatingStar,
  colorSurface,
  colorTextDark,
  colorTextLabel,
  colorWhite,
} from '@/constant/colors';
import { bodyText, headerText, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen, openScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { platform } from '@/platform/platform';
import { ItemOnDemandOrderDetail } from './item_on_demand_order_detail';
import { openCancelDialog, orderDialogs } from './on_demand_order_dialogs';
import { OnDemandOrderDetailBloc } from './on_demand_order_detail_bloc';
import type { OnDemandOrderDetailPojo } from './on_demand_order_detail_dl';
import { OnDemandOrderDetailShimmer } from './on_demand_order_detail_shimmer';
import { bottomButtonOf, isOrderEnded, scheduleLineText, showsCancelMenu } from './order_status_rules';
import { useRouteParams } from '@/navigation/use_route_params';
import { BottomBar } from '@/commonView/keyboard_avoiding_page';
import { OnDemandStatus } from '@/constant/booking_status';

/** One on-demand order: its status, provider, place, time, packages and bill, with the actions its status allows. */
export function OnDemandOrderDetail() {
  const { orderId, isFromNotification } = useRouteParams<'OnDemandOrderDetail'>();
  const texts = useLanguages();
  const navigation = useNavigation();
  // A factory is passed instead of a bloc, because a plain new here would construct another one on
  // every render.
  const bloc = useBloc(() => new OnDemandOrderDetailBloc(orderId, orderDialogs));
  // May be undefined, which counts as neither loading nor error, so the layout then renders
  // without an order. That is why its reads have fallbacks.
  const response = useSubject(bloc.orderDetailResponse);
  // The status has a subject of its own, and the cancel menu follows it rather than the order
  // inside the reply.
  const orderStatus = useSubject(bloc.orderStatus);
  const [menuOpen, setMenuOpen] = useState(false);

  // Serves both the app bar arrow and the system's back, so the two leave the same way. The push
  // flag outweighs a stack that could go back: with OrderHistory underneath, a pushed order still
  // ends at HomeMainV1, while one opened without the flag returns to OrderHistory.
  const back = () => {
    // Opened on its own or from a push: the main shell is what lies under it.
    if (!navigation.canGoBack() || isFromNotification) openScreenWithClearPrevious('HomeMainV1', { flag: false });
    else closeScreen();
  };
  useSystemBack(back);

  // Used twice: as the app bar's action and as the condition for the open list. When the status no
  // longer permits cancelling, this becomes null and an open list disappears with its button, even
  // though menuOpen is still true. The key is needed because the element is placed in an array.
  const menu = showsCancelMenu(orderStatus) ? (
    <Pressable
      key="menu"
      onPress={() => setMenuOpen((open) => !open)}
      testID="od-order-menu"
      accessibilityRole="button"
      style={styles.menuButton}
    >
      <AppText style={toolbarStyle()}>⋮</AppText>
    </Pressable>
  ) : null;

  // The cancel item sits beside the content instead of inside it, so it stays available while the
  // body switches between shimmer, error and layout. An error replaces the whole layout, bottom
  // button included.
  return (
    <View style={styles.page} testID="od-order-detail">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={back} />}
        title={<AppText style={toolbarStyle()}>{texts.orderDetails}</AppText>}
        actions={menu ? [menu] : []}
      />
      {menuOpen && menu ? (
        <Pressable
          accessibilityRole="menuitem"
          style={styles.menu}
          testID="od-order-cancel-item"
          onPress={() => {
            // Choosing the item has to close the list itself, since otherwise only another press
            // on the menu button would do so.
            setMenuOpen(false);
            Keyboard.dismiss();
            openCancelDialog(bloc);
          }}
        >
          <AppText style={bodyText()}>{texts.cancelOrder}</AppText>
        </Pressable>
      ) : null}
      {response?.status === Status.loading ? (
        <OnDemandOrderDetailShimmer />
      ) : response?.status === Status.error ? (
        <View style={styles.fill} testID="od-order-error">
          <NoRecordFound message={response.message ?? ''} />
        </View>
      ) : (
        <OrderLayout bloc={bloc} order={response?.data} />
      )}
    </View>
  );
}

/**
 * Accepts a missing order: texts then fall back to a dash or nothing, lists to empty and the
 * status to pending. The bottom button is the exception and is not drawn without an order, because
 * its press handler reads the order's fields.
 */
function OrderLayout({ bloc, order }: { bloc: OnDemandOrderDetailBloc; order: OnDemandOrderDetailPojo | undefined }) {
  const texts = useLanguages();
  // The bill's rows come ready from the bloc; they are not calculated from the order here.
  const rows = useSubject(bloc.keyValueList) ?? [];
  // Affects only the button's look: while the rating loads, the button shows its loading state.
  const rating = useSubject(bloc.ratingResponse);
  // True while a status update is under way. The button then gets no press handler, so a second
  // tap cannot start the same step again.
  const reporting = useSubject(bloc.statusUpdateResponse)?.status === Status.loading;
  // An ended order loses its chat and call icons; the test sees this after a cancellation.
  const ended = isOrderEnded(order?.order_status);
  // Yields a key of the labels below, or nothing when the order has no next step, and then the bar
  // is left out.
  const button = bottomButtonOf(order);
  // Indexed by the result of bottomButtonOf, so a new kind of button needs its label here too.
  const labels = {
    enRoute: texts.odEnRouteToProvider,
    arrived: texts.statusArrived,
    review: texts.giveReview,
    pay: texts.proceedToPay,
  };
  // Trimmed so that a reason of mere spaces counts as none and its heading is not drawn over an
  // empty line; the remark is treated likewise.
  const cancelReason = (order?.cancel_reason ?? '').trim();
  const remark = (order?.additional_remark ?? '').trim();
  const contact = order?.provider_contact ?? '';
  const side = screenWidth * 0.14;

  // The provider's chat id is its number with p_ in front: 501 becomes p_501, and a missing id
  // becomes p_0. The other fields fall back to empty texts.
  const chat = () =>
    openScreen('Chatting', {
      userImg: order?.provider_profile_image ?? '',
      title: order?.provider_name ?? '',
      userId: `p_${order?.provider_id ?? 0}`,
      userServiceName: texts.odServiceProvider,
    });
  const call = () => {
    if (contact !== '') void platform().urlLauncher.open(`tel://${contact}`, 'platformDefault');
  };

  // The button bar floats over the scroll view instead of taking space below it. The content
  // therefore ends with padding of a tenth of the screen height, so that the last bill rows can be
  // scrolled clear of the button. A press passes payment, order and rating status to the bloc,
  // with 0 for a missing one, and the bloc works out the step from them.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.content, { paddingBottom: screenHeight * 0.1 }]}>
        <View style={styles.header}>
          <View style={styles.iconBox}>
            <LoadImageWithPlaceHolder width={28} height={28} image={order?.category_icon ?? ''} />
          </View>
          <AppText style={[bodyText({ fontWeight: 700 }), styles.fill]}>{order?.category_name ?? '-'}</AppText>
          <OnDemandStatusView
            status={order?.order_status ?? OnDemandStatus.pending}
            insets={{ start: 8, end: 8, top: 4, bottom: 4 }}
          />
        </View>

        <View style={styles.card}>
          {cancelReason !== '' ? (
            <View testID="od-order-cancel-reason">
              <AppText style={headerText()}>{texts.cancelReason}</AppText>
              <AppText style={bodyText()}>{cancelReason}</AppText>
            </View>
          ) : null}
          <AppText style={headerText()}>{texts.odServiceProvider}</AppText>
          <View style={styles.row}>
            <LoadImageWithPlaceHolder
              width={side}
              height={side}
              image={order?.provider_profile_image ?? ''}
              corners={{ borderRadius: 8 }}
            />
            <View style={styles.fill}>
              <AppText numberOfLines={1} style={bodyText({ fontWeight: 700 })}>
                {order?.provider_name ?? '-'}
              </AppText>
              <View style={styles.row}>
                <StarIcon size={14} color={colorRatingStar} emptyColor={colorRatingStar} fill={1} id="od-order-star" />
                <AppText style={bodyText({ textColor: colorTextLabel })}>{ratingText(order?.provider_rating)}</AppText>
              </View>
            </View>
            {!ended ? (
              <>
                <RoundIconButton
                  side={screenMeanSide * 0.07}
                  icon={ChatBubbleIcon}
                  label={texts.chat}
                  onPress={chat}
                  testID="od-order-chat"
                />
                <RoundIconButton
                  side={screenMeanSide * 0.07}
                  icon={PhoneIcon}
                  label={texts.call}
                  onPress={call}
                  testID="od-order-call"
                />
              </>
            ) : null}
          </View>
          <AppText style={headerText()}>{texts.addressLabel}</AppText>
          <AppText style={bodyText()}>{order?.delivery_address ?? '-'}</AppText>
          {remark !== '' ? (
            <View testID="od-order-remark">
              <AppText style={headerText()}>{texts.additionalRemarks}</AppText>
              <AppText style={bodyText()}>{remark}</AppText>
            </View>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.row}>
            <CalendarIcon size={screenMeanSide * 0.03} color={colorPrimary} />
            <AppText style={bodyText({ textColor: colorPrimary, fontWeight: 600 })} testID="od-order-schedule">
              {scheduleLineText(order?.schedule_order_date, order?.schedule_order_time)}
            </AppText>
          </View>
        </View>

        <View style={styles.divider} />
        <View style={styles.card} testID="od-order-bill">
          <AppText style={bodyText({ fontWeight: 700 })}>{`${texts.bookingId}${order?.order_no ?? '-'}`}</AppText>
          {(order?.package_list ?? []).map((group, index) => (
            <ItemOnDemandOrderDetail key={index} group={group} />
          ))}
          {rows.map((row, index) => (
            <ItemKeyValue key={index} model={row} />
          ))}
        </View>
      </ScrollView>
      {button && order ? (
        <BottomBar style={styles.bottom} testID="od-order-detail-bar">
          <CustomRoundedButton
            text={labels[button]}
            onPressed={
              reporting
                ? undefined
                : () =>
                    bloc.onClickProcess(
                      order.order_payment_status ?? 0,
                      order.order_status ?? 0,
                      order.user_rating_status ?? 0,
                    )
            }
            isLoading={rating?.status === Status.loading}
            color={colorPrimary}
            textColor={colorWhite}
            fontWeight={700}
            height={0.06}
            width={0.8}
            testID="od-order-action"
          />
        </BottomBar>
      ) : null}
    </View>
  );
}

/** The rating in its plain decimal form; a text that is no number shows as 0.0. */
function ratingText(rating: number | undefined): string {
  // Whole numbers get one decimal, others keep their own digits: 4 shows as 4.0 and 4.25 as 4.25,
  // which toFixed(1) would shorten. A missing rating shows as 0.0.
  const value = rating ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The menu is taken out of the flow and placed by fixed offsets near the top right. Its zIndex
 * matters because the order's content is rendered after it and would otherwise cover it. Elevation
 * draws its shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  fill: { flex: 1 },
  content: { padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: { padding: 6, borderRadius: 6, backgroundColor: colorSurface },
  card: { backgroundColor: colorSurface, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: colorBorder },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  menuButton: { paddingHorizontal: 12, paddingVertical: 8 },
  menu: {
    position: 'absolute',
    top: 60,
    right: 8,
    zIndex: 10,
    backgroundColor: colorWhite,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colorTextDark,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
