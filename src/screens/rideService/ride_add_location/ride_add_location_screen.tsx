import { useCallback, useEffect } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import pinImage from '../../../../assets/images/ic_pin_current_location.png';
import pinImageDisabled from '../../../../assets/images/ic_pin_current_location_disable.png';
import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorDividerLight, colorPrimary, colorTextAddress, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { MapView } from '@/platform/map_view';
import { type CameraPosition, LatLng, type MapController } from '@/platform/map_view/types';
import { RIDE_MAP_CAMERA, MapSquareButton, MapZoomCorner, RideAppBar } from '@/commonView/ride_map_bits';
import { RideAddLocationBloc } from './ride_add_location_bloc';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

const ORIGIN = new LatLng(0, 0);

/** The place picker: a fixed pin over the map, a search with suggestions, and Confirm. */
export function RideAddLocation() {
  const texts = useLanguages();
  const bloc = useBloc(() => new RideAddLocationBloc());
  const locationSearch = useSubject(bloc.locationSearch);
  const suggestions = useSubject(bloc.suggestions);
  const loading = useSubject(bloc.loading);
  const centre = useSubject(bloc.mapCentre) ?? ORIGIN;

  // The field shows each address the picker works out; typing leaves that value alone.
  useEffect(() => {
    if (locationSearch !== undefined) bloc.searchController.setText(locationSearch);
  }, [bloc, locationSearch]);

  const onMapCreated = useCallback((controller: MapController) => bloc.onMapCreated(controller), [bloc]);
  const onCameraMove = useCallback(
    (position: CameraPosition) => {
      bloc.onCameraMoved(position);
      Keyboard.dismiss();
      bloc.searchController.setText('');
    },
    [bloc],
  );
  const onCameraIdle = useCallback(() => void bloc.onCameraIdle(), [bloc]);
  const pinSide = screenMeanSide * 0.065;
  const gap = screenMeanSide * 0.015;
  const showList = locationSearch !== undefined && (suggestions?.length ?? 0) > 0;

  return (
    <KeyboardAvoidingPage style={styles.page} testID="ride-add-location">
      <RideAppBar title={texts.selectLocation} />
      <View style={styles.body}>
        <MapView
          testID="ride-add-location-map"
          style={StyleSheet.absoluteFill}
          initialCamera={RIDE_MAP_CAMERA}
          onMapCreated={onMapCreated}
          onCameraMove={onCameraMove}
          onCameraIdle={onCameraIdle}
        />
        <Image
          testID={loading ? 'centre-pin-loading' : 'centre-pin'}
          source={loading ? pinImageDisabled : pinImage}
          resizeMode="contain"
          style={[styles.pin, { width: pinSide, height: pinSide, marginLeft: -pinSide / 2, marginTop: -pinSide }]}
        />
        <View style={[styles.top, { margin: gap, gap: gap / 2 }]}>
          <View style={[styles.card, styles.searchRow]}>
            <View style={styles.searchField}>
              <TextFormFieldCustom
                testID="ride-place-search"
                controller={bloc.searchController}
                hintText={texts.rideSearchLocation}
                prefix={<RideIcon name="pin" size={20} color={colorTextDark} />}
                inputAction="next"
                maxLines={1}
                fillColor={colorWhite}
                onChanged={(text) => void bloc.getPlaces(text)}
              />
            </View>
            {(locationSearch ?? '') !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.a11yClear}
                testID="ride-place-clear"
                hitSlop={8}
                onPress={() => {
                  bloc.changeLocationSearch('');
                  bloc.searchController.setText('');
                  Keyboard.dismiss();
                }}
              >
                <RideIcon name="close" size={22} color={colorPrimary} />
              </Pressable>
            )}
          </View>
          {showList && (
            <View style={[styles.card, { maxHeight: screenHeight * 0.45 }]}>
              <FlatList
                keyboardShouldPersistTaps="handled"
                data={suggestions}
                keyExtractor={(item, index) => `${index}-${item.place_id ?? ''}`}
                ItemSeparatorComponent={() => <View style={styles.divider} />}
                renderItem={({ item, index }) => (
                  <Pressable
                    accessibilityRole="button"
                    testID={`ride-place-suggestion-${index}`}
                    style={[styles.suggestion, { padding: gap }]}
                    onPress={() => {
                      Keyboard.dismiss();
                      void bloc.onPlaceListClick(item.description ?? '', item.place_id ?? '');
                    }}
                  >
                    <RideIcon name="pin" size={20} color={colorTextDark} />
                    <View style={styles.suggestionText}>
                      <AppText numberOfLines={1} style={commonTextStyle(0.026, 600)}>
                        {item.description ?? ''}
                      </AppText>
                      <AppText numberOfLines={1} style={commonTextStyle(0.022, 400, colorTextAddress)}>
                        {item.structured_formatting?.secondary_text ?? ''}
                      </AppText>
                    </View>
                  </Pressable>
                )}
              />
            </View>
          )}
        </View>
        <View style={[styles.currentLocation, { left: gap * 1.5, bottom: gap * 2 }]}>
          <MapSquareButton
            testID="ride-place-current-location"
            icon="myLocation"
            label={texts.a11yMyLocation}
            onPress={() => {
              if (!loading) bloc.getCurrentLocation({ forcefullyGetLocation: true });
            }}
          />
        </View>
        <View style={[styles.confirm, { bottom: gap * 2 }]}>
          <CustomRoundedButton
            testID="ride-place-confirm"
            text={loading ? texts.fetchingLocation : texts.confirm}
            onPressed={() => bloc.confirmPlace()}
            color={colorPrimary}
            textColor={colorWhite}
            textSize={0.028}
            fontWeight={600}
            height={0.055}
            width={0.5}
          />
        </View>
        <MapZoomCorner controller={bloc.mapController} centre={centre} />
      </View>
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  body: { flex: 1 },
  pin: { position: 'absolute', left: '50%', top: '50%', pointerEvents: 'none' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { backgroundColor: colorWhite, borderRadius: 10, elevation: 4, shadowOpacity: 0.15, shadowRadius: 4 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  searchField: { flex: 1 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  suggestionText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorDividerLight },
  currentLocation: { position: 'absolute' },
  confirm: { position: 'absolute', left: screenWidth * 0.25 },
});
