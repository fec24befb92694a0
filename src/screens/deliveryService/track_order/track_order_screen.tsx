/*
 * Shows one delivery order on a live map, with a status panel below it and a small menu in the app
 * bar. The screen component creates the bloc from the route's order id and hands it to the child
 * components, which subscribe to its subjects for texts, markers and picture. The full order
 * record is passed down separately and exists only while the latest response is completed, so the
 * hand-over code, the cancel entry and the contact buttons depend on it. User actions flow back
 * through the bloc, the cancel dialog or navigation. Both ways of going back share one leave
 * function.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatBubbleIcon, MoreVertIcon, PhoneIcon } from '../../../../assets/svgs/delivery_order_icons';
import { StarIcon } from '../../../../assets/svgs/store_icons';
import avatarDriver from '../../../../assets/images/avatar_driver.png';
import { languages } from '@/gen_l10n/language';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { RoundIconButton } from '@/commonView/round_icon_button';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { FullScreenProgress } from '@/commonView/common_circular_progress_indicator';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { ZoomMapController } from '@/commonView/zoom_map_controller';
import { colorBlack, colorStar, colorSurface, colorTextDark, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import { OrderCancelDialog } from '@/dialogs/order_cancel_dialog';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen, navigatorKey, openScreen } from '@/navigation/navigation_utils';
import type { RootStackParamList } from '@/navigation/routes';
import { useSystemBack } from '@/navigation/use_system_back';
import { Status } from '@/networking/api_response';
import { MapView } from '@/platform/map_view';
import { platform } from '@/platform/platform';
import { DEFAULT_CAMERA } from '@/utils/map_camera_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { useGlidingMarkers } from './gliding_markers';
import { callNumber, openDeliveryReview, openMainShellAlone, openOrderChat } from './order_contact';
import { TrackOrderBloc } from './track_order_bloc';
import { chatPartner, numberToCall, showsOtp, type TrackOrderPojo } from './track_order_dl';
import { DeliveryStatus } from '@/constant/booking_status';
import { useRouteParams } from '@/navigation/use_route_params';

type Params = RootStackParamList['TrackOrder'];

/** Leaving goes back to the detail that opened it; from the placed screen or a push, to the main shell alone. */
function leave({ fromPlaced, fromPush }: Params): void {
  // A navigation ref that is not attached yet counts as nothing to go back to, so that case ends
  // in the main shell as well.
  const canPop = navigatorKey.current?.canGoBack() ?? false;
  // Any one of the three conditions is enough. With fromPlaced true and a screen still underneath,
  // the user lands in the main shell and not on that screen.
  if (!canPop || fromPlaced || fromPush) openMainShellAlone();
  else closeScreen();
}

/** The delivery order on the map: status, hand-over code, contact, cancel and the order's detail. */
export function TrackOrder() {
  const params = useRouteParams<'TrackOrder'>();
  // The bloc is built from the order id alone; fromPlaced and fromPush matter only to navigation
  // and never reach it.
  const bloc = useBloc(() => new TrackOrderBloc(params.orderId));
  const response = useSubject(bloc.trackOrderResponse);
  // Any status other than completed gives undefined, including a later loading or error. The
  // children then drop the parts that need the record but keep the texts they read from the bloc's
  // own subjects.
  const record = response?.status === Status.completed ? response.data : undefined;
  // The device's back action runs the same function as the app bar arrow; without this the two
  // could end on different screens.
  useSystemBack(() => leave(params));

  return (
    <View style={styles.page} testID="screen-TrackOrder">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => leave(params)} />}
        centerTitle={false}
        titleSpacing={0}
        title={<HeaderLines bloc={bloc} />}
        actions={[<OrderMenu key="menu" bloc={bloc} record={record} params={params} />]}
      />
      <TrackingMap bloc={bloc} />
      <StatusPanel bloc={bloc} record={record} params={params} />
      {response?.status === Status.loading && <FullScreenProgress message="" />}
    </View>
  );
}

/**
 * Subscribes here and not in the parent, so a new order number or detail text redraws these two
 * lines without redrawing the map and the panel.
 */
function HeaderLines({ bloc }: { bloc: TrackOrderBloc }) {
  const orderNo = useSubject(bloc.orderNo);
  const orderDetail = useSubject(bloc.orderDetail);
  return (
    <View>
      <AppText testID="track-order-no" style={commonTextStyle(0.03, 600, colorTextDark)}>
        {orderNo}
      </AppText>
      <AppText testID="track-order-detail" style={commonTextStyle(0.023, 400, colorTextMuted)}>
        {orderDetail}
      </AppText>
    </View>
  );
}

/**
 * Merges two marker sources into one list: markersList is drawn as it comes, while rotateMarkers
 * first passes through the gliding hook. Either may still be undefined and then counts as empty.
 */
