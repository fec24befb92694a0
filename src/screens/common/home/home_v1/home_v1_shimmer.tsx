/*
 * Draws the two placeholders that the home page shows while its reply loads: one for the block
 * with the grid and banner, one for a category row. Neither holds state; the enabled flag is
 * passed straight to Shimmer. Their measures repeat those of the real tiles, so the content moves
 * little when it replaces them.
 */
import { View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorShimmerBlank, Shimmer } from '@/commonView/shimmer';
import { colorWhite } from '@/constant/colors';
import { colorTileBorder } from './item_home_main_category';

/** The top grid, banner and dots while the home reply loads. */
export function HomeV1Shimmer({ enabled }: { enabled: boolean }) {
  // The tile height of 0.09, the corner radius of 0.014, the column gap of 0.03 and the row
  // distance of 0.015 equal those of the top service grid, so a change there belongs here too. The
  // banner gets its height from its width through aspectRatio: 350 wide becomes 140 high.
  return (
    <Shimmer enabled={enabled} testID="home-v1-shimmer" style={{ paddingHorizontal: screenWidth * 0.045 }}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={{ flexDirection: 'row', gap: screenWidth * 0.03, marginBottom: screenHeight * 0.015 }}>
          {[0, 1, 2].map((column) => (
            <View
              key={column}
              style={{
                flex: 1,
                height: screenHeight * 0.09,
                borderRadius: screenMeanSide * 0.014,
                backgroundColor: colorWhite,
                borderWidth: 1,
                borderColor: colorShimmerBlank,
              }}
            />
          ))}
        </View>
      ))}
      <View
        style={{
          marginTop: screenHeight * 0.011,
          aspectRatio: 2.5,
          borderRadius: screenMeanSide * 0.02,
          backgroundColor: colorShimmerBlank,
        }}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 10 }}>
        {[0, 1, 2, 3, 4].map((dot) => (
          <View key={dot} style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colorShimmerBlank }} />
        ))}
      </View>
    </Shimmer>
  );
}

/** One category row while the home reply loads. */
export function HomeCategoryShimmer({ enabled }: { enabled: boolean }) {
  // The circle side, the tile width of 0.175 and the row height of 0.125 match the real category
  // row. On a screen 400 wide, five tiles of 70 take 350 of the 364 left inside the padding.
  const circle = screenMeanSide * 0.09;
  return (
    <Shimmer
      enabled={enabled}
      testID="home-category-shimmer"
      style={{ height: screenHeight * 0.125, paddingHorizontal: screenWidth * 0.045 }}
    >
      <View style={{ width: screenWidth * 0.2, height: 10, borderRadius: 4, backgroundColor: colorShimmerBlank }} />
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        {[0, 1, 2, 3, 4].map((tile) => (
          <View key={tile} style={{ width: screenWidth * 0.175, alignItems: 'center' }}>
            <View
              style={{
                width: circle,
                height: circle,
                borderRadius: circle * 0.25,
                borderWidth: 1,
                borderColor: colorTileBorder,
                backgroundColor: colorWhite,
              }}
            />
            <View
              style={{ width: circle, height: 8, marginTop: 6, borderRadius: 4, backgroundColor: colorShimmerBlank }}
            />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}
