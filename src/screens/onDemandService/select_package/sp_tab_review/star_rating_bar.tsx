/*
 * Draws a rating as five grey stars, each with a coloured star laid exactly over it and clipped to
 * the part that is filled. The rating is first held between 0 and 5 and rounded to a half: 3.7
 * becomes 7.4, then 7, then 3.5.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { colorStar } from '../../provider_lines';
import { colorRule } from '@/constant/colors';

/** Five stars filled up to `rating`, halves included; it takes no input. */
export function StarRatingBar({ rating, size }: { rating: number; size: number }) {
  // Ratings are shown to the half star.
  const filled = Math.round(Math.max(0, Math.min(5, rating)) * 2) / 2;
  return (
    <View style={styles.row} testID="star-rating" accessibilityLabel={`${filled}`}>
      {[0, 1, 2, 3, 4].map((index) => {
        // With 3.5 filled, stars 0 to 2 get 1, star 3 gets 0.5 and star 4, at -0.5, is held at 0.
        const part = Math.max(0, Math.min(1, filled - index));
        return (
          <View key={index} style={{ width: size, height: size * 1.2 }}>
            <AppText style={[styles.star, { fontSize: size, color: colorRule }]}>★</AppText>
            <View style={[styles.fill, { width: size * part }]}>
              <AppText style={[styles.star, { fontSize: size, color: colorStar }]}>★</AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The clipping needs both parts: the overlay's width sets how much shows, and its hidden overflow
 * cuts the glyph there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { position: 'absolute', top: 0, left: 0 },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
