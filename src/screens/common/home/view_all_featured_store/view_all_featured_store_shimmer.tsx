import { View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorShimmerBlank, Shimmer, ShimmerBar, ShimmerStoreRow } from '@/commonView/shimmer';
import { commonTextStyle } from '@/constant/text_styles';

const SAMPLE_TAGS = 'Fast Food, Combo'.split(',');

function Tags() {
  return (
    <View style={{ flexDirection: 'row', gap: 6 }}>
      {SAMPLE_TAGS.map((tag) => (
        <View key={tag} style={{ paddingHorizontal: 6, borderRadius: 8, backgroundColor: colorShimmerBlank }}>
          <AppText style={commonTextStyle(0.014, 400, colorShimmerBlank)}>{tag}</AppText>
        </View>
      ))}
    </View>
  );
}

/** Ten large cards in two columns while the first page loads. */
export function ViewAllFeaturedStoreGridShimmer() {
  const width = (screenWidth * 0.91 - screenWidth * 0.03) / 2;
  return (
    <Shimmer
      testID="view-all-grid-shimmer"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: screenWidth * 0.03, padding: screenWidth * 0.045 }}
    >
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={{ width, height: screenHeight * 0.28, gap: 6 }}>
          <View
            style={{
              height: screenHeight * 0.16,
              borderRadius: screenMeanSide * 0.018,
              backgroundColor: colorShimmerBlank,
            }}
          />
          <ShimmerBar width={width * 0.8} />
          <ShimmerBar width={width * 0.5} />
          <ShimmerBar width={width * 0.4} />
          <Tags />
        </View>
      ))}
    </Shimmer>
  );
}

/** Twelve compact rows while the first page loads. */
export function ViewAllFeaturedStoreListShimmer() {
  return (
    <Shimmer testID="view-all-list-shimmer" style={{ padding: screenWidth * 0.045, gap: screenHeight * 0.02 }}>
      {Array.from({ length: 12 }, (_, index) => (
        <ShimmerStoreRow key={index} side={screenMeanSide * 0.2} radius={screenMeanSide * 0.012}>
          <ShimmerBar width={screenWidth * 0.4} />
          <ShimmerBar width={screenWidth * 0.25} />
          <Tags />
        </ShimmerStoreRow>
      ))}
    </Shimmer>
  );
}
