import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';

const INVOICE_ROWS = 10;
const DIVIDED_ROWS = new Set([6, 9]);

/** The page's grey skeleton: chip, places with their timeline, driver with stars, included distance, invoice. */
export function RentalRideDetailShimmer() {
  const width = screenWidth * 0.9;
  return (
    <Shimmer testID="rental-detail-shimmer" style={[styles.page, { padding: screenWidth * 0.05 }]}>
      <ShimmerBar width={width * 0.3} height={24} />
      <View style={styles.places}>
        <View style={styles.timeline}>
          <View style={styles.dot} />
          <View style={styles.line} />
          <View style={styles.dot} />
        </View>
        <View style={{ gap: 8 }}>
          {[0.3, 0.7, 0.4, 0.3, 0.7, 0.4].map((share, index) => (
            <ShimmerBar key={index} width={width * share} />
          ))}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.avatar} />
        <View style={{ gap: 8 }}>
          <ShimmerBar width={width * 0.4} />
          <View style={styles.row}>
            {[0, 1, 2, 3, 4].map((star) => (
              <View key={star} style={styles.star} />
            ))}
          </View>
        </View>
      </View>
      <ShimmerBar width={width * 0.6} />
      {Array.from({ length: INVOICE_ROWS }, (_, index) => (
        <View key={index} style={{ gap: 6 }}>
          {DIVIDED_ROWS.has(index) && <View style={styles.divider} />}
          <View style={styles.invoice}>
            <ShimmerBar width={width * 0.35} />
            <ShimmerBar width={width * 0.2} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { gap: screenHeight * 0.02 },
  places: { flexDirection: 'row', gap: 12 },
  timeline: { alignItems: 'center', gap: 4 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colorShimmerBlank },
  line: { width: 2, flex: 1, backgroundColor: colorShimmerBlank },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colorShimmerBlank },
  star: { width: 14, height: 14, borderRadius: 3, backgroundColor: colorShimmerBlank },
  divider: { height: 1, backgroundColor: colorShimmerBlank },
  invoice: { flexDirection: 'row', justifyContent: 'space-between' },
});
