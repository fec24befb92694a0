import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';

/** The picker's shape while the day's slots load. */
export function ServiceTimeShimmer() {
  const styles = sizedStyles();
  const texts = useLanguages();
  return (
    <Shimmer testID="service-time-shimmer" style={styles.page}>
      <AppText style={headerText()}>{texts.odSelectDay}</AppText>
      <View style={styles.row}>
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={styles.day} />
        ))}
      </View>
      <ShimmerBar width={screenWidth * 0.3} height={14} />
      <View style={styles.grid}>
        {Array.from({ length: 9 }, (_, index) => (
          <View key={index} style={styles.slot} />
        ))}
      </View>
    </Shimmer>
  );
}

// Sizes follow the screen, which is known once the root has measured it.
const sizedStyles = () =>
  StyleSheet.create({
    page: { padding: screenWidth * 0.04, gap: screenHeight * 0.015 },
    row: { flexDirection: 'row', gap: 6 },
    day: {
      width: screenWidth * 0.14,
      height: screenHeight * 0.15,
      backgroundColor: colorShimmerBlank,
      borderRadius: 4,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: screenWidth * 0.03 },
    slot: {
      width: screenWidth * 0.44,
      height: screenHeight * 0.05,
      backgroundColor: colorShimmerBlank,
      borderRadius: 6,
    },
  });
