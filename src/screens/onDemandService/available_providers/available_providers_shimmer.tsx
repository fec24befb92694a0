import { StyleSheet, View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { Shimmer } from '@/commonView/shimmer';
import { colorBorder } from '@/constant/colors';

/** Eight grey provider rows. */
export function AvailableProvidersShimmer() {
  const side = screenMeanSide * 0.2;
  return (
    <Shimmer testID="available-providers-shimmer">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={[styles.grey, { width: side, height: side }]} />
          <View style={styles.texts}>
            <View style={[styles.grey, styles.bar, { width: '70%' }]} />
            <View style={[styles.grey, styles.bar, { width: '45%' }]} />
            <View style={[styles.grey, styles.bar, { width: '30%' }]} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 14 },
  texts: { flex: 1, marginStart: 12, justifyContent: 'center' },
  grey: { backgroundColor: colorBorder, borderRadius: 6 },
  bar: { height: 12, marginVertical: 4 },
});
