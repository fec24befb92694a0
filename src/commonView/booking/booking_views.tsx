/*
 * Connects the plain panel views and the map to the subjects of a `RideBookingScreen` bloc. Values
 * flow one way: each component reads its subjects with `useSubject` and redraws on a new value,
 * while taps call methods on `bloc.ride` and change nothing locally. The components hold no state
 * of their own, so several of them can show the same booking at once.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RideIcon, type RideIconName } from '../../../assets/svgs/ride_icons';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { MapZoomCorner, RIDE_MAP_CAMERA } from '@/commonView/ride_map_bits';
import { colorDividerLight, colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { RideBookingScreen } from '@/domain/transport/ride_booking';
import { useLanguages } from '@/gen_l10n/use_languages';
import { MapView } from '@/platform/map_view';
import { LatLng, type MapController } from '@/platform/map_view/types';
import { getAmountWithCurrency, getPaymentType } from '@/utils/money_utils';
import { bookingPanelStyles, FigureCell, PromoCodeButton, VehicleChooser as VehicleRow } from './booking_panel';
import { decimalText } from '@/utils/decimal_text';

// The booking's parts bound to its bloc, shared by the ride and intercity bookings.

const ORIGIN = new LatLng(0, 0);
/**
 * A payment method without an entry here falls back to the money icon in `PaymentButton`.
 */
const paymentIcons: Record<number, RideIconName> = { 1: 'money', 2: 'contacts', 3: 'money' };

/** The ride's vehicle types, read from its bloc. */
export function VehicleChooser({ bloc }: { bloc: RideBookingScreen }) {
  // The row comes in under the name `VehicleRow` because both components are called
  // `VehicleChooser`. Its highlight follows `selectedTypeIndex`, so a tap shows as selected once
  // the bloc publishes that index.
  const reply = useSubject(bloc.ride.serviceTypes);
  const selected = useSubject(bloc.ride.selectedTypeIndex);
  return (
    <VehicleRow
      reply={reply}
      selected={selected}
      onSelect={(index) => bloc.ride.vehicleSelect(index)}
      testIdPrefix="vehicle-type"
    />
  );
}

export function PromoButton({ bloc, busy }: { bloc: RideBookingScreen; busy: boolean }) {
  const applied = useSubject(bloc.ride.promo.applied);
  return (
    <PromoCodeButton
      testID="ride-book-promo"
      applied={applied}
      onPress={() => {
        // While `busy` holds, a press does nothing, so the code choice can't be opened then.
        if (!busy) bloc.ride.promo.openChoice();
      }}
      onRemove={() => bloc.ride.promo.drop(true)}
    />
  );
}

/** The booking's route on the map, with the zoom buttons. */
export function BookingMap({ bloc, testID }: { bloc: RideBookingScreen; testID: string }) {
  const markers = useSubject(bloc.ride.markers);
  const lines = useSubject(bloc.ride.routeLines);
  // Until the bloc has a centre, the zoom buttons get the fixed point 0, 0.
  const centre = useSubject(bloc.ride.mapCentre) ?? ORIGIN;
  // The map view takes an array, while the bloc keeps its lines in a keyed collection. The array
  // is rebuilt when that collection is replaced; adding a line to the same object in place would
  // neither redraw nor refresh it, so the bloc has to publish a new one.
  const polylines = useMemo(() => [...(lines?.values() ?? [])], [lines]);
  // Kept stable per bloc, so a redraw for new markers or lines doesn't hand the map a new
  // callback.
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
      <MapZoomCorner controller={bloc.ride.mapController} centre={centre} />
    </View>
  );
}

/** Fare, time and distance between thin lines; "-" until each is known. */
export function BookingFigures({ bloc, testPrefix }: { bloc: RideBookingScreen; testPrefix: string }) {
  const texts = useLanguages();
  // Fare and distance are compared with undefined, so a real 0 is shown as a figure and not as
  // "-".
  const amount = useSubject(bloc.ride.amount);
  const timeText = useSubject(bloc.ride.timeText);
  const km = useSubject(bloc.ride.distanceKm);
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
          text={km === undefined ? '-' : `${decimalText(km)} ${texts.km.toLowerCase()}`}
        />
      </View>
      <View style={styles.divider} />
    </>
  );
}

export function PaymentButton({ bloc, busy, testID }: { bloc: RideBookingScreen; busy: boolean; testID: string }) {
  // The icon and the label both come from this one value, so they change together. Unlike the
  // promo button, this one is switched off through `disabled` while busy.
  const payment = useSubject(bloc.ride.selectedPaymentMethod);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={busy}
      onPress={() => bloc.ride.selectPaymentMethodDialog()}
      style={styles.greyButton}
    >
      <RideIcon name={paymentIcons[payment] ?? 'money'} size={20} color={colorTextDark} />
      <AppText style={commonTextStyle(0.025, 600)}>{getPaymentType(payment)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorDividerLight },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cellLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colorDividerLight },
  greyButton: bookingPanelStyles.greyButton,
});
