/*
 * Shows one booked ride and lets the customer act on it. The route parameters build a bloc, the
 * reply it publishes picks the body (a shimmer, the receipt or an empty message), and taps go back
 * to the bloc as calls. What a receipt shows is decided by rideDetailSections, which the app bar
 * menu and the body each call with the same receipt and category, so the two agree. The ride is
 * asked for again when the live map closes and when the app returns from the background.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { ItemKeyValue } from '@/commonView/item_key_value';
import { NoRecordFound } from '@/commonView/no_record_found';
import {
  colorBlack,
  colorPrimary,
  colorSurfaceSoft,
  colorTextDark,
  colorTextMuted,
  colorWhite,
} from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen, openScreenWithClearPrevious, openScreenWithResult } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { Status } from '@/networking/api_response';
import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { RideCourierDetails } from './ride_courier_details';
import { RideDetailBloc } from './ride_detail_bloc';
import { rideDialogViews } from './ride_detail_dialog_views';
import { type RideDetailPojo } from '@/domain/transport/ride_detail_dl';
import { rideDetailSections, type RideDetailSections } from './ride_detail_sections';
import { RideDetailShimmer } from '@/commonView/ride_detail_shimmer';
import { RideDriverCard } from './ride_driver_card';
import { cancelAllNotifications } from '@/services/notification_removal';
import { RideRatingForm } from './ride_rating_form';
import { cardStyle } from '@/commonView/ride_card';
import { RideRouteCard } from './ride_route_card';
import { useRouteParams } from '@/navigation/use_route_params';
import { BottomBar, KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** Runs `onResume` when the app comes back from the background while this screen is the visible one. */
function useForegroundReturn(onResume: () => void): void {
  // The focus test in the listener below is needed because a screen can stay mounted under others
  // in the stack and would otherwise react while covered.
  const navigation = useNavigation();
  useEffect(() => {
    // A plain variable in the effect is enough here: nothing is drawn from it, so a change must
    // not cause a render. Starting from the current state gives the first event a real value to be
    // compared with.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a direct step from background to active counts. Going from active to inactive and
      // back, as a system prompt on iOS can cause, does not run the callback.
      if (last === 'background' && next === 'active' && navigation.isFocused()) onResume();
      last = next;
    });
    // The effect runs again whenever onResume changes, so without this the old listeners would
    // pile up and one return would fire several callbacks. Callers should pass a stable function.
    return () => subscription.remove();
  }, [navigation, onResume]);
}

