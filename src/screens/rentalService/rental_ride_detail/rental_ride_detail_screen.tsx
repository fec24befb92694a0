/*
 * Draws a rental either as a priced preview or as a live booking, depending on the isLive flag of
 * the route. RentalRideDetail creates the bloc from the route's parameters and follows its detail
 * subject to show a shimmer, a message or the page. The page and the button bar share that bloc
 * and subscribe to its invoice rows, action text and call states; booking and cancel presses go
 * back to it. When the app becomes active again while a request is waiting, the screen also checks
 * whether a driver has accepted meanwhile.
 */
import { useEffect } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { languages } from '@/gen_l10n/language';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { DriverAvatar, DriverPhoto } from '@/commonView/driver_photo';
import { ItemKeyValue } from '@/commonView/item_key_value';
import { NoRecordFound } from '@/commonView/no_record_found';
import { RideStatusView } from '@/commonView/ride_status_view';
import { StarRatingBar } from '@/commonView/star_rating_bar';
import {
  colorDividerLight,
  colorPageGrey,
  colorPrimary,
  colorTextDark,
  colorTextMuted,
  colorWhite,
} from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import '@/dialogs/ride_bloc_dialog';
import { VehicleInfoDialog } from '@/dialogs/vehicle_info_dialog';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen, navigatorKey, openScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { Status } from '@/networking/api_response';
import { getDateTime, getDateTimeWithoutTimezone } from '@/utils/date_time_utils';
import { LOCAL_TIME_FORMAT } from '../rental_select_location/rental_period';
import { RentalTimeline } from '../rental_timeline';
import { manageBackgroundRentalRequestAccept } from './rental_acceptance';
import './rental_dialogs';
import { RentalRideDetailBloc } from './rental_ride_detail_bloc';
import { type RentalRideDetailPojo, vehicleImages } from './rental_ride_detail_dl';
import { RentalRideDetailShimmer } from './rental_ride_detail_shimmer';
import { isTerminalStatus } from './rental_status';
import { decimalText } from '@/utils/decimal_text';
import { useRouteParams } from '@/navigation/use_route_params';
import { RentalStatus } from '@/constant/booking_status';

/**
 * Runs from a press handler, where hooks are not allowed, so the texts come from languages()
 * instead of useLanguages(). Missing fields are passed as empty strings, and the dialog shows no
 * row for an empty value.
 */
export function openVehicleInfoDialog(record: RentalRideDetailPojo): void {
  const texts = languages();
  showDialog<boolean>((route) => (
    <VehicleInfoDialog
      route={route}
      pageIndex={new BehaviorSubject<number | undefined>(undefined)}
      images={vehicleImages(record)}
      rows={[
        { label: texts.vehicleColor, value: record.vehicle_color ?? '' },
        { label: texts.vehicleManufacturer, value: record.vehicle_manufacture_name ?? '' },
        { label: texts.vehicleModel, value: record.vehicle_model_name ?? '' },
        // A missing year is left out rather than shown as year 0.
        { label: texts.modelYear, value: record.vehicle_model_year?.toString() ?? '' },
        { label: texts.vehiclePlateNumber, value: record.vehicle_plat_no ?? '' },
      ]}
    />
  ));
}

/**
 * Shows both places and times from one of two sources: a live rental uses the backend's record, a
 * preview uses what the user chose, as carried in the route's arguments. The status chip is drawn
 * only for a live rental.
 */
