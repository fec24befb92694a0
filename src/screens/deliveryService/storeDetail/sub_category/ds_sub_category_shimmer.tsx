import { StyleSheet, View } from 'react-native';

import { SearchIcon } from '../../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { colorShimmerLine } from '@/constant/colors';

/** Tabs, the search box and ten rows while the sub-categories load. */
export function DsSubCategoryShimmer() {
  return (
    <Shimmer testID="ds-sub-category-shimmer" style={{ padding: screenWidth * 0.04, gap: 12 }}>
      <View style={styles.row}>
        {Array.from({ length: 4 }, (_, index) => (
          <View key={index} style={[styles.block, { width: screenWidth * 0.2, height: 28 }]} />
        ))}
      </View>
      <View style={[styles.search, { height: screenHeight * 0.055 }]}>
        <SearchIcon size={20} color={colorShimmerBlank} />
      </View>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.line}>
          <ShimmerBar width={screenWidth * (index % 2 === 0 ? 0.7 : 0.5)} height={14} />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  block: { borderRadius: 6, backgroundColor: colorShimmerBlank },
  search: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colorShimmerBlank,
    justifyContent: 'center',
    paddingStart: 12,
  },
  line: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colorShimmerLine },
});