function RideMenu({
  menu,
  onCancel,
  onShare,
}: {
  /**
   * At least one of the two flags is true, since rideDetailSections gives null in place of a menu
   * with nothing to offer. The opened list is therefore not empty.
   */
  menu: NonNullable<RideDetailSections['menu']>;
  onCancel: () => void;
  onShare: () => void;
}) {
  const texts = useLanguages();
  const [open, setOpen] = useState(false);
  // Wraps an action in a press handler that closes the list first, so the list is not left open
  // behind whatever the action shows.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <View>
      <Pressable
        testID="ride-menu"
        accessibilityRole="button"
        accessibilityLabel={texts.a11yMoreOptions}
        hitSlop={8}
        onPress={() => setOpen(!open)}
      >
        <RideIcon name="more" size={24} color={colorTextDark} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="ride-menu-list">
          {menu.cancel ? (
            <Pressable
              accessibilityRole="menuitem"
              testID="ride-menu-cancel"
              style={styles.menuItem}
              onPress={choose(onCancel)}
            >
              <AppText style={commonTextStyle(0.026, 500)}>{texts.cancel}</AppText>
            </Pressable>
          ) : null}
          {menu.share ? (
            <Pressable
              accessibilityRole="menuitem"
              testID="ride-menu-share"
              style={styles.menuItem}
              onPress={choose(onShare)}
            >
              <AppText style={commonTextStyle(0.026, 500)}>{texts.rdShare}</AppText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws a loaded receipt. The receipt decides the cards, while the invoice rows arrive through a
 * separate subject of the bloc.
 */
function ReceiptBody({ bloc, receipt }: { bloc: RideDetailBloc; receipt: RideDetailPojo }) {
  const texts = useLanguages();
  // Until rows are published the list is empty, and the invoice card shows the booking number
  // alone.
  const rows = useSubject(bloc.invoiceRows) ?? [];
  const sections = rideDetailSections(receipt, bloc.serviceCategoryId);
  // The promise settles once the live map hands back its result, and only then is the ride fetched
  // again, since its status may have moved on meanwhile. Missing ids and statuses are sent as 0.
  const openLiveMap = () =>
    void openScreenWithResult('RunningRide', {
      rideId: receipt.ride_id ?? 0,
      status: receipt.ride_status ?? 0,
      category: receipt.ride_service_category_id ?? 0,
      subId: 0,
    }).then(() => bloc.getRideDetail());
  // The button bar is positioned over the scroll view and takes no room of its own, so the bottom
  // padding keeps the last card clear of it: 84 points on a screen 800 high (68 + 16). The one
  // button serves two steps. For 'submit' it sends the rating for the driver's id, and for 'pay'
  // it passes the total and whether another contact number is on the ride.
  return (
    <View style={styles.grow}>
      <ScrollView contentContainerStyle={{ paddingBottom: screenHeight * 0.085 + 16 }}>
        <RideRouteCard receipt={receipt} sections={sections} />
        {sections.othersContact ? (
          <View style={cardStyle()} testID="ride-others-contact">
            <AppText style={commonTextStyle(0.024, 400, colorTextMuted)}>{texts.othersContactNumber}</AppText>
            <AppText style={commonTextStyle(0.026, 600)}>{receipt.other_contact_number}</AppText>
          </View>
        ) : null}
        {sections.driverCard ? (
          <RideDriverCard
            receipt={receipt}
            tripDetails={sections.tripDetails}
            onVehicleInfo={() => bloc.openVehicleInfoDialog(receipt)}
            onTripDetails={openLiveMap}
          />
        ) : null}
        {receipt.courier_details ? <RideCourierDetails details={receipt.courier_details} /> : null}
        <View style={cardStyle()} testID="ride-invoice">
          <AppText numberOfLines={1} style={commonTextStyle(0.028, 700)}>
            {`${texts.bookingId}${receipt.booking_no ?? '-'}`}
          </AppText>
          {rows.map((row, index) => (
            <ItemKeyValue key={`${row.label}-${index}`} model={row} />
          ))}
        </View>
        {sections.ratingForm ? <RideRatingForm bloc={bloc} favouriteBox={sections.favouriteBox} /> : null}
      </ScrollView>
      {sections.bottomButton ? (
        <BottomBar style={styles.bottom} testID="ride-detail-bar">
          <CustomRoundedButton
            testID="ride-bottom-button"
            text={sections.bottomButton === 'submit' ? texts.submit : texts.proceedToPay}
            onPressed={() =>
              sections.bottomButton === 'submit'
                ? bloc.actions.rate(receipt.driver_id ?? 0)
                : void bloc.actions.pay(receipt.total_pay, (receipt.other_contact_number ?? '') !== '', {
                    showCash: true,
                  })
            }
            color={colorPrimary}
            textColor={colorWhite}
            fontWeight={700}
            textSize={0.028}
            height={0.06}
            width={0.85}
          />
        </BottomBar>
      ) : null}
    </View>
  );
}

/** One booked bike or taxi ride, or courier job, with everything the customer does on it. */
export function RideDetail() {
  const { orderId, serviceName, fromPush, clearAllNotifications } = useRouteParams<'RideDetail'>();
  const navigation = useNavigation();
  const texts = useLanguages();
  useEffect(() => {
    // Runs after the first render and again only if the flag changes. The result is not awaited,
    // so the screen does not wait for it.
    if (clearAllNotifications) void cancelAllNotifications();
  }, [clearAllNotifications]);
  const bloc = useBloc(() => new RideDetailBloc({ orderId, fromPush }, rideDialogViews));
  const reply = useSubject(bloc.rideDetail);
  // Memoised on the bloc so that useForegroundReturn gets the same function on each render and
  // keeps its one subscription.
  const onResume = useCallback(() => void bloc.getRideDetail({ isSetSubject: false, showDialog: true }), [bloc]);
  useForegroundReturn(onResume);

  // Closes the screen only if it was not opened from a push and there is something beneath it. A
  // ride opened from a push goes to the home screen even when the stack could go back.
  const back = () => {
    if (!fromPush && navigation.canGoBack()) closeScreen();
    else openScreenWithClearPrevious('HomeMainV1', { flag: false });
  };
  // The system back action and the app bar arrow share one function, so both leave by the same
  // route.
  useSystemBack(back);

  // The receipt exists only for a completed reply. During loading or after a failure it is
  // undefined, which also removes the menu.
  const receipt = reply?.status === Status.completed ? reply.data : undefined;
  const menu = receipt ? rideDetailSections(receipt, bloc.serviceCategoryId).menu : null;
  let body;
  // Loading is tested first. The last branch takes the rest: no reply, a failed one, or a
  // completed one without data, with an empty message if the reply carries none.
  if (reply?.status === Status.loading) body = <RideDetailShimmer />;
  else if (receipt) body = <ReceiptBody bloc={bloc} receipt={receipt} />;
  else body = <NoRecordFound message={reply?.message ?? ''} />;

  return (
    <KeyboardAvoidingPage style={styles.page} testID="ride-detail">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={back} />}
        title={<AppText style={commonTextStyle(0.032, 700)}>{`${serviceName} ${texts.detail}`}</AppText>}
        actions={
          menu
            ? [
                <RideMenu
                  key="menu"
                  menu={menu}
                  onCancel={() => bloc.openCancelRideDialog()}
                  onShare={() => bloc.shareRide()}
                />,
              ]
            : []
        }
      />
      {body}
    </KeyboardAvoidingPage>
  );
}

/**
 * The menu hangs from the 24-point icon by absolute position, starting 30 points down, so opening
 * it does not resize the app bar. Its zIndex keeps it above its siblings; elevation draws the
 * shadow on Android and the shadow fields draw it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurfaceSoft },
  grow: { flex: 1 },
  bottom: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  menu: {
    position: 'absolute',
    top: 30,
    right: 0,
    backgroundColor: colorWhite,
    borderRadius: 6,
    paddingVertical: 4,
    minWidth: 140,
    elevation: 4,
    shadowColor: colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    zIndex: 10,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
});
