import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { CustomSwitch } from '@/commonView/custom_switch';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorGrey200, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { MapView } from '@/platform/map_view';
import { LatLng, type MapController } from '@/platform/map_view/types';
import { decimalText } from '@/screens/rideService/ride_book/fare_estimate';
import { FigureCell, PromoButton, VehicleChooser } from '@/screens/rideService/ride_book/ride_book_screen';
import { MapZoomCorner, RIDE_MAP_CAMERA, RideAppBar } from '@/screens/rideService/ride_map_bits';
import { getAmountWithCurrency, getPaymentType } from '@/utils/money_utils';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';
import type { TravelerRoutes } from '../traveler_routes';
import { TravelRideBloc } from './travel_ride_bloc';
import { priceInput } from './travel_route_figures';

const ORIGIN = new LatLng(0, 0);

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
          inactiveColor="#C8C8C8"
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
  const params = useRoute<RouteProp<TravelerRoutes, 'TravelRideBooking'>>().params;
  const texts = useLanguages();
  const bloc = useBloc(() => new TravelRideBloc(params));
  const markers = useSubject(bloc.markers);
  const lines = useSubject(bloc.routeLines);
  const amount = useSubject(bloc.amount);
  const timeText = useSubject(bloc.timeText);
  const km = useSubject(bloc.distanceKm);
  const busy = useSubject(bloc.busy);
  const payment = useSubject(bloc.selectedPaymentMethod);
  const booking = useSubject(bloc.bookingNow);
  const bidding = useSubject(bloc.isBidding);
  const centre = useSubject(bloc.mapCentre) ?? ORIGIN;
  const polylines = useMemo(() => [...(lines?.values() ?? [])], [lines]);
  const onMapCreated = useCallback((controller: MapController) => void bloc.onMapCreated(controller), [bloc]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') requestAnimationFrame(() => void bloc.onAppResumed());
    });
    return () => subscription.remove();
  }, [bloc]);

  return (
    <View style={styles.page} testID="travel-ride-booking">
      <RideAppBar title={prefGet(PrefKeys.selectedServiceCateName)} />
      <View style={styles.grow}>
        <MapView
          testID="travel-booking-map"
          style={StyleSheet.absoluteFill}
          initialCamera={RIDE_MAP_CAMERA}
          markers={markers ?? []}
          polylines={polylines}
          onMapCreated={onMapCreated}
        />
        <MapZoomCorner controller={bloc.mapController} centre={centre} />
      </View>
      <View style={styles.panel}>
        <VehicleChooser bloc={bloc} />
        <OfferRow bloc={bloc} />
        <View style={styles.divider} />
        <View style={styles.cells}>
          <FigureCell
            testID="travel-booking-fare"
            icon="money"
            text={amount === undefined ? '-' : getAmountWithCurrency(amount)}
          />
          <View style={styles.cellLine} />
          <FigureCell testID="travel-booking-time" icon="clock" text={timeText ?? '-'} />
          <View style={styles.cellLine} />
          <FigureCell
            testID="travel-booking-distance"
            icon="route"
            text={km === undefined ? '-' : `${decimalText(km)} ${texts.rideKm.toLowerCase()}`}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Pressable
            testID="travel-booking-payment"
            disabled={busy}
            onPress={() => bloc.selectPaymentMethodDialog()}
            style={styles.greyButton}
          >
            <RideIcon name="money" size={20} color={colorTextDark} />
            <AppText style={commonTextStyle(0.025, 600)}>{getPaymentType(payment)}</AppText>
          </Pressable>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grow: { flex: 1 },
  panel: { backgroundColor: colorWhite, paddingVertical: 8, gap: 8 },
  offer: { paddingHorizontal: 12, gap: 6 },
  offerRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorGrey200 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cellLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colorGrey200 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  greyButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 20,
    backgroundColor: '#EFEFEF',
  },
});
