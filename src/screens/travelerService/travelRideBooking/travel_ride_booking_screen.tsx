import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { CustomSwitch } from '@/commonView/custom_switch';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorSliderIdle, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import {
  BookingFigures,
  BookingMap,
  PaymentButton,
  PromoButton,
  VehicleChooser,
} from '@/commonView/booking/booking_views';
import '@/commonView/booking/ride_request_bottom_sheet';
import '@/dialogs/ride_bloc_dialog';
import '@/dialogs/surge_charge_dialog';
import { RideAppBar } from '@/commonView/ride_map_bits';
import { TravelRideBloc } from './travel_ride_bloc';
import { priceInput } from './travel_route_figures';
import { useRouteParams } from '@/navigation/use_route_params';
import { selectedServiceName } from '@/domain/session/selected_service';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

function OfferRow({ bloc }: { bloc: TravelRideBloc }) {
  const texts = useLanguages();
  const bidding = useSubject(bloc.isBidding);
  return (
    <View style={styles.offer}>
      <View style={styles.offerRow}>
        <AppText style={[commonTextStyle(0.026, 600), styles.grow]}>{texts.travelOfferPrice}</AppText>
        <CustomSwitch
          testID="travel-offer-switch"
          value={bidding}
          width={48}
          borderRadius={14}
          activeColor={colorPrimary}
          inactiveColor={colorSliderIdle}
          toggleColor={colorWhite}
          toggleSize={22}
          togglePadding={3}
          onToggle={(value) => bloc.changeIsBidding(value)}
        />
      </View>
      {bidding && (
        <TextFormFieldCustom
          testID="travel-offer-price"
          controller={bloc.offeredPriceController}
          standardLook
          hintText={texts.enterAmount}
          keyboardType="decimal-pad"
          inputAction="done"
          inputFormatters={[priceInput]}
        />
      )}
    </View>
  );
}

/** The trip's routes on one map, the vehicle types with the estimated fare, an offer, and Book Ride. */
export function TravelRideBooking() {
  const params = useRouteParams<'TravelRideBooking'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new TravelRideBloc(params));
  const busy = useSubject(bloc.ride.busy);
  const booking = useSubject(bloc.bookingNow);
  const bidding = useSubject(bloc.isBidding);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestAnimationFrame(() => void bloc.onAppResumed());
    });
    return () => subscription.remove();
  }, [bloc]);

  return (
    <KeyboardAvoidingPage style={styles.page} testID="travel-ride-booking">
      <RideAppBar title={selectedServiceName()} />
      <BookingMap bloc={bloc} testID="travel-booking-map" />
      <View style={styles.panel}>
        <VehicleChooser bloc={bloc} />
        <OfferRow bloc={bloc} />
        <BookingFigures bloc={bloc} testPrefix="travel-booking" />
        <View style={styles.row}>
          <PaymentButton bloc={bloc} busy={busy} testID="travel-booking-payment" />
          <View style={[styles.grow, bidding && styles.disabled]} pointerEvents={bidding ? 'none' : 'auto'}>
            <PromoButton bloc={bloc} busy={busy} />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.grow}>
            <CustomRoundedButton
              testID="travel-book-ride"
              text={texts.travelBookRide}
              onPressed={busy ? undefined : () => bloc.onClickBookRide()}
              isLoading={booking?.status === Status.loading}
              color={colorPrimary}
              textColor={colorWhite}
              textSize={0.026}
              fontWeight={700}
              height={0.055}
              width={Infinity}
            />
          </View>
        </View>
      </View>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grow: { flex: 1 },
  panel: { backgroundColor: colorWhite, paddingVertical: 8, gap: 8 },
  offer: { paddingHorizontal: 12, gap: 6 },
  offerRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
});
