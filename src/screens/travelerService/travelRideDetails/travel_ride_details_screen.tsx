/*
 * Draws one traveler booking from the receipt its bloc publishes, and sends what the user does
 * back to that bloc. The exported component makes the bloc from the route's order id, turns the
 * latest reply into a shimmer, a body or an empty message, and hands the same bloc and receipt to
 * the cards below. Which parts appear is decided by the predicates in travel_ride_rules, so the
 * cards hold little logic of their own. The receipt is fetched again after a day's trip screen was
 * opened and when the app returns to the foreground, since the ride can move on meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MoreVertIcon } from '../../../../assets/svgs/account_icons';
import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { openAppBarMenu } from '@/commonView/app_bar_menu';
import { languages } from '@/gen_l10n/language';
import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { DriverPhoto } from '@/commonView/driver_photo';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { ItemKeyValue } from '@/commonView/item_key_value';
import { NoRecordFound } from '@/commonView/no_record_found';
import { RideStatusView } from '@/commonView/ride_status_view';
import { CallGlyph, ChatGlyph, RoundIconButton } from '@/commonView/round_icon_button';
import { StarRatingBar } from '@/commonView/star_rating_bar';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorCardBorder, colorPrimary, colorStrip, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { AddTipsDialog } from '@/dialogs/add_tips_dialog';
import { showDialog } from '@/navigation/dialog_service';
import '@/dialogs/ride_bloc_dialog';
import { VehicleInfoDialog } from '@/dialogs/vehicle_info_dialog';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { useLanguages } from '@/gen_l10n/use_languages';
import {
  closeScreen,
  navigatorKey,
  openScreenWithClearPrevious,
  openScreenWithResult,
} from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { Status } from '@/networking/api_response';
import { platform } from '@/platform/platform';
import { ServiceCategory } from '@/constant/service_categories';
import { RideDetailShimmer } from '@/commonView/ride_detail_shimmer';
import { ItemTravelRideDay } from '@/commonView/booking/item_travel_ride_day';
import { TravelRideDetailsBloc } from './travel_ride_details_bloc';
import { type RideDetailPojo, type TravelDay } from '@/domain/transport/ride_detail_dl';
import { rideInvoiceRows } from '@/domain/transport/ride_invoice_rows';
import { showsBottomButton, showsCancelMenu, showsDriverContact, showsRatingForm } from './travel_ride_rules';
import { useRouteParams } from '@/navigation/use_route_params';
import { BottomBar, KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/**
 * Held at module level so the status chip gets the same object on each render.
 */
const CHIP_INSETS = { start: 10, top: 4, end: 10, bottom: 4 };
const PHOTO_SIDE = 56;
const TYPE_ICON_SIDE = 40;

/**
 * Asks for a tip and passes it to the bloc as typed. It is a plain function, not a component,
 * because the invoice rows call it from a press.
 */
function openTipsDialog(bloc: TravelRideDetailsBloc): void {
  showDialog<boolean>((route) => (
    <AddTipsDialog
      route={route}
      onSubmit={(amount) => {
        // Blank input returns before the close, so the dialog stays open for another try: "  "
        // trims to "" and nothing is sent.
        if (amount.trim() === '') return;
        // The dialog goes first and the request starts after it, so the outcome of the call has to
        // be shown elsewhere.
        route.close();
        void bloc.addTipApiCall(amount);
      }}
    />
  ));
}

/**
 * Runs from a press handler, outside rendering, which is why the texts come from languages() and
 * not from the useLanguages hook.
 */
function openVehicleInfoDialog(receipt: RideDetailPojo): void {
  const texts = languages();
  // A field absent from the receipt becomes an empty value instead of dropping its row, so the
  // dialog gets the same five rows in the same order. The model year is turned into text because
  // the other values are strings.
  const rows = [
    { label: texts.vehicleColor, value: receipt.vehicle_color ?? '' },
    { label: texts.vehicleManufacturer, value: receipt.vehicle_manufacture_name ?? '' },
    { label: texts.vehicleModel, value: receipt.vehicle_model_name ?? '' },
    {
      label: texts.modelYear,
      value: receipt.vehicle_model_year === undefined ? '' : String(receipt.vehicle_model_year),
    },
    { label: texts.vehiclePlateNumber, value: receipt.vehicle_plat_no ?? '' },
  ];
  // A receipt without pictures gives an empty list, and only the image field of each item is
  // passed on.
  const images = (receipt.vehicle_images ?? []).map((item) => ({ image: item.image }));
  // Made anew for each opening and starting without a value, so nothing carries over from a dialog
  // shown earlier.
  const pageIndex = new BehaviorSubject<number | undefined>(undefined);
  showDialog<boolean>((route) => <VehicleInfoDialog route={route} rows={rows} images={images} pageIndex={pageIndex} />);
}