function TrackingMap({ bloc }: { bloc: TrackOrderBloc }) {
  const markers = useSubject(bloc.markersList);
  const driver = useSubject(bloc.rotateMarkers);
  // Until the bloc gives a centre, the zoom control receives latitude 0 and longitude 0.
  const centre = useSubject(bloc.centerLatLng);
  // Starts from the controller the bloc may already hold, with null turned into undefined. It is
  // kept in state because the zoom control has to render again once the map has been created.
  const [controller, setController] = useState(bloc.mapController ?? undefined);
  // The memo keeps one empty array for as long as driver is undefined. A bare fallback would
  // create a new array on each render, which looks like changed input to anything that compares by
  // reference.
  const gliding = useGlidingMarkers(useMemo(() => driver ?? [], [driver]));
  return (
    <View style={styles.fill}>
      <MapView
        testID="track-order-map"
        style={StyleSheet.absoluteFill}
        initialCamera={DEFAULT_CAMERA}
        markers={[...(markers ?? []), ...gliding]}
        onMapCreated={(created) => {
          // The same controller goes to two places: the state feeds the zoom buttons, and the bloc
          // gets it for its own work with the map.
          setController(created);
          bloc.onMapCreated(created);
        }}
        onCameraIdle={() => void bloc.onCameraIdle()}
      />
      <View style={[styles.zoom, { end: screenWidth * 0.03, bottom: screenHeight * 0.015 }]}>
        <ZoomMapController controller={controller} centre={centre ?? { latitude: 0, longitude: 0 }} />
      </View>
    </View>
  );
}

function OrderMenu({ bloc, record, params }: { bloc: TrackOrderBloc; record?: TrackOrderPojo; params: Params }) {
  const texts = useLanguages();
  const [open, setOpen] = useState(false);
  // Cancelling is offered up to and including the accepted status, so the check relies on the
  // numeric order of DeliveryStatus. A record without a status is treated as placed; without a
  // record the entry is hidden.
  const canCancel =
    record !== undefined && (record.order_current_status ?? DeliveryStatus.placed) <= DeliveryStatus.accepted;
  // Value 1 cancels and value 2 views the order. For viewing, a tracker opened from the detail
  // just closes and uncovers it, while one reached from the placed screen or a push has no detail
  // beneath and opens one with fromTrack set.
  const choose = (value: 1 | 2) => {
    // Closes the menu before acting, so it is not still open behind the dialog or when the user
    // returns to this screen.
    setOpen(false);
    if (value === 1 && record) openCancelDialog(bloc, record);
    else if (!params.fromPlaced && !params.fromPush && (navigatorKey.current?.canGoBack() ?? false)) closeScreen();
    else openScreen('DeliveriesOrderDetail', { fromTrack: true, orderId: params.orderId });
  };
  // Builds one entry; the value serves as key, picks the testID and is what choose receives.
  const item = (value: 1 | 2, label: string) => (
    <Pressable
      key={value}
      testID={value === 1 ? 'menu-cancel-order' : 'menu-view-order'}
      accessibilityRole="menuitem"
      onPress={() => choose(value)}
      style={[styles.menuItem, { height: screenHeight * 0.045, paddingHorizontal: screenWidth * 0.04 }]}
    >
      <AppText style={commonTextStyle(0.027, 500, colorTextDark)}>{label}</AppText>
    </Pressable>
  );
  return (
    <View>
      <Pressable testID="track-order-menu" accessibilityRole="button" onPress={() => setOpen(!open)} hitSlop={8}>
        <MoreVertIcon size={screenMeanSide * 0.05} color={colorTextDark} />
      </Pressable>
      {open && (
        <View testID="track-order-menu-items" style={[styles.menu, { top: screenMeanSide * 0.06 }]}>
          {canCancel && item(1, texts.cancelOrder)}
          {item(2, texts.viewOrder)}
        </View>
      )}
    </View>
  );
}

/**
 * Runs from a press handler and not during render, so it reads the texts through languages()
 * because a hook may not be called here.
 */
