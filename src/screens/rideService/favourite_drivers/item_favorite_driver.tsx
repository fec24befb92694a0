import { Pressable, StyleSheet, View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { DriverPhoto } from '@/commonView/driver_photo';
import { DriverStars } from '../ride_detail/ride_driver_card';
import type { DriverListItem } from './favorite_driver_dl';
import { colorTextMuted } from '@/constant/colors';

/** One favourite driver: photo, name, stars and the remove icon. */
export function ItemFavoriteDriver({ driver, onRemove }: { driver: DriverListItem; onRemove: () => void }) {
  return (
    <View
      style={[styles.row, { paddingHorizontal: screenWidth * 0.04, paddingVertical: 12 }]}
      testID="favourite-driver"
    >
      <DriverPhoto image={driver.driver_image ?? ''} side={screenMeanSide * 0.12} />
      <View style={[styles.grow, { marginStart: screenWidth * 0.03 }]}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={commonTextStyle(0.028, 600)}>
          {driver.driver_name ?? ''}
        </AppText>
        <DriverStars rating={driver.rating} testID="favourite-driver-rating" />
      </View>
      <Pressable testID="favourite-driver-remove" accessibilityRole="button" hitSlop={8} onPress={onRemove}>
        <RideIcon name="delete" size={screenMeanSide * 0.045} color={colorTextMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
