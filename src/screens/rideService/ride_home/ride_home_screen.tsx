/*
 * Draws the ride home: a full-size map with the destination bar, the option buttons, a locate
 * button and zoom controls laid over it. State lives in a RideHomeBloc; the component subscribes
 * to its subjects through useSubject and redraws when they emit. Control goes the other way, as
 * presses and map events call bloc methods, which open dialogs, move the map or lead to the place
 * search. Which option buttons appear comes from rideOptionButtons, while whether one looks chosen
 * comes from the bloc's subjects.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { MapView } from '@/platform/map_view';
import { LatLng, type MapController } from '@/platform/map_view/types';
import '@/dialogs/ride_bloc_dialog';
import { RIDE_MAP_CAMERA, MapSquareButton, MapZoomCorner, RideAppBar } from '@/commonView/ride_map_bits';
import { useAnimatedMarkers } from './animated_markers';
import { RideHomeBloc } from './ride_home_bloc';
import { rideOptionButtons } from './ride_options';
import { useRouteParams } from '@/navigation/use_route_params';
import { selectedServiceId, selectedServiceName } from '@/domain/session/selected_service';

/**
 * Stands in for the map centre until the bloc has one. Kept at module level so that renders share
 * one instance instead of making a new LatLng each time.
 */
const ORIGIN = new LatLng(0, 0);

export function RideHome() {
  const { categoryId } = useRouteParams<'RideHome'>();
  const texts = useLanguages();
  // The bloc takes the category from the route parameters, whereas the option buttons below are
  // chosen by selectedServiceId(). Both values have to be right for the screen to be consistent.
  const bloc = useBloc(() => new RideHomeBloc(categoryId));
  const ownMarkers = useAnimatedMarkers(useSubject(bloc.ownMarkers));
  const driverMarkers = useSubject(bloc.driverMarkers);
  const handicap = useSubject(bloc.handicap);
  const childSeat = useSubject(bloc.childSeat);
  // The value 0 leaves the gender button unmarked and other values mark it; childSeat and handicap
  // are marked by exactly 1.
  const driverGender = useSubject(bloc.driverGender);
  const centre = useSubject(bloc.mapCentre) ?? ORIGIN;
  const buttons = rideOptionButtons(selectedServiceId());
  // Driver markers come first and the own markers after them. The memo keeps the same array while
  // neither source changes, so unrelated renders, such as a toggled option, do not hand the map a
  // new list.
  const markers = useMemo(() => [...(driverMarkers ?? []), ...ownMarkers], [driverMarkers, ownMarkers]);
  // Both map callbacks depend on the bloc alone, so MapView gets the same functions from render to
  // render.
  const onMapCreated = useCallback((controller: MapController) => bloc.onMapCreated(controller), [bloc]);
  const onCameraIdle = useCallback(() => void bloc.onCameraIdle(), [bloc]);
  // Base unit for the overlay sizes. With a screenMeanSide of 400 it is 6: the destination bar
  // sits 12 below the top of the map, and its dot is 8.4 wide with a radius of 6, more than half
  // its width, so it is drawn as a circle.
  const gap = screenMeanSide * 0.015;

  // The map is the first child and fills the body, so the later siblings are drawn over it. The
  // destination bar stays in the normal layout flow, while the options are pinned to the lower
  // left corner.
  return (
    <View style={styles.page} testID="ride-home">
      <RideAppBar title={selectedServiceName()} />
      <View style={styles.body}>
        <MapView
          testID="ride-home-map"
          style={StyleSheet.absoluteFill}
          initialCamera={RIDE_MAP_CAMERA}
          markers={markers}
          onMapCreated={onMapCreated}
          onCameraIdle={onCameraIdle}
        />
        <Pressable
          accessibilityRole="button"
          testID="ride-home-destination"
          onPress={() => void bloc.openSearchLocation()}
          style={[styles.destination, { marginTop: gap * 2, padding: gap, width: screenWidth * 0.8 }]}
        >
          <View style={[styles.dot, { width: gap * 1.4, height: gap * 1.4, borderRadius: gap }]} />
          <AppText style={commonTextStyle(0.03, 700, colorTextDark)}>{texts.routeDestination}</AppText>
        </Pressable>
        <View style={[styles.options, { left: gap * 1.5, bottom: gap * 2, gap }]}>
          {buttons.driverGender && (
            <MapSquareButton
              testID="ride-option-gender"
              icon="gender"
              label={texts.rideDriverGenderTitle}
              chosen={driverGender !== 0}
              onPress={() => bloc.openDriverGenderDialog()}
            />
          )}
          {buttons.childSeat && (
            <MapSquareButton
              testID="ride-option-child-seat"
              icon="childSeat"
              label={texts.rideChildSeatTitle}
              chosen={childSeat === 1}
              onPress={() => bloc.openChildSeatDialog()}
            />
          )}
          <View style={[styles.row, { gap }]}>
            <MapSquareButton
              testID="ride-locate-me"
              icon="myLocation"
              label={texts.a11yMyLocation}
              onPress={() => bloc.focusCurrentLocation()}
            />
            {buttons.handicap && (
              <MapSquareButton
                testID="ride-option-handicap"
                icon="accessible"
                label={texts.rideHandicapTitle}
                chosen={handicap === 1}
                onPress={() => bloc.openHandicapDialog()}
              />
            )}
          </View>
        </View>
        <MapZoomCorner controller={bloc.mapController} centre={centre} />
      </View>
    </View>
  );
}

/**
 * alignItems in body centres the destination bar, which takes 80% of the screen width; the options
 * escape it through their absolute position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  body: { flex: 1, alignItems: 'center' },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colorWhite,
    borderRadius: 10,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  dot: { backgroundColor: colorPrimary },
  options: { position: 'absolute', alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
