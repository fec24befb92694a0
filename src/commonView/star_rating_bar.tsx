import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '../../assets/svgs/order_widget_icons';
import { screenMeanSide, screenWidth } from '@/app_globals';

const STAR_COUNT = 5;
const colorStar = '#FFD24E';
const colorEmptyStar = '#BBBBBBB9';

/**
 * The rating after a tap on star `star` (from 1): its start half gives a half
 * star less, its end half the whole star; a tap on the first star while it
 * alone is lit takes the rating back to 0.
 */
export function ratingAfterTap(current: number, star: number, endHalf: boolean): number {
  if (star === 1 && (current === 1 || current === 0.5)) return 0;
  return endHalf ? star : star - 0.5;
}

export interface StarRatingBarProps {
  rating: number;
  onRatingUpdate: (rating: number) => void;
  testID: string;
}

/** Five stars in half steps from 0. */
export function StarRatingBar({ rating, onRatingUpdate, testID }: StarRatingBarProps) {
  const size = screenMeanSide * 0.05;
  return (
    <View style={styles.row} testID={testID} accessibilityValue={{ now: rating, min: 0, max: STAR_COUNT }}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        const fill = Math.min(1, Math.max(0, rating - index));
        return (
          <View key={star} style={{ paddingHorizontal: screenWidth * 0.001 }}>
            <StarIcon size={size} color={colorStar} emptyColor={colorEmptyStar} fill={fill} id={`${testID}-${star}`} />
            {/* Each half of a star is its own target, so a tap needs no position within the star. */}
            <View style={[StyleSheet.absoluteFill, styles.halves]}>
              {(['start', 'end'] as const).map((half) => (
                <Pressable
                  key={half}
                  testID={`${testID}-star-${star}-${half}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${half === 'end' ? star : star - 0.5}`}
                  style={styles.half}
                  onPress={() => onRatingUpdate(ratingAfterTap(rating, star, half === 'end'))}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
