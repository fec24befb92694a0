/*
 * Draws the placeholder that the review tab shows while its first page loads. Each row imitates a
 * review with a picture block, a name bar, stars, a comment bar and a short date bar at the far
 * end.
 */
import { StyleSheet, View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { Shimmer } from '@/commonView/shimmer';
import { colorBorder, colorDividerLight } from '@/constant/colors';
import { StarRatingBar } from '@/commonView/star_rating_bar';

/** Eight grey review rows. */
export function SPTabReviewShimmer() {
  // Worked out on each render, so it follows the current screen size: a mean side of 400 gives a
  // block of 48.
  const side = screenMeanSide * 0.12;
  return (
    <Shimmer testID="sp-tab-review-shimmer">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.grey, { width: side, height: side }]} />
          <View style={styles.texts}>
            <View style={[styles.grey, styles.bar, { width: '50%' }]} />
            <StarRatingBar rating={4} size={screenMeanSide * 0.03} />
            <View style={[styles.grey, styles.bar, { width: '80%' }]} />
            <View style={[styles.grey, styles.bar, styles.date]} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Nothing here depends on the screen size, so one sheet built at load is enough.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 14, borderBottomWidth: 1, borderColor: colorDividerLight },
  texts: { flex: 1, marginStart: 12 },
  grey: { backgroundColor: colorBorder, borderRadius: 6 },
  bar: { height: 12, marginVertical: 4 },
  date: { width: '25%', alignSelf: 'flex-end' },
});