function PlacesCard({ bloc, record }: { bloc: RentalRideDetailBloc; record: RentalRideDetailPojo }) {
  const texts = useLanguages();
  const live = bloc.args.isLive;
  const { pickup, drop } = bloc.args;
  // The chosen times are already device-local, so they are only reformatted. Converting them like
  // the record's times would shift them by the zone offset.
  const previewTime = (text: string | undefined) => getDateTimeWithoutTimezone(text ?? '', LOCAL_TIME_FORMAT);
  // Record times go through getDateTime, which moves them from the server's zone to the device's:
  // 06:00 UTC reads 10:00 in Yerevan. A missing place name shows '-' when live and stays empty in
  // a preview.
  const place = live
    ? {
        pickup: record.pickup_location ?? '-',
        pickupTime: getDateTime(record.pickup_date_time ?? ''),
        drop: record.drop_location ?? '-',
        dropTime: getDateTime(record.drop_date_time ?? ''),
      }
    : {
        pickup: pickup?.name ?? '',
        pickupTime: previewTime(pickup?.time),
        drop: drop?.name ?? '',
        dropTime: previewTime(drop?.time),
      };
  const label = commonTextStyle(0.024, 500, colorTextMuted);
  const timeStyle = [commonTextStyle(0.024, 600, colorPrimary), styles.italic];
  return (
    <View style={styles.card}>
      {live && (
        <View style={styles.chipRow} testID="rental-status-chip">
          <RideStatusView
            status={record.ride_status ?? 0}
            serviceCategoryId={bloc.args.serviceCategoryId}
            isDetailView
            isRental
            insets={{ start: 12, end: 12, top: 4, bottom: 4 }}
          />
        </View>
      )}
      <RentalTimeline>
        <View style={{ gap: 4 }}>
          <AppText style={label}>{texts.pickupLocation}</AppText>
          <AppText numberOfLines={2} style={commonTextStyle(0.026, 600)} testID="rental-detail-pickup">
            {place.pickup}
          </AppText>
          <AppText style={timeStyle} testID="rental-detail-pickup-time">
            {place.pickupTime}
          </AppText>
          <AppText style={[label, { marginTop: 8 }]}>{texts.dropLocation}</AppText>
          <AppText numberOfLines={2} style={commonTextStyle(0.026, 600)} testID="rental-detail-drop">
            {place.drop}
          </AppText>
          <AppText style={timeStyle} testID="rental-detail-drop-time">
            {place.dropTime}
          </AppText>
        </View>
      </RentalTimeline>
    </View>
  );
}

/**
 * Shown only when the record names a driver. The star bar is the input widget made read-only by
 * pointerEvents="none". A missing or empty vehicle icon falls back to the drawn car, and Track
 * appears only in the approved status; it opens the tracking screen with ride_no, not ride_id.
 */