/**
 * Top card of the booking: status chip, contact buttons, cancellation text and one item per ride
 * day. It needs the bloc only to refetch after a trip was opened.
 */
function BookingCard({ receipt, bloc }: { receipt: RideDetailPojo; bloc: TravelRideDetailsBloc }) {
  const texts = useLanguages();
  // Chat id of the driver, built from a prefix and the id: driver 301 gives "p_301".
  const partner = `p_${receipt.driver_id ?? 0}`;
  // Opens the running ride for one day, waits for that navigation call to resolve, ignores its
  // result and refetches. Without the refetch this card would go on showing the statuses from
  // before the trip was opened.
  const openTrip = async (day: TravelDay) => {
    // The ride id belongs to the whole booking and the sub id to the chosen day, so both are
    // needed to name one trip. The status is likewise the day's own, not the booking's.
    await openScreenWithResult('RunningRide', {
      rideId: receipt.ride_id ?? 0,
      status: day.ride_status ?? 0,
      category: ServiceCategory.traveler,
      subId: day.sub_id ?? 0,
    });
    // Passes no argument, unlike the foreground refresh below, so the bloc's default way of
    // loading applies.
    void bloc.getRideDetail();
  };
  // A missing ride status is drawn as 1. The cancellation block depends on the reason alone,
  // tested after trimming: a reason of blanks hides it, while a reason without a known canceller
  // prints "-" in the canceller's place.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View testID="travel-booking-status" style={styles.grow}>
          <RideStatusView
            status={receipt.ride_status ?? 1}
            serviceCategoryId={0}
            isDetailView
            isRental={false}
            insets={CHIP_INSETS}
          />
        </View>
        {showsDriverContact(receipt) && (
          <>
            <RoundIconButton
              testID="travel-chat"
              icon={ChatGlyph}
              side={screenMeanSide * 0.055}
              label={texts.rdChat}
              onPress={() =>
                openScreenWithResult('Chatting', {
                  userId: partner,
                  title: receipt.driver_name ?? '',
                  userImg: receipt.driver_image ?? '',
                  userServiceName: texts.driver,
                })
              }
            />
            <RoundIconButton
              testID="travel-call"
              icon={CallGlyph}
              side={screenMeanSide * 0.055}
              label={texts.call}
              onPress={() =>
                void platform().urlLauncher.open(`tel:${receipt.driver_contact_number ?? ''}`, 'platformDefault')
              }
            />
          </>
        )}
      </View>
      {(receipt.cancel_reason ?? '').trim() !== '' && (
        <View>
          <AppText style={commonTextStyle(0.025, 600)}>{`${texts.cancelBy} ${receipt.cancel_by ?? '-'}`}</AppText>
          <AppText>{receipt.cancel_reason}</AppText>
        </View>
      )}
      {receipt.ride_days_list.map((day, index) => (
        <ItemTravelRideDay key={index} day={day} showDetails onTrip={(chosen) => void openTrip(chosen)} />
      ))}
    </View>
  );
}

/**
 * Driver, rating and vehicle type. Body mounts it only for a driver id above 0, so the fallbacks
 * here cover single missing fields, not a missing driver.
 */
