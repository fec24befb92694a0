import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChatBubbleIcon, OrderTrackIcon, PhoneIcon } from '../../../../assets/svgs/delivery_order_icons';
import { StarIcon as PartStarIcon } from '../../../../assets/svgs/order_widget_icons';
import { StarIcon } from '../../../../assets/svgs/store_icons';
import avatarDriver from '../../../../assets/images/avatar_driver.png';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { RoundIconButton } from '@/commonView/round_icon_button';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { DeliveriesStatusView } from '@/commonView/deliveries_status_view';
import { ItemKeyValue } from '@/commonView/item_key_value';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import {
  colorDivider,
  colorPrimary,
  colorStar,
  colorStorePage,
  colorTextDark,
  colorTextMuted,
  colorWhite,
} from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen, openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import type { RootStackParamList } from '@/navigation/routes';
import { Status } from '@/networking/api_response';
import { callNumber, openDeliveryReview, openMainShellAlone, openOrderChat } from '../track_order/order_contact';
import { type ChatPartner, isTakeaway, showsOtp } from '../track_order/track_order_dl';
import { DeliveryStatus } from '@/constant/booking_status';
import { DeliveriesOrderDetailBloc } from './deliveries_order_detail_bloc';
import { contactFlags, type DeliveriesOrderDetailPojo } from './deliveries_order_detail_dl';
import { DeliveriesOrderDetailShimmer } from './deliveries_order_detail_shimmer';
import { ItemDeliveriesOrderDetailProduct } from './item_deliveries_order_detail_product';
import { useRouteParams } from '@/navigation/use_route_params';

type Params = RootStackParamList['DeliveriesOrderDetail'];

/** A loaded order with its bloc and the route it was opened by. */
interface LoadedOrder {
  bloc: DeliveriesOrderDetailBloc;
  order: DeliveriesOrderDetailPojo;
  params: Params;
}

const notBlank = (text: string | undefined): text is string => (text ?? '').trim() !== '';

/** A whole number keeps one zero decimal: 4 shows as 4.0. */
const ratingText = (value: number | undefined) => {
  const rating = value ?? 0;
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
};

/** One delivery order in full, with its contacts, tracking and review. */
export function DeliveriesOrderDetail() {
  const params = useRouteParams<'DeliveriesOrderDetail'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new DeliveriesOrderDetailBloc(params.orderId));
  const response = useSubject(bloc.orderDetail);
  const order = response?.status === Status.completed ? response.data : undefined;

  let body: ReactNode;
  if (!response || response.status === Status.loading) body = <DeliveriesOrderDetailShimmer />;
  else if (response.status === Status.error || !order) body = <NoRecordFound message={response.message ?? ''} />;
  else body = <OrderBody bloc={bloc} order={order} params={params} />;

  const trackAction =
    order && !contactFlags(order).ended ? (
      <Pressable
        key="track"
        testID="order-detail-track"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void openTracking(bloc, params)}
      >
        <OrderTrackIcon size={screenMeanSide * 0.055} color={colorPrimary} />
      </Pressable>
    ) : null;
  return (
    <View style={styles.page} testID="screen-DeliveriesOrderDetail">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={<AppText style={toolbarStyle()}>{texts.orderDetails}</AppText>}
        actions={trackAction ? [trackAction] : []}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/** From tracking, back to it; otherwise tracking opens over the detail, which reloads when it reports a change. */
async function openTracking(bloc: DeliveriesOrderDetailBloc, { fromTrack, orderId }: Params): Promise<void> {
  if (fromTrack) {
    closeScreen(true);
    return;
  }
  const changed = await openScreenWithResult<boolean, 'TrackOrder'>('TrackOrder', {
    orderId,
    fromPlaced: false,
    fromPush: false,
  });
  if (changed === true && !bloc.disposed) void bloc.getDeliveriesOrderDetail(true);
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.card, { padding: screenWidth * 0.04, marginTop: screenHeight * 0.01, gap: screenHeight * 0.008 }]}
    >
      {children}
    </View>
  );
}

/** Five stars filled to the rating, half stars included; nothing to tap. */
function RatingStars({ rating }: { rating: number }) {
  return (
    <View testID="driver-rating" accessibilityValue={{ now: rating, min: 0, max: 5 }} style={styles.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <PartStarIcon
          key={index}
          id={`driver-rating-${index}`}
          size={screenMeanSide * 0.035}
          color={colorStar}
          emptyColor={colorDivider}
          fill={Math.round(Math.min(1, Math.max(0, rating - index)) * 2) / 2}
        />
      ))}
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <AppText style={commonTextStyle(0.027, 700, colorTextDark)}>{label}</AppText>
      <AppText style={commonTextStyle(0.025, 400, colorTextMuted)}>{value}</AppText>
    </View>
  );
}

