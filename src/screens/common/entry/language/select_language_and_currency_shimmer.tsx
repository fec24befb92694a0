import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/app_globals';

const CHIP_WIDTHS = [0.15, 0.25, 0.15, 0.25, 0.15];
const SWEEP_MS = 800;

/** Five placeholder chips under a sweep, while the currency list loads. */
export function SelectLanguageAndCurrencyShimmer() {
  const [sweep] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS / 2, useNativeDriver: true }),
        Animated.timing(sweep, { toValue: 0.4, duration: SWEEP_MS / 2, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <Animated.View style={[styles.wrap, { gap: screenWidth * 0.035, opacity: sweep }]} testID="currency-shimmer">
      {CHIP_WIDTHS.map((width, index) => (
        <View key={index} style={[styles.chip, { width: screenWidth * width, height: screenHeight * 0.04 }]} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 20, backgroundColor: '#E6E6E6' },
});
