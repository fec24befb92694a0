import { useId, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '../../assets/svgs/order_widget_icons';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorStar, colorStarEmpty } from '@/constant/colors';

const STAR_COUNT = 5;

/**
 * The rating after a tap on star `star` (from 1): its start half gives a half
 * star less, its end half the whole star; a tap on the first star while it
 * alone is lit takes the rating back to 0.
 */
export function ratingAfterTap(current: number, star: number, endHalf: boolean): number {
  if (star === 1 && (current === 1 || current === 0.5)) return 0;
  return endHalf ? star : star - 0.5;
}

/** The rating under a finger `x` from the bar's start edge, the bar being `width` wide, in half steps. */
export function ratingAtPosition(x: number, width: number): number {
  if (width <= 0) return 0;
  const halves = Math.ceil((x / width) * STAR_COUNT * 2);
  return Math.min(STAR_COUNT, Math.max(0, halves) / 2);
}

/** Where the bar lies on the screen, learnt when it is laid out and when a drag starts. */
class BarPlace {
  private view: View | null = null;
  private left = 0;
  private width = 0;

  attach(view: View | null): void {
    this.view = view;
  }

  laidOut(width: number): void {
    this.width = width;
  }

  measure(): void {
    this.view?.measureInWindow((left) => (this.left = left));
  }

  ratingAt(screenX: number): number {
    return ratingAtPosition(screenX - this.left, this.width);
  }
}

/** A rating drawn to the half star, within the bar. */
export const shownRating = (rating: number): number =>
  Math.round(Math.max(0, Math.min(STAR_COUNT, Number.isFinite(rating) ? rating : 0)) * 2) / 2;

export interface StarRatingBarProps {
  rating: number;
  /** Without it the bar only shows the rating and takes no input. */
  onRatingUpdate?: (rating: number) => void;
  /** The side of a star; 5 % of the screen's mean side unless given. */
  size?: number;
  testID?: string;
}

/** Five stars in half steps from 0. */
export function StarRatingBar({ rating, onRatingUpdate, size = screenMeanSide * 0.05, testID }: StarRatingBarProps) {
  const clipId = useId();
  const [bar] = useState(() => new BarPlace());
  // A sideways drag along the bar takes over from the stars' taps and follows the finger.
  const drag = useMemo(
    () =>
      onRatingUpdate &&
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > 4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => bar.measure(),
        onPanResponderMove: (_event, gesture) => onRatingUpdate(bar.ratingAt(gesture.moveX)),
      }),
    [bar, onRatingUpdate],
  );
  const shown = shownRating(rating);
  return (
    <View
      ref={(view) => bar.attach(view)}
      style={styles.row}
      testID={testID}
      accessibilityValue={{ now: shown, min: 0, max: STAR_COUNT }}
      onLayout={(event) => bar.laidOut(event.nativeEvent.layout.width)}
      {...drag?.panHandlers}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        const fill = Math.min(1, Math.max(0, shown - index));
        return (
          <View key={star} style={{ paddingHorizontal: screenWidth * 0.001 }}>
            <StarIcon size={size} color={colorStar} emptyColor={colorStarEmpty} fill={fill} id={`${clipId}-${star}`} />
            {/* Each half of a star is its own target, so a tap needs no position within the star. */}
            {onRatingUpdate && (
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
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