function OrderBody({ bloc, order, params }: LoadedOrder) {
  const flags = contactFlags(order);
  const status = order.order_status ?? DeliveryStatus.placed;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingBottom: screenHeight * 0.12 }}>
        <CategoryHeader order={order} />
        <StoreCard order={order} contacts={flags.store} />
        {notBlank(order.delivery_person_name) && (
          <DriverCard order={order} contacts={flags.driver && status >= DeliveryStatus.pickedUp} />
        )}
        <ItemsCard bloc={bloc} order={order} />
      </ScrollView>
      {status === DeliveryStatus.delivered && order.user_rating_status === 0 && (
        <ReviewButton bloc={bloc} order={order} params={params} />
      )}
    </View>
  );
}

function CategoryHeader({ order }: { order: DeliveriesOrderDetailPojo }) {
  return (
    <View style={[styles.row, styles.card, { padding: screenWidth * 0.04 }]}>
      <LoadImageWithPlaceHolder
        width={screenMeanSide * 0.06}
        height={screenMeanSide * 0.06}
        image={order.category_icon ?? ''}
      />
      <AppText style={[commonTextStyle(0.029, 700, colorTextDark), styles.fill, { marginStart: screenWidth * 0.03 }]}>
        {order.category_name ?? '-'}
      </AppText>
      <DeliveriesStatusView status={order.order_status ?? DeliveryStatus.arriving} insets={{}} />
    </View>
  );
}

/** The store, where the order goes (or that it is picked up), the remarks, the prescription and the hand-over code. */
function StoreCard({ order, contacts }: { order: DeliveriesOrderDetailPojo; contacts: boolean }) {
  const texts = useLanguages();
  const takeaway = isTakeaway(order);
  return (
    <Card testID="order-detail-store">
      {notBlank(order.cancel_reason) && <Labelled label={texts.cancelReason} value={order.cancel_reason} />}
      <StoreRow order={order} contacts={contacts} />
      {!takeaway && <Labelled label={texts.addressLabel} value={order.delivery_address ?? '-'} />}
      {notBlank(order.landmark) && (
        <AppText style={commonTextStyle(0.025)}>{`${texts.landmark}: ${order.landmark}`}</AppText>
      )}
      {notBlank(order.flat_no) && (
        <AppText style={commonTextStyle(0.025)}>{`${texts.flatNo}: ${order.flat_no}`}</AppText>
      )}
      {notBlank(order.additional_remark) && (
        <Labelled label={texts.additionalRemarks} value={order.additional_remark} />
      )}
      {takeaway && (
        <View style={[styles.banner, { paddingVertical: screenHeight * 0.008 }]}>
          <AppText style={commonTextStyle(0.027, 700, colorWhite)}>{texts.routePickup}</AppText>
        </View>
      )}
      {notBlank(order.prescription) && (
        <Pressable
          accessibilityRole="button"
          testID="order-detail-prescription"
          onPress={() => openScreen('ZoomImageView', { url: order.prescription ?? '' })}
        >
          <AppText style={[commonTextStyle(0.026, 600, colorPrimary), styles.underline]}>{texts.prescription}</AppText>
        </Pressable>
      )}
      {showsOtp(order, order.order_status) && (
        <AppText testID="order-detail-otp" style={commonTextStyle(0.027, 600, colorTextDark)}>
          {`${texts.otp}: ${order.otp ?? ''}`}
        </AppText>
      )}
    </Card>
  );
}

/** The store's picture, name and rating, with its contacts while the store handles the order. */
function StoreRow({ order, contacts }: { order: DeliveriesOrderDetailPojo; contacts: boolean }) {
  const side = screenMeanSide * 0.12;
  return (
    <View style={styles.row}>
      <LoadImageWithPlaceHolder
        width={side}
        height={side}
        image={order.store_image ?? ''}
        corners={{ borderRadius: 8 }}
        fit="cover"
      />
      <View style={[styles.fill, { marginStart: screenWidth * 0.03 }]}>
        <AppText numberOfLines={1} style={commonTextStyle(0.028, 700, colorTextDark)}>
          {order.store_name ?? '-'}
        </AppText>
        <IconLine
          icon={<StarIcon size={screenMeanSide * 0.03} color={colorStar} />}
          text={ratingText(order.store_average_ratings)}
        />
      </View>
      {contacts && <ChatAndCall order={order} partner="store" />}
    </View>
  );
}

