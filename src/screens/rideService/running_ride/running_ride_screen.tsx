import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { DriverPhoto } from '@/commonView/driver_photo';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { AnimatedMarkerLayer } from '@/commonView/ride_tracking/animated_marker_layer';
import { ZoomMapController } from '@/commonView/zoom_map_controller';
import { colorBlack, colorDivider, colorPrimary, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { isCourierCategory } from '@/constant/service_categories';
import { RideStatus } from '@/constant/booking_status';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { MapView } from '@/platform/map_view';
import type { MapController } from '@/platform/map_view/types';
import { DEFAULT_CAMERA } from '@/utils/map_camera_utils';
import { RideIcon, type RideIconName } from '../../../../assets/svgs/ride_icons';
import { rideDialogViews } from '../ride_detail/ride_detail_dialog_views';
import { placesOf, rideStatusOf } from '@/domain/transport/ride_detail_dl';
import { callDriver, openDriverChat, RouteTimeline } from '../ride_detail/ride_route_card';
import { RunningRideBloc } from './running_ride_bloc';
import { useRouteKey, useRouteParams } from '@/navigation/use_route_params';
import { BottomBar } from '@/commonView/keyboard_avoiding_page';

const SHARE_DEBOUNCE_MS = 1500;

function CircleButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: RideIconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const side = screenMeanSide * 0.075;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <RideIcon name={icon} size={side * 0.5} color={colorPrimary} />
    </Pressable>
  );
}

function ActionButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: RideIconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <RideIcon name={icon} size={18} color={colorPrimary} />
      <AppText style={[commonTextStyle(0.025, 600, colorPrimary), { marginStart: 6 }]}>{label}</AppText>
    </Pressable>
  );
}

