/*
 * Draws the placeholder for the currency chips, sized from the screen so that it resembles the row
 * that replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { Shimmer } from '@/commonView/shimmer';
import { colorBorder } from '@/constant/colors';

/**
 * Fractions of the screen width. With four gaps of 0.035 they add up to 1.09 screen widths, so the
 * chips wrap onto a second row.
 */
const CHIP_WIDTHS = [0.15, 0.25, 0.15, 0.25, 0.15];

/** Five placeholder chips under a sweep, while the currency list loads. */
export function SelectLanguageAndCurrencyShimmer() {
  return (
    <Shimmer style={[styles.wrap, { gap: screenWidth * 0.035 }]} testID="currency-shimmer">
      {CHIP_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.chip, { width: screenWidth * width, height: screenHeight * 0.04 }]} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 20, backgroundColor: colorBorder },
});
