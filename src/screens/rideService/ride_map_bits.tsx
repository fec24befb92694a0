// Views that the ride map screens share: the app bar with a back button and
// a title, and the small white (or green, when chosen) square map buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { RideIcon, type RideIconName } from '../../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { DEFAULT_CAMERA } from '@/utils/map_camera_utils';

/**
 * Passes the shared default camera on under the name the ride map screens use, so they start from
 * the same view as other users of DEFAULT_CAMERA.
 */
export { DEFAULT_CAMERA as RIDE_MAP_CAMERA };

/**
 * The title is held to one line, so a long service name is cut instead of making the bar taller.
 * Without actions the bar receives undefined.
 */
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
  chosen = false,
  onPress,
  testID,
}: {
  icon: RideIconName;
  /**
   * Left out for buttons that have no on/off state; they stay white and report themselves as not
   * selected.
   */
  chosen?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // All measures follow from this side. With a screenMeanSide of 400 the square is 24, its corner
  // radius 5.28 and its icon 14.4.
  const side = screenMeanSide * 0.06;
  return (
    <Pressable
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

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center', elevation: 3, shadowOpacity: 0.2, shadowRadius: 3 },
});
