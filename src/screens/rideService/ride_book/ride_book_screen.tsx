import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { RideIcon, type RideIconName } from '../../../../assets/svgs/ride_icons';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorGrey200, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import '@/dialogs/surge_charge_dialog';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { MapView } from '@/platform/map_view';
import { LatLng, type MapController } from '@/platform/map_view/types';
import { getAmountWithCurrency, getPaymentType } from '@/utils/money_utils';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';

import '@/dialogs/ride_bloc_dialog';
import { RIDE_MAP_CAMERA, MapZoomCorner, RideAppBar } from '@/commonView/ride_map_bits';
import type { RideRoutes } from '../ride_routes';
import { decimalText } from '@/domain/transport/fare_estimate';
import {
  bookingPanelStyles,
  FigureCell,
  PromoCodeButton,
  VehicleChooser as VehicleRow,
} from '@/commonView/booking/booking_panel';
import { RideBookBloc } from './ride_book_bloc';
import './ride_request_bottom_sheet';

const ORIGIN = new LatLng(0, 0);
const paymentIcons: Record<number, RideIconName> = { 1: 'money', 2: 'contacts', 3: 'money' };

/** The ride's vehicle types, read from its bloc. */
export function VehicleChooser({ bloc }: { bloc: RideBookBloc }) {
  const reply = useSubject(bloc.serviceTypes);
  const selected = useSubject(bloc.selectedTypeIndex);
  return (
    <VehicleRow
      reply={reply}
      selected={selected}
      onSelect={(index) => bloc.vehicleSelect(index)}
      testIdPrefix="vehicle-type"
    />
  );
}

export function PromoButton({ bloc, busy }: { bloc: RideBookBloc; busy: boolean }) {
  const applied = useSubject(bloc.selectedPromoCode);
  return (
    <PromoCodeButton
      testID="ride-book-promo"
      applied={applied}
      onPress={() => {
        if (!busy) bloc.promoCodeDialog();
      }}
      onRemove={() => bloc.removeAppliedPromoCode(true)}
    />
  );
}

/** The booking's route on the map, with the zoom buttons. */
export function BookingMap({ bloc, testID }: { bloc: RideBookBloc; testID: string }) {
  const markers = useSubject(bloc.markers);
  const lines = useSubject(bloc.routeLines);
  const centre = useSubject(bloc.mapCentre) ?? ORIGIN;
  const polylines = useMemo(() => [...(lines?.values() ?? [])], [lines]);
  const onMapCreated = useCallback((controller: MapController) => void bloc.onMapCreated(controller), [bloc]);
  return (
    <View style={styles.grow}>
      <MapView
        testID={testID}
        style={StyleSheet.absoluteFill}
        initialCamera={RIDE_MAP_CAMERA}
        markers={markers ?? []}
        polylines={polylines}
        onMapCreated={onMapCreated}
      />
      <MapZoomCorner controller={bloc.mapController} centre={centre} />
    </View>
  );
}

/** Fare, time and distance between thin lines; "-" until each is known. */
export function BookingFigures({ bloc, testPrefix }: { bloc: RideBookBloc; testPrefix: string }) {
  const texts = useLanguages();
  const amount = useSubject(bloc.amount);
  const timeText = useSubject(bloc.timeText);
  const km = useSubject(bloc.distanceKm);
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.cells}>
        <FigureCell
          testID={`${testPrefix}-fare`}
          icon="money"
          text={amount === undefined ? '-' : getAmountWithCurrency(amount)}
        />
        <View style={styles.cellLine} />
        <FigureCell testID={`${testPrefix}-time`} icon="clock" text={timeText ?? '-'} />
        <View style={styles.cellLine} />
        <FigureCell
          testID={`${testPrefix}-distance`}
          icon="route"
          text={km === undefined ? '-' : `${decimalText(km)} ${texts.rideKm.toLowerCase()}`}
        />
      </View>
      <View style={styles.divider} />
    </>
  );
}

export function PaymentButton({ bloc, busy, testID }: { bloc: RideBookBloc; busy: boolean; testID: string }) {
  const payment = useSubject(bloc.selectedPaymentMethod);
  return (
    <Pressable
      testID={testID}
      disabled={busy}
      onPress={() => bloc.selectPaymentMethodDialog()}
      style={styles.greyButton}
    >
      <RideIcon name={paymentIcons[payment] ?? 'money'} size={20} color={colorTextDark} />
      <AppText style={commonTextStyle(0.025, 600)}>{getPaymentType(payment)}</AppText>
    </Pressable>
  );
}

/** The booking: route on the map, vehicle types with the fare, payment, promo, and the two ways to book. */
export function RideBook() {
  const params = useRoute<RouteProp<RideRoutes, 'RideBook'>>().params;
  const texts = useLanguages();
  const bloc = useBloc(() => new RideBookBloc(params));
  const busy = useSubject(bloc.busy);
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
      <RideAppBar title={`${texts.rideSelect} ${prefGet(PrefKeys.selectedServiceCateName)}`} />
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorGrey200 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cellLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colorGrey200 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  greyButton: bookingPanelStyles.greyButton,
});
