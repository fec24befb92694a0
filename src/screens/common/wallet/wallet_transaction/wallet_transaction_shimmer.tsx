/*
 * Draws a fixed, data-free placeholder shown while the first page of the wallet history loads;
 * later pages use the list's own footer instead.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { Shimmer } from '@/commonView/shimmer';
import { colorBorder } from '@/constant/colors';

/** Eight grey rows shaped like movements. */
export function WalletTransactionShimmer() {
  // The rows never reorder, so the index serves as key. Sizes follow the screen: at a height of
  // 800 the circle is 40 across.
  return (
    <Shimmer testID="wallet-transaction-shimmer">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={[styles.row, { padding: screenWidth * 0.04 }]}>
          <View style={[styles.grey, { width: screenHeight * 0.05, height: screenHeight * 0.05, borderRadius: 100 }]} />
          <View style={styles.texts}>
            <View style={[styles.grey, { height: screenHeight * 0.018, width: '70%' }]} />
            <View style={[styles.grey, { height: screenHeight * 0.014, width: '45%', marginTop: 8 }]} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 12 },
  grey: { backgroundColor: colorBorder, borderRadius: 4 },
});