/** The delivery person with the rating given, and the contacts once the order is on its way. */
function DriverCard({ order, contacts }: { order: DeliveriesOrderDetailPojo; contacts: boolean }) {
  const texts = useLanguages();
  const side = screenMeanSide * 0.12;
  return (
    <Card testID="order-detail-driver">
      <View style={styles.row}>
        <AppText style={[commonTextStyle(0.027, 700, colorTextDark), styles.fill]}>
          {texts.reviewDeliveryPerson}
        </AppText>
        <RatingStars rating={order.delivery_person_rating ?? 0} />
      </View>
      <View style={styles.row}>
        <LoadImageWithPlaceHolder
          width={side}
          height={side}
          image={order.delivery_person_image ?? ''}
          placeholder={avatarDriver}
          corners={{ borderRadius: side / 2 }}
          fit="cover"
          testID="delivery-person-image"
        />
        <View style={[styles.fill, { marginStart: screenWidth * 0.03 }]}>
          <AppText style={commonTextStyle(0.027, 600, colorTextDark)}>{order.delivery_people_name ?? '-'}</AppText>
          <IconLine
            icon={<PhoneIcon size={screenMeanSide * 0.03} color={colorTextMuted} />}
            text={order.delivery_person_contact_no ?? '-'}
          />
        </View>
        {contacts && <ChatAndCall order={order} partner="driver" />}
      </View>
    </Card>
  );
}

function IconLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <AppText style={[commonTextStyle(0.025, 400, colorTextMuted), { marginStart: 4 }]}>{text}</AppText>
    </View>
  );
}

/** Chat and call buttons for the store or the delivery person. */
function ChatAndCall({ order, partner: kind }: { order: DeliveriesOrderDetailPojo; partner: ChatPartner['kind'] }) {
  const texts = useLanguages();
  const side = screenMeanSide * 0.07;
  const store = kind === 'store';
  const partner: ChatPartner = store
    ? { kind, id: order.store_id ?? 0, name: order.store_name ?? '', image: order.store_image ?? '' }
    : {
        kind,
        id: order.driver_id ?? 0,
        name: order.delivery_people_name ?? '',
        image: order.delivery_person_image ?? '',
      };
  const phone = (store ? order.store_contact_no : order.delivery_person_contact_no) ?? '';
  return (
    <>
      <RoundIconButton
        side={side}
        testID={`chat-${partner.kind}`}
        label={texts.chat}
        icon={ChatBubbleIcon}
        onPress={() => openOrderChat(partner)}
      />
      <RoundIconButton
        side={side}
        testID={`call-${partner.kind}`}
        label={texts.call}
        icon={PhoneIcon}
        onPress={() => callNumber(phone)}
      />
    </>
  );
}

/** The booking id, the ordered lines and the bill. */
function ItemsCard({ bloc, order }: { bloc: DeliveriesOrderDetailBloc; order: DeliveriesOrderDetailPojo }) {
  const texts = useLanguages();
  const rows = useSubject(bloc.keyValueList);
  return (
    <Card testID="order-detail-items">
      <AppText
        style={commonTextStyle(0.027, 700, colorTextDark)}
      >{`${texts.bookingId}${order.order_no ?? '-'}`}</AppText>
      {(order.product_list ?? []).map((line, index) => (
        <ItemDeliveriesOrderDetailProduct key={index} testID={`order-line-${index}`} line={line} />
      ))}
      {(rows ?? []).map((row, index) => (
        <ItemKeyValue key={index} model={row} />
      ))}
    </Card>
  );
}

/** After the review, back to the shell when the detail was opened from tracking; otherwise the detail reloads. */
function ReviewButton({ bloc, order, params }: LoadedOrder) {
  const texts = useLanguages();
  const review = () =>
    openDeliveryReview(
      {
        deliveryPersonName: order.delivery_people_name ?? '',
        storeName: order.store_name ?? '',
        orderId: params.orderId,
      },
      () => (params.fromTrack ? openMainShellAlone() : void bloc.getDeliveriesOrderDetail(true)),
    );
  return (
    <View style={[styles.reviewDock, { bottom: screenHeight * 0.02 }]} pointerEvents="box-none">
      <CustomRoundedButton
        testID="order-detail-review"
        text={texts.giveReview}
        textColor={colorWhite}
        fontWeight={600}
        height={0.055}
        width={0.5}
        onPressed={review}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorStorePage },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: colorWhite },
  banner: { backgroundColor: colorPrimary, alignItems: 'center', borderRadius: 6 },
  underline: { textDecorationLine: 'underline' },
  reviewDock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
