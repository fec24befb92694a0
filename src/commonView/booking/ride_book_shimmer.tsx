import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { colorDividerLight } from '@/constant/colors';

const SWEEP_MS = 800;

/** Four shimmering vehicle entries while the types load. */
export function RideBookShimmer() {
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: SWEEP_MS / 2, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: SWEEP_MS / 2, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [opacity]);
  const side = screenMeanSide * 0.08;
  return (
    <View style={styles.row} testID="vehicle-types-shimmer">
      {[0, 1, 2, 3].map((index) => (
        <Animated.View key={index} style={[styles.entry, { opacity }]}>
          <View style={[styles.box, { width: side, height: side }]} />
          <View style={[styles.box, { width: side, height: side * 0.2 }]} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', flex: 1, alignItems: 'center' },
  entry: { alignItems: 'center', gap: 6 },
  box: { borderRadius: 6, backgroundColor: colorDividerLight },
});