function DriverSection({ bloc, record }: { bloc: RentalRideDetailBloc; record: RentalRideDetailPojo }) {
  const texts = useLanguages();
  // Nine percent of the mean screen side; half of it as the radius makes the photo a circle.
  const side = screenMeanSide * 0.09;
  return (
    <View style={styles.card} testID="rental-driver">
      <AppText style={commonTextStyle(0.028, 700)}>{texts.driver}</AppText>
      <View style={styles.driverRow}>
        <DriverPhoto
          image={record.driver_profile_image ?? ''}
          side={side}
          borderRadius={side / 2}
          loadingView={<DriverAvatar side={side} />}
          testID="rental-driver-photo"
        />
        <View style={styles.grow}>
          <AppText style={commonTextStyle(0.027, 700)}>{record.driver_name ?? '-'}</AppText>
          <View pointerEvents="none" style={styles.start}>
            <StarRatingBar testID="rental-driver-rating" rating={record.driver_rating} />
          </View>
        </View>
        <Pressable
          testID="rental-vehicle-info"
          accessibilityRole="button"
          accessibilityLabel={texts.a11yVehicleInfo}
          hitSlop={8}
          onPress={() => openVehicleInfoDialog(record)}
        >
          <RideIcon name="info" size={24} color={colorTextDark} />
        </Pressable>
      </View>
      <View style={styles.vehicleBox}>
        <View style={styles.driverRow}>
          {(record.vehicle_type_icon ?? '') !== '' ? (
            <LoadImageWithPlaceHolder
              image={record.vehicle_type_icon ?? ''}
              width={side}
              height={side}
              loadingView={null}
              errorView={null}
              testID="rental-vehicle-icon"
            />
          ) : (
            <RideIcon name="car" size={side * 0.7} color={colorTextDark} />
          )}
          <AppText numberOfLines={2} style={[commonTextStyle(0.026, 600), styles.grow]}>
            {record.vehicle_type_name ?? '-'}
          </AppText>
        </View>
        {record.ride_status === RentalStatus.approved && (
          <Pressable
            accessibilityRole="button"
            testID="rental-track"
            style={styles.track}
            onPress={() =>
              openScreen('TrackRentalService', {
                rideNo: record.ride_no ?? 0,
                serviceCategoryId: bloc.args.serviceCategoryId,
              })
            }
          >
            <AppText style={commonTextStyle(0.026, 700, colorWhite)}>{texts.rentalTrack}</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Lays out places, driver, included distance and invoice for a loaded record. The invoice rows
 * come ready-made from the bloc, while the rest is read from the record. A driver name of spaces
 * only counts as none and hides the driver card, as in an unaccepted preview.
 */
function RentalPage({ bloc, record }: { bloc: RentalRideDetailBloc; record: RentalRideDetailPojo }) {
  const texts = useLanguages();
  const rows = useSubject(bloc.rows);
  // A free_travel_km of 50 gives "INCLUDED 50.0 KM RIDE" after the capitals are applied below.
  const included = `${texts.rentalIncluded} ${decimalText(record.free_travel_km)} ${texts.rentalKmRide}`;
  // The button bar floats over this list, so the bottom padding lets the last card scroll clear of
  // it: on a screen 800 high it is 80 + 16 = 96.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingBottom: screenHeight * 0.1 + 16 }]}>
      <PlacesCard bloc={bloc} record={record} />
      {(record.driver_name ?? '').trim() !== '' && <DriverSection bloc={bloc} record={record} />}
      <AppText testID="rental-included" style={[commonTextStyle(0.027, 700, colorPrimary), styles.centred]}>
        {included.toUpperCase()}
      </AppText>
      <View style={styles.card} testID="rental-invoice">
        {bloc.args.isLive && (
          <AppText testID="rental-booking-id" style={commonTextStyle(0.028, 700)}>
            {`${texts.bookingId}${record.ride_no ?? 0}`}
          </AppText>
        )}
        {rows.map((row, index) => (
          <ItemKeyValue key={index} model={row} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Holds the main action and, for an approved rental, a cancel button beside it at equal width.
 * What the main action does is decided in the bloc's onClickProcess; this component only supplies
 * the label and the busy state.
 */
function ButtonBar({ bloc, status }: { bloc: RentalRideDetailBloc; status: number }) {
  const texts = useLanguages();
  const actionText = useSubject(bloc.actionText);
  const booking = useSubject(bloc.booking);
  const update = useSubject(bloc.statusUpdate);
  // Either call in flight turns the main button into a spinner without a press handler, so a
  // second tap cannot send the booking or the status step twice.
  const busy = booking?.status === Status.loading || update?.status === Status.loading;
  // Has to stay below the hooks: the status can become terminal while the bar is mounted, and
  // React needs the same hooks on every render.
  if (isTerminalStatus(status)) return null;
  // Shared by both buttons so that they keep the same height and text size.
  const look = { textSize: 0.026, fontWeight: 700 as const, height: 0.055, width: Infinity };
  return (
    <View style={[styles.buttonBar, { paddingHorizontal: screenWidth * 0.04 }]}>
      {status === RentalStatus.approved && (
        <View style={styles.grow}>
          <CustomRoundedButton
            testID="rental-cancel-request"
            text={texts.cancelRequest}
            onPressed={() => bloc.openCancelRideDialog()}
            isOutlined
            color={colorPrimary}
            textColor={colorPrimary}
            {...look}
          />
        </View>
      )}
      <View style={styles.grow}>
        <CustomRoundedButton
          testID="rental-action"
          text={actionText || texts.rentalBookNow}
          onPressed={busy ? undefined : () => bloc.onClickProcess()}
          isLoading={busy}
          color={colorPrimary}
          textColor={colorWhite}
          {...look}
        />
      </View>
    </View>
  );
}

/** A rental: its priced preview before booking, and once a driver took it, its status, driver, invoice and steps. */
export function RentalRideDetail() {
  const params = useRouteParams<'RentalRideDetail'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new RentalRideDetailBloc(params));
  const detail = useSubject(bloc.rentalDetail);
  const backHome = useSubject(bloc.backHomeScreen);
  // Stays undefined while loading, after an error and before the first value, so the code below
  // needs no further status check to read it.
  const record = detail?.status === Status.completed ? detail.data : undefined;

  // Closes just this screen only if one lies beneath it, it was not opened from a notification and
  // the bloc has not asked for home. Otherwise the stack is cleared to HomeMainV1; opened from a
  // notification above OrderHistory, back therefore skips the history.
  const onBack = () => {
    if (navigatorKey.current?.canGoBack() && !params.isFromNotification && !backHome) closeScreen();
    else openScreenWithClearPrevious('HomeMainV1', { flag: false });
  };
  // The system's back gesture or button takes the same route as the app bar's arrow.
  useSystemBack(onBack);

  // A driver's acceptance can come while the app is in the background, so it is looked up on
  // return.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // After the next frame, so the resumed screen is drawn first.
      requestAnimationFrame(() => {
        // Tested inside the frame callback, so it uses the bloc's state at that moment. Without a
        // booking there is no ride id to ask about, and once the wait is over there is nothing
        // left to look up.
        if (bloc.waiting && bloc.rideId !== null) {
          void manageBackgroundRentalRequestAccept(bloc, bloc.rideId, params.serviceCategoryId);
        }
      });
    });
    // Without this, a closed screen would go on reacting to app state changes with its old bloc.
    return () => subscription.remove();
  }, [bloc, params.serviceCategoryId]);

  // Uses the same trimmed test as the driver card. With no record the name counts as missing, so a
  // preview whose reload fails keeps its "Confirm Booking" title.
  const named = (record?.driver_name ?? '').trim() !== '';
  // The flag the screen was opened with: a preview stays one after a driver accepts.
  const title = named || params.isLive ? texts.rentalDetails : texts.rentalConfirmBooking;

  // The detail is undefined until the bloc emits, which shows the shimmer just as loading does. A
  // completed reply without data is treated like an error. A missing ride_status reaches the
  // button bar as 0, which is not the approved status, so no cancel button appears.
  return (
    <View style={styles.page} testID="rental-ride-detail">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={onBack} />}
        centerTitle
        title={
          <AppText style={toolbarStyle()} numberOfLines={1} testID="rental-detail-title">
            {title}
          </AppText>
        }
      />
      <View style={styles.grow}>
        {detail === undefined || detail.status === Status.loading ? (
          <RentalRideDetailShimmer />
        ) : detail.status === Status.error || !record ? (
          <NoRecordFound message={detail.message ?? ''} />
        ) : (
          <>
            <RentalPage bloc={bloc} record={record} />
            <ButtonBar bloc={bloc} status={record.ride_status ?? 0} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The button bar is positioned absolutely and takes no room in the layout; changing its height or
 * offset means adjusting the bottom padding in RentalPage too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPageGrey },
  grow: { flex: 1 },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: colorWhite, borderRadius: 10, padding: 12, gap: 8 },
  chipRow: { flexDirection: 'row' },
  italic: { fontStyle: 'italic' },
  driverRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  start: { alignSelf: 'flex-start' },
  vehicleBox: { borderWidth: 1, borderColor: colorDividerLight, borderRadius: 8, padding: 8, gap: 8 },
  track: { backgroundColor: colorPrimary, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttonBar: { position: 'absolute', left: 0, right: 0, bottom: 12, flexDirection: 'row', gap: 12 },
});
