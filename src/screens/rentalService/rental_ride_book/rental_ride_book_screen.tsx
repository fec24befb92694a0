import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorDividerLight, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import '@/dialogs/ride_bloc_dialog';
import { useLanguages } from '@/gen_l10n/use_languages';
import { MapView } from '@/platform/map_view';
import { LatLng, type MapController } from '@/platform/map_view/types';
import { getAmountWithCurrency, getPaymentType } from '@/utils/money_utils';
import { MapZoomCorner, RIDE_MAP_CAMERA, RideAppBar } from '@/commonView/ride_map_bits';
import { bookingPanelStyles, FigureCell, PromoCodeButton, VehicleChooser } from '@/commonView/booking/booking_panel';
import { RentalRideBookBloc } from './rental_ride_book_bloc';
import { decimalText } from '@/utils/decimal_text';
import { useRouteParams } from '@/navigation/use_route_params';
import { selectedServiceName } from '@/domain/session/selected_service';

const ORIGIN = new LatLng(0, 0);

/** The rental's route on the map, the vehicle types with the estimate for the period, payment and promo code. */
export function RentalRideBook() {
  const params = useRouteParams<'RentalRideBook'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new RentalRideBookBloc(params));
  const markers = useSubject(bloc.markers);
  const lines = useSubject(bloc.route);
  const estimate = useSubject(bloc.shownEstimate);
  const minutes = useSubject(bloc.minutes);
  const km = useSubject(bloc.distance);
  const payment = useSubject(bloc.paymentType);
  const promo = useSubject(bloc.promo.applied);
  const vehicleTypes = useSubject(bloc.vehicleTypes);
  const selectedType = useSubject(bloc.selectedIndex);
  const centre = useSubject(bloc.mapCentre) ?? ORIGIN;
  const polylines = useMemo(() => [...(lines?.values() ?? [])], [lines]);
  const onMapCreated = useCallback((controller: MapController) => void bloc.onMapCreated(controller), [bloc]);

  return (
    <View style={styles.page} testID="rental-ride-book">
      <RideAppBar title={`${texts.select} ${selectedServiceName()}`} />
      <View style={styles.grow}>
        <MapView
          testID="rental-ride-book-map"
          style={StyleSheet.absoluteFill}
          initialCamera={RIDE_MAP_CAMERA}
          markers={markers ?? []}
          polylines={polylines}
          onMapCreated={onMapCreated}
          onCameraIdle={() => void bloc.onCameraIdle()}
        />
        <MapZoomCorner controller={bloc.mapController} centre={centre} />
      </View>
      <View style={styles.panel}>
        <VehicleChooser
          testIdPrefix="rental-type"
          reply={vehicleTypes}
          selected={selectedType}
          onSelect={(index) => bloc.vehicleSelect(index)}
        />
        <View style={styles.divider} />
        <View style={styles.figures}>
          <FigureCell
            testID="rental-estimate"
            icon="money"
            text={estimate === undefined ? '-' : getAmountWithCurrency(estimate)}
          />
          <FigureCell
            testID="rental-minutes"
            icon="clock"
            text={minutes === undefined ? '-' : `${minutes} ${texts.minutesShort}`}
          />
          <FigureCell
            testID="rental-distance"
            icon="route"
            text={km === undefined ? '-' : `${decimalText(km)} ${texts.km.toLowerCase()}`}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            testID="rental-payment"
            onPress={() => bloc.selectPaymentMethodDialog()}
            style={bookingPanelStyles.greyButton}
          >
            <RideIcon name="money" size={20} color={colorTextDark} />
            <AppText style={commonTextStyle(0.025, 600)}>{getPaymentType(payment)}</AppText>
          </Pressable>
          <PromoCodeButton
            testID="rental-promo"
            applied={promo}
            onPress={() => bloc.promo.openChoice()}
            onRemove={() => bloc.promo.drop(true)}
          />
        </View>
        <View style={styles.action}>
          <CustomRoundedButton
            testID="rental-continue"
            text={texts.rentalContinue}
            onPressed={() => void bloc.onClickProcess()}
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grow: { flex: 1 },
  panel: { backgroundColor: colorWhite, paddingVertical: 8, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorDividerLight },
  figures: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  action: { paddingHorizontal: 12 },
});
