import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import {
  BookingFigures,
  BookingMap,
  PaymentButton,
  PromoButton,
  VehicleChooser,
} from '@/commonView/booking/booking_views';
import '@/commonView/booking/ride_request_bottom_sheet';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { RideAppBar } from '@/commonView/ride_map_bits';
import { colorPrimary, colorWhite } from '@/constant/colors';
import '@/dialogs/ride_bloc_dialog';
import '@/dialogs/surge_charge_dialog';
import { RideBookBloc } from '@/domain/transport/ride_book_bloc';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { SearchedLocation } from '@/redux/searched_location';
import { useRouteParams } from '@/navigation/use_route_params';
import { selectedServiceName } from '@/domain/session/selected_service';

/** The booking: route on the map, vehicle types with the fare, payment, promo, and the two ways to book. */
export function RideBook() {
  const params = useRouteParams<'RideBook'>();
  const texts = useLanguages();
  const bloc = useBloc(
    () =>
      new RideBookBloc({
        ...params,
        places: params.places.flatMap((place) => SearchedLocation.fromJson(place) ?? []),
      }),
  );
  const busy = useSubject(bloc.ride.busy);
  const bookingNow = useSubject(bloc.bookingNow);
  const bookingScheduled = useSubject(bloc.bookingScheduled);
  const nowLoading = bookingNow?.status === Status.loading;
  const scheduledLoading = bookingScheduled?.status === Status.loading;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // After the next frame, so the resumed screen is drawn before it may be replaced.
      if (state === 'active') requestAnimationFrame(() => void bloc.onAppResumed());
    });
    return () => subscription.remove();
  }, [bloc]);

  const bookButton = (isSchedule: boolean) => (
    <View style={styles.grow}>
      <CustomRoundedButton
        testID={isSchedule ? 'ride-book-schedule' : 'ride-book-now'}
        text={isSchedule ? texts.rideSchedule : texts.rideNow}
        onPressed={busy ? undefined : () => bloc.onClickBookRide(isSchedule)}
        isLoading={isSchedule ? scheduledLoading : nowLoading}
        isOutlined={isSchedule}
        color={colorPrimary}
        textColor={isSchedule ? colorPrimary : colorWhite}
        textSize={0.026}
        fontWeight={700}
        height={0.055}
        width={Infinity}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="ride-book">
      <RideAppBar title={`${texts.select} ${selectedServiceName()}`} />
      <BookingMap bloc={bloc} testID="ride-book-map" />
      <View style={styles.panel}>
        <VehicleChooser bloc={bloc} />
        <BookingFigures bloc={bloc} testPrefix="ride-book" />
        <View style={styles.row}>
          <PaymentButton bloc={bloc} busy={busy} testID="ride-book-payment" />
          <PromoButton bloc={bloc} busy={busy} />
        </View>
        <View style={styles.row}>
          {bookButton(true)}
          {bookButton(false)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grow: { flex: 1 },
  panel: { backgroundColor: colorWhite, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
});
