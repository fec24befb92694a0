/*
 * Draws the placeholder for the favourite drivers while their list loads, with sizes taken from
 * the screen so that it scales with the device.
 */
import { View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { Shimmer, ShimmerBar, ShimmerStoreRow } from '@/commonView/shimmer';

/** Eight grey rows laid out like the drivers' rows. */
export function FavoriteDriverShimmer() {
  // The number of rows is fixed and they never change order, so the index serves as key.
  return (
    <Shimmer testID="favourite-driver-shimmer">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={{ paddingHorizontal: screenWidth * 0.04, paddingVertical: 12 }}>
          <ShimmerStoreRow side={screenMeanSide * 0.12} radius={screenMeanSide * 0.024}>
            <ShimmerBar width={screenWidth * 0.4} />
            <ShimmerBar width={screenWidth * 0.25} />
          </ShimmerStoreRow>
        </View>
      ))}
    </Shimmer>
  );
}
