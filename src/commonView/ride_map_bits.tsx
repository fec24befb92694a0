// Views that the ride map screens share: the app bar with a back button and
// a title, the small white (or green, when chosen) square map buttons and the
// zoom buttons' corner.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RideIcon, type RideIconName } from '../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { ZoomMapController } from '@/commonView/zoom_map_controller';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import type { LatLng, MapController } from '@/platform/map_view/types';
import { DEFAULT_CAMERA } from '@/utils/map_camera_utils';

export { DEFAULT_CAMERA as RIDE_MAP_CAMERA };

export function RideAppBar({ title, actions }: { title: string; actions?: ReactNode[] }) {
  return (
    <CommonAppBar
      leading={<AppBarBackButton />}
      title={
        <AppText style={toolbarStyle()} numberOfLines={1}>
          {title}
        </AppText>
      }
      actions={actions}
    />
  );
}

export function MapSquareButton({
  icon,
  label,
  chosen = false,
  onPress,
  testID,
}: {
  icon: RideIconName;
  /** What the button does, for screen readers: it shows only its icon. */
  label: string;
  chosen?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const side = screenMeanSide * 0.06;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.square,
        { width: side, height: side, borderRadius: side * 0.22, backgroundColor: chosen ? colorPrimary : colorWhite },
      ]}
    >
      <RideIcon name={icon} size={side * 0.6} color={chosen ? colorWhite : colorTextDark} />
    </Pressable>
  );
}

/** The zoom buttons in the map's bottom end corner, where every ride map keeps them. */
export function MapZoomCorner({ controller, centre }: { controller: MapController | null; centre: LatLng }) {
  const inset = screenMeanSide * 0.015;
  return (
    <View style={[styles.corner, { right: inset * 1.5, bottom: inset * 2 }]}>
      <ZoomMapController controller={controller ?? undefined} centre={centre} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  square: { alignItems: 'center', justifyContent: 'center', elevation: 3, shadowOpacity: 0.2, shadowRadius: 3 },
});