/** The live map of a ride: route, places, the moving driver, and the driver's card with its actions. */
export function RunningRide() {
  const routeKey = useRouteKey();
  const { rideId, status, category, subId } = useRouteParams<'RunningRide'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new RunningRideBloc({ rideId, status, category, subId, routeKey }, rideDialogViews));
  const title = useSubject(bloc.toolbarTitle) ?? texts.arriving;
  const reply = useSubject(bloc.rideDetail);
  const routeMarkers = useSubject(bloc.routeMarkers);
  const driverMarkers = useSubject(bloc.driverMarkers);
  const lines = useSubject(bloc.routeLines);
  const centre = useSubject(bloc.mapCentre);
  const [controller, setController] = useState<MapController | null>(null);
  const polylines = useMemo(() => [...(lines?.values() ?? [])], [lines]);
  const shareEnabled = useRef(true);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (shareTimer.current) clearTimeout(shareTimer.current);
    },
    [],
  );
  useSystemBack(() => closeScreen());

  const receipt = reply?.data;
  const places = receipt ? placesOf(receipt) : [];
  const rideStatus = rideStatusOf(receipt);
  const chat = rideStatus < RideStatus.cancelled || isCourierCategory(receipt?.ride_service_category_id ?? 0);

  const share = () => {
    if (!shareEnabled.current) return;
    shareEnabled.current = false;
    bloc.shareRide();
    shareTimer.current = setTimeout(() => {
      shareEnabled.current = true;
    }, SHARE_DEBOUNCE_MS);
  };

  return (
    <View style={styles.page} testID="running-ride">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={() => closeScreen()} />}
        title={
          <AppText testID="running-ride-title" style={commonTextStyle(0.032, 700)}>
            {title}
          </AppText>
        }
      />
      <View style={styles.grow}>
        <AnimatedMarkerLayer controller={controller} markers={driverMarkers}>
          {(drawnDrivers) => (
            <MapView
              testID="running-ride-map"
              style={StyleSheet.absoluteFill}
              initialCamera={DEFAULT_CAMERA}
              markers={[...(routeMarkers ?? []), ...drawnDrivers]}
              polylines={polylines}
              padding={{ top: 0, left: 0, right: 0, bottom: screenHeight * 0.3 }}
              onMapCreated={(created) => {
                bloc.onMapCreated(created);
                setController(created);
              }}
              onCameraIdle={() => bloc.onCameraIdle()}
            />
          )}
        </AnimatedMarkerLayer>
        <View style={styles.bottom}>
          <View style={[styles.circles, { marginHorizontal: screenWidth * 0.04, gap: 8 }]}>
            <ZoomMapController controller={controller ?? undefined} centre={centre ?? { latitude: 0, longitude: 0 }} />
            <CircleButton
              testID="running-ride-navigate"
              icon="navigate"
              label={texts.a11yDirections}
              onPress={() => bloc.navigateTo()}
            />
            <CircleButton
              testID="running-ride-recentre"
              icon="myLocation"
              label={texts.a11yMyLocation}
              onPress={() => bloc.getCurrentLocation(true, { forcefullyGetLocation: true })}
            />
          </View>
          <BottomBar style={[styles.card, { padding: screenMeanSide * 0.03 }]} testID="running-ride-card">
            <View style={styles.row}>
              <DriverPhoto image={receipt?.driver_image ?? ''} side={screenMeanSide * 0.1} />
              <View style={[styles.grow, { marginStart: screenWidth * 0.03 }]}>
                <AppText numberOfLines={1} style={commonTextStyle(0.027, 600)}>
                  {receipt?.driver_name || '-'}
                </AppText>
                <AppText style={commonTextStyle(0.024, 500, colorTextMuted)}>
                  {`★ ${(receipt?.driver_rating ?? 0).toFixed(2)}`}
                </AppText>
              </View>
              <Pressable
                testID="running-ride-vehicle-info"
                accessibilityRole="button"
                accessibilityLabel={texts.a11yVehicleInfo}
                hitSlop={8}
                onPress={() => receipt && bloc.openVehicleInfoDialog(receipt)}
              >
                <RideIcon name="info" size={screenMeanSide * 0.045} color={colorPrimary} />
              </Pressable>
              <View style={[styles.service, { marginStart: 8, maxWidth: screenWidth * 0.25 }]}>
                {receipt?.service_type_icon ? (
                  <LoadImageWithPlaceHolder
                    width={screenMeanSide * 0.08}
                    height={screenMeanSide * 0.08}
                    image={receipt.service_type_icon}
                    network
                    fit="contain"
                  />
                ) : null}
                <AppText numberOfLines={2} style={[commonTextStyle(0.024, 500), styles.centred]}>
                  {receipt?.service_type ?? '-'}
                </AppText>
              </View>
            </View>
            <View style={{ marginTop: screenHeight * 0.012 }}>
              {places.length === 0 ? (
                <AppText>-</AppText>
              ) : (
                <RouteTimeline
                  addresses={[places[0].address ?? '', places[places.length - 1].address ?? '']}
                  labelled={false}
                />
              )}
            </View>
            <View style={[styles.row, styles.actions]}>
              {chat ? (
                <ActionButton
                  testID="running-ride-chat"
                  icon="chat"
                  label={texts.rdChat}
                  onPress={() => receipt && openDriverChat(receipt, texts.driver)}
                />
              ) : null}
              <ActionButton
                testID="running-ride-call"
                icon="call"
                label={texts.call}
                onPress={() => callDriver(receipt)}
              />
              <ActionButton testID="running-ride-share" icon="share" label={texts.rdShare} onPress={share} />
            </View>
            {rideStatus < RideStatus.started ? (
              <CustomRoundedButton
                testID="running-ride-cancel"
                text={texts.cancelRequest}
                onPressed={() => bloc.openCancelRideDialog()}
                color={colorPrimary}
                textColor={colorWhite}
                fontWeight={700}
                textSize={0.026}
                height={0.055}
                width={0.85}
              />
            ) : null}
          </BottomBar>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  service: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  circles: { alignItems: 'flex-end', marginBottom: 8 },
  circle: {
    backgroundColor: colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colorBlack,
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  card: {
    backgroundColor: colorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 6,
    shadowColor: colorBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    gap: 8,
  },
  actions: {
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colorDivider,
    paddingTop: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
});
