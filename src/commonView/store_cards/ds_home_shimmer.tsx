import { ScrollView, StyleSheet, View } from 'react-native';

import { ClockIcon } from '../../../assets/svgs/home_icons';
import { StoreIcon } from '../../../assets/svgs/store_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorDisabled, colorOffer, colorShimmerLine, colorTextHint } from '@/constant/colors';

const block = (width: number, height: number, radius = 6) => ({
  width,
  height,
  borderRadius: radius,
  backgroundColor: colorShimmerBlank,
});

/** A placeholder row in the shape of a store card. */
export function ItemStoreListShimmer() {
  const texts = useLanguages();
  const side = screenMeanSide * 0.13;
  return (
    <View style={styles.storeRow}>
      <View style={[block(side, side), styles.center]}>
        <View style={block(side * 0.6, 6, 3)} />
      </View>
      <View style={{ flex: 1, gap: 6 }}>
        <ShimmerBar width={screenWidth * 0.45} />
        <View style={styles.line}>
          {texts.shimmerStoreTags.split(',').map((tag) => (
            <AppText key={tag} style={[commonTextStyle(0.014, 400, colorTextHint), styles.chip]}>
              {tag}
            </AppText>
          ))}
        </View>
        <View style={styles.line}>
          <ClockIcon size={12} color={colorShimmerBlank} />
          <ShimmerBar width={screenWidth * 0.15} />
        </View>
        <View style={styles.line}>
          <StoreIcon size={12} color={colorShimmerBlank} />
          <ShimmerBar width={screenWidth * 0.12} />
          <View style={[block(6, 6, 3), { backgroundColor: colorOffer }]} />
          <ShimmerBar width={screenWidth * 0.12} />
        </View>
      </View>
    </View>
  );
}

/** Eight placeholder store rows while a store list loads. */
export function DsHomeShimmer({ enabled }: { enabled: boolean }) {
  return (
    <Shimmer enabled={enabled} testID="ds-home-shimmer" style={{ padding: screenWidth * 0.045 }}>
      {Array.from({ length: 8 }, (_, index) => (
        <ItemStoreListShimmer key={index} />
      ))}
    </Shimmer>
  );
}

/** Blank banners and dots while the store list (and its banners) loads. */
export function DsHomeSliderShimmer({ enabled }: { enabled: boolean }) {
  const width = screenWidth * 0.9;
  return (
    <Shimmer enabled={enabled} testID="ds-home-slider-shimmer" style={{ alignItems: 'center', gap: 10 }}>
      <View style={block(width, width / 2.1, 12)} />
      <View style={styles.line}>
        {Array.from({ length: 5 }, (_, index) => (
          <View key={index} style={block(6, 6, 3)} />
        ))}
      </View>
    </Shimmer>
  );
}

/** Ten blank category tiles. */
export function DsCategoryShimmer({ enabled }: { enabled: boolean }) {
  const side = screenMeanSide * 0.13;
  return (
    <Shimmer enabled={enabled} testID="ds-category-shimmer">
      <ScrollView horizontal scrollEnabled={false} style={{ height: screenMeanSide * 0.22 }}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={{ marginStart: screenWidth * 0.045, gap: 8, alignItems: 'center' }}>
            <View style={block(side, side)} />
            <ShimmerBar width={side * 0.7} />
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/** A header and six blank featured cards. */
export function FeatureStoreShimmer({ enabled }: { enabled: boolean }) {
  const width = screenWidth * 0.44;
  return (
    <Shimmer enabled={enabled} testID="feature-store-shimmer" style={{ height: screenHeight * 0.29 }}>
      <View style={[styles.line, { justifyContent: 'space-between', margin: screenWidth * 0.045 }]}>
        <ShimmerBar width={screenWidth * 0.4} height={14} />
        <ShimmerBar width={screenWidth * 0.12} />
      </View>
      <ScrollView horizontal scrollEnabled={false}>
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={{ width, marginStart: screenWidth * 0.045, gap: 6 }}>
            <View style={[block(width, screenHeight * 0.14, 10), { backgroundColor: colorDisabled }]} />
            <ShimmerBar width={width * 0.8} />
            <ShimmerBar width={width * 0.5} />
            <View style={styles.line}>
              <View style={block(width * 0.25, 14, 7)} />
              <View style={block(width * 0.25, 14, 7)} />
            </View>
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

/** Eight placeholder rows in the shape of a found product. */
export function SearchDishesShimmer() {
  const side = screenMeanSide * 0.13;
  return (
    <Shimmer testID="search-dishes-shimmer" style={{ paddingHorizontal: screenWidth * 0.045 }}>
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.storeRow}>
          <View style={block(side, side)} />
          <View style={{ flex: 1, gap: 8 }}>
            <ShimmerBar width={screenWidth * 0.45} />
            <ShimmerBar width={screenWidth * 0.2} />
            <View style={styles.line}>
              <StoreIcon size={12} color={colorShimmerBlank} />
              <ShimmerBar width={screenWidth * 0.3} />
            </View>
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  storeRow: {
    flexDirection: 'row',
    gap: screenWidth * 0.03,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colorShimmerLine,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { backgroundColor: colorShimmerLine, borderRadius: 6, paddingHorizontal: 6, overflow: 'hidden' },
});