function openCancelDialog(bloc: TrackOrderBloc, record: TrackOrderPojo): void {
  const texts = languages();
  const charge = record.cancel_charge;
  // The charge decides both texts. A charge of 50 gives the charge title and a message with the
  // formatted amount and the question whether to continue; a charge of 0 gives the reason title
  // and an empty message.
  const title = charge > 0 ? texts.cancellationCharge : texts.cancelReason;
  const message =
    charge > 0 ? `${texts.cancellationChargeOf} ${getAmountWithCurrency(charge)}. ${texts.doYouWantToContinue}` : '';
  // The dialog receives the bloc's cancel response as a stream, so it can follow the request it
  // started. Tapping beside it does not close it.
  showDialog<boolean>(
    (route) => (
      <OrderCancelDialog
        route={route}
        title={title}
        message={message}
        replyStream={bloc.cancelOrderResponse}
        onSubmit={(confirmed, reason) => {
          // Only a confirmed submit sends the request, along with the entered reason; a submit
          // that is not confirmed changes nothing here.
          if (confirmed) void bloc.cancelOrderApi(reason);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Mixes two sources: title, message, picture, name and rating come from the bloc's subjects, while
 * the hand-over code and the contact buttons need the record and stay hidden without it.
 */
function StatusPanel({ bloc, record, params }: { bloc: TrackOrderBloc; record?: TrackOrderPojo; params: Params }) {
  const texts = useLanguages();
  const title = useSubject(bloc.title);
  // An empty message removes its whole line, so no gap is left under the title.
  const msg = useSubject(bloc.msg);
  const titleColor = useSubject(bloc.titleColor);
  const img = useSubject(bloc.img);
  const name = useSubject(bloc.name);
  // An empty rating is shown as 0 beside the star.
  const rating = useSubject(bloc.rating);
  // Chooses the placeholder and the testID; the picture itself is whatever img holds. A store gets
  // no placeholder of its own here.
  const isDriver = useSubject(bloc.isDriver);
  // The picture's corner radius is 0.05 of the same mean side, half of this 0.1, which makes it a
  // circle: a mean side of 400 gives a 40 wide picture with a radius of 20.
  const side = screenMeanSide * 0.1;
  return (
    <View
      testID="track-order-panel"
      style={[
        styles.panel,
        {
          borderTopLeftRadius: screenMeanSide * 0.01,
          borderTopRightRadius: screenMeanSide * 0.01,
          padding: screenWidth * 0.04,
        },
      ]}
    >
      <AppText testID="track-order-title" style={commonTextStyle(0.032, 600, titleColor)}>
        {title}
      </AppText>
      {msg !== '' && (
        <AppText testID="track-order-message" style={commonTextStyle(0.026, 400, colorTextDark)}>
          {msg}
        </AppText>
      )}
      {record && showsOtp(record, record.order_current_status) && (
        <AppText testID="track-order-otp" style={[commonTextStyle(0.027, 600, colorTextDark), { marginTop: 4 }]}>
          {`${texts.otp}: ${record.otp ?? ''}`}
        </AppText>
      )}
      <View
        testID="track-order-contact"
        style={[styles.card, { marginTop: screenHeight * 0.015, padding: screenWidth * 0.03 }]}
      >
        <LoadImageWithPlaceHolder
          width={side}
          height={side}
          image={img}
          placeholder={isDriver ? avatarDriver : undefined}
          corners={{ borderRadius: screenMeanSide * 0.05 }}
          fit="cover"
          testID={isDriver ? 'contact-driver-image' : 'contact-store-image'}
        />
        <View style={[styles.fill, { marginStart: screenWidth * 0.03 }]}>
          <AppText
            testID="track-order-contact-name"
            numberOfLines={1}
            style={commonTextStyle(0.028, 600, colorTextDark)}
          >
            {name}
          </AppText>
          <View style={styles.row}>
            <StarIcon size={screenMeanSide * 0.03} color={colorStar} />
            <AppText numberOfLines={1} style={[commonTextStyle(0.025, 400, colorTextMuted), { marginStart: 4 }]}>
              {rating === '' ? '0' : rating}
            </AppText>
          </View>
        </View>
        {record && <ContactActions record={record} params={params} />}
      </View>
    </View>
  );
}

function ContactActions({ record, params }: { record: TrackOrderPojo; params: Params }) {
  const texts = useLanguages();
  const status = record.order_current_status;
  // Comes before the review check, so a rejected or cancelled order shows neither review nor
  // contact buttons, however many status entries it has.
  if (status === DeliveryStatus.rejected || status === DeliveryStatus.cancelled) return null;
  // Five or more status entries replace chat and call with the review button. A missing list
  // counts as length 0 and keeps the contact buttons.
  if ((record.order_status_list ?? []).length >= 5) {
    return (
      <CustomRoundedButton
        testID="track-give-review"
        text={texts.giveReview}
        textColor={colorWhite}
        textSize={0.024}
        fontWeight={600}
        height={0.035}
        width={0.25}
        onPressed={() =>
          openDeliveryReview(
            {
              deliveryPersonName: record.delivery_people_name ?? '',
              storeName: record.store_name ?? '',
              orderId: params.orderId,
            },
            () => {
              // Runs when the review flow calls back: the tracker is left by the usual rules, then
              // the app's local notifications are cleared without waiting for the result.
              leave(params);
              void platform().localNotifications.cancelAll();
            },
          )
        }
      />
    );
  }
  // The chat partner and the number are worked out from the record at the moment of the press.
  const round = screenMeanSide * 0.08;
  return (
    <View style={styles.row}>
      <RoundIconButton
        side={round}
        testID="track-chat"
        label={texts.chat}
        icon={ChatBubbleIcon}
        onPress={() => openOrderChat(chatPartner(record))}
      />
      <RoundIconButton
        side={round}
        testID="track-call"
        label={texts.call}
        icon={PhoneIcon}
        onPress={() => callNumber(numberToCall(record))}
      />
    </View>
  );
}

/**
 * Holds the fixed values; sizes that depend on the screen are added inline. The menu is positioned
 * absolutely so opening it does not stretch the app bar, and end keeps it on the trailing side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurface },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  zoom: { position: 'absolute' },
  panel: {
    backgroundColor: colorSurface,
    shadowColor: colorBlack,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorWhite, borderRadius: 12 },
  menu: {
    position: 'absolute',
    end: 0,
    backgroundColor: colorWhite,
    borderRadius: 6,
    elevation: 8,
    shadowColor: colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    minWidth: 160,
    zIndex: 10,
  },
  menuItem: { justifyContent: 'center' },
});