function DriverCard({ receipt }: { receipt: RideDetailPojo }) {
  const texts = useLanguages();
  // An empty name shows "-" just as a missing one does. The rating goes through Number and then
  // "|| 0", so "4.5" gives 4.5 while text that is no number gives NaN and ends as 0 stars.
  return (
    <View style={styles.card} testID="travel-driver">
      <AppText style={commonTextStyle(0.028, 700)}>{texts.driver}</AppText>
      <View style={styles.row}>
        <DriverPhoto
          image={receipt.driver_image ?? ''}
          side={PHOTO_SIDE}
          borderRadius={10}
          testID="travel-driver-photo"
        />
        <View style={styles.grow}>
          <AppText style={commonTextStyle(0.026, 600)}>{(receipt.driver_name ?? '') || '-'}</AppText>
          <StarRatingBar rating={Number(receipt.driver_rating ?? 0) || 0} testID="travel-driver-rating" />
        </View>
        <Pressable
          testID="travel-vehicle-info"
          accessibilityRole="button"
          accessibilityLabel={texts.a11yVehicleInfo}
          onPress={() => openVehicleInfoDialog(receipt)}
          hitSlop={8}
        >
          <RideIcon name="info" size={22} color={colorPrimary} />
        </Pressable>
        <View style={styles.typeBox} testID="travel-service-type">
          {(receipt.service_type_icon ?? '') !== '' && (
            <LoadImageWithPlaceHolder
              width={TYPE_ICON_SIDE}
              height={TYPE_ICON_SIDE}
              image={receipt.service_type_icon ?? ''}
              fit="contain"
              testID="travel-service-type-icon"
            />
          )}
          <AppText numberOfLines={2} style={styles.centred}>
            {receipt.service_type ?? '-'}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Collects stars, review text and the favourite flag into the bloc and keeps no state itself. It
 * has no submit button: the bar in Body sends the rating, and passes only the driver id.
 */
function RatingForm({ bloc }: { bloc: TravelRideDetailsBloc }) {
  const texts = useLanguages();
  const rating = useSubject(bloc.actions.rating);
  // The tick is drawn from this subject, and a press hands the bloc the opposite of the value last
  // rendered. A new look therefore needs an emission from the subject.
  const favourite = useSubject(bloc.actions.favourite);
  // The favourite box is a styled View, not a native checkbox, so the role and checked state on
  // the Pressable are what a screen reader has to go by.
  return (
    <View style={styles.card} testID="travel-rating-form">
      <AppText style={commonTextStyle(0.028, 700)}>{texts.shareRideExperience}</AppText>
      <AppText>{texts.rateDriver}</AppText>
      <StarRatingBar rating={rating} onRatingUpdate={bloc.actions.changeRating} testID="travel-rating" />
      <TextFormFieldCustom
        testID="travel-review"
        controller={bloc.review}
        hintText={texts.writeYourReviewHere}
        minLines={3}
        maxLines={3}
        onChanged={bloc.actions.changeComment}
      />
      <Pressable
        testID="travel-favourite"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: favourite }}
        onPress={() => bloc.actions.changeFavourite(!favourite)}
        style={styles.row}
      >
        <View style={[styles.checkbox, favourite && styles.checkboxOn]} />
        <AppText>{texts.saveAsFavoriteDriver}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Lays out the loaded booking: scrolling cards, with the action bar as a sibling of the ScrollView
 * so that it stays in place while they move.
 */
function Body({ bloc, receipt }: { bloc: TravelRideDetailsBloc; receipt: RideDetailPojo }) {
  const texts = useLanguages();
  // Built again only when the receipt, the bloc or the language changes. The callback lets an
  // invoice row open the tip dialog without knowing the bloc.
  const rows = useMemo(
    () => rideInvoiceRows(receipt, bloc.serviceCategory, texts, () => openTipsDialog(bloc), { charges: false }),
    [receipt, bloc, texts],
  );
  // Only the value 1 counts as paid; a missing status is treated as unpaid. This picks both the
  // label and the action of the bar.
  const paid = receipt.payment_status === 1;
  // Set when the booking carries another person's number. It shows the extra card and is also
  // passed along with the payment.
  const forOther = (receipt.other_contact_number ?? '') !== '';
  // Traced for ride status 6: with payment 0 the bar offers payment and no rating form appears;
  // with payment 1 and no rating yet, the form appears and the same bar submits it. Once paid and
  // rated, both are gone.
  return (
    <View style={styles.grow}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <BookingCard receipt={receipt} bloc={bloc} />
        {forOther && (
          <View style={[styles.card, styles.row]}>
            <AppText style={styles.grow}>{texts.othersContactNumber}</AppText>
            <AppText>{receipt.other_contact_number}</AppText>
          </View>
        )}
        {(receipt.driver_id ?? 0) > 0 && <DriverCard receipt={receipt} />}
        <View style={styles.card} testID="travel-invoice">
          <AppText
            style={commonTextStyle(0.026, 700)}
          >{`${texts.bookingId}${String(receipt.booking_no ?? '-')}`}</AppText>
          {rows.map((row, index) => (
            <ItemKeyValue key={index} model={row} />
          ))}
        </View>
        {showsRatingForm(receipt) && <RatingForm bloc={bloc} />}
      </ScrollView>
      {showsBottomButton(receipt) && (
        <BottomBar style={styles.bottom} testID="travel-detail-bar">
          <CustomRoundedButton
            testID="travel-detail-action"
            text={paid ? texts.submit : texts.proceedToPay}
            onPressed={() =>
              paid ? bloc.actions.rate(receipt.driver_id ?? 0) : void bloc.actions.pay(receipt.total_pay ?? 0, forOther)
            }
            color={colorPrimary}
            textColor={colorWhite}
            textSize={0.026}
            fontWeight={700}
            height={0.055}
            width={Infinity}
          />
        </BottomBar>
      )}
    </View>
  );
}

/** One booked trip: status, days, driver, invoice, and the rating once paid. */
export function TravelRideDetails() {
  const params = useRouteParams<'TravelRideDetails'>();
  const texts = useLanguages();
  // Form, menu, bar and refreshes all act on this one bloc, so what is typed in one part is
  // available to the action started in another.
  const bloc = useBloc(() => new TravelRideDetailsBloc(params.orderId));
  const reply = useSubject(bloc.receipt);
  // Taken from a completed reply only. While loading or after a failure it is undefined, which
  // removes the cancel menu as well as the body.
  const receipt = reply?.status === Status.completed ? reply.data : undefined;

  // Pops only if the screen was not opened from a notification and there is something to pop.
  // Otherwise the stack is cleared and home opens, so the user is not left without a screen to
  // return to.
  const back = () => {
    if (!params.isFromNotification && navigatorKey.current?.canGoBack()) closeScreen();
    else openScreenWithClearPrevious('HomeMainV1', { flag: false });
  };
  // The system back gesture takes the same route as the app bar arrow; both must keep sharing this
  // handler.
  useSystemBack(back);

  const navigation = useNavigation();
  useEffect(() => {
    // Only while this screen is the one shown: no placeholder and no dialog.
    const subscription = AppState.addEventListener('change', (state) => {
      // Focus is asked for when the event arrives, not when the listener is added, so a screen
      // covered by another stays subscribed but does not fetch.
      if (state === 'active' && navigation.isFocused()) void bloc.getRideDetail(false);
    });
    // Without this, a listener left from an earlier bloc or an unmounted screen would go on
    // fetching.
    return () => subscription.remove();
  }, [bloc, navigation]);

  // Needs a loaded receipt with a status below cancelled; a missing status counts as 0 and so
  // offers the menu. The key is there because the element is passed inside an array.
  const menu =
    receipt && showsCancelMenu(receipt) ? (
      <Pressable
        key="menu"
        testID="travel-detail-menu"
        accessibilityRole="button"
        style={styles.menu}
        onPress={() =>
          openAppBarMenu([
            { label: texts.cancel, testID: 'travel-detail-cancel', onSelected: () => bloc.openCancelDialog() },
          ])
        }
      >
        <MoreVertIcon size={24} color={colorTextDark} />
      </Pressable>
    ) : null;

  // Loading is tested first. Anything that is neither loading nor a completed reply with data ends
  // in the empty view, with the reply's message or, before a reply exists, an empty text.
  return (
    <KeyboardAvoidingPage style={styles.page} testID="travel-ride-details">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={back} />}
        title={
          <AppText style={toolbarStyle()} numberOfLines={2}>
            {`${params.title} ${texts.detail}`}
          </AppText>
        }
        actions={menu ? [menu] : undefined}
      />
      {reply?.status === Status.loading ? (
        <RideDetailShimmer />
      ) : receipt ? (
        <Body bloc={bloc} receipt={receipt} />
      ) : (
        <NoRecordFound message={reply?.message ?? ''} />
      )}
    </KeyboardAvoidingPage>
  );
}

/**
 * The bar is positioned absolutely over the list, so the scroll content has 90 below it in place
 * of the general 12; with less, the last card could stay hidden behind the bar. Where card and row
 * are combined, the later style wins and the gap is 10, not 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorStrip },
  grow: { flex: 1 },
  scroll: { padding: 12, gap: 12, paddingBottom: 90 },
  card: { backgroundColor: colorWhite, borderRadius: 10, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  typeBox: {
    borderWidth: 1,
    borderColor: colorCardBorder,
    borderRadius: 8,
    padding: 6,
    maxWidth: 90,
    alignItems: 'center',
    gap: 4,
  },
  centred: { textAlign: 'center' },
  checkbox: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: colorPrimary },
  checkboxOn: { backgroundColor: colorPrimary },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 16 },
  menu: { padding: 12 },
});
