import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { Indicator } from '@/commonView/indicator';
import { Shimmer } from '@/commonView/shimmer';
import { headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorBorder } from '@/constant/colors';

/** The home's shape in grey: a banner with four dots, five tiles, three cards. */
export function ODHomeShimmer() {
  const texts = useLanguages();
  const tile = screenHeight * 0.15;
  return (
    <Shimmer testID="od-home-shimmer" style={styles.page}>
      <View style={[styles.grey, { height: (screenWidth - 32) / 2.5 }]} />
      <View style={styles.dots}>
        {[0, 1, 2, 3].map((index) => (
          <Indicator key={index} isActive={index === 1} />
        ))}
      </View>
      <AppText style={[headerText({ fontSize: 0.028 }), styles.header]}>{texts.category}</AppText>
      <View style={styles.row}>
        {[0, 1, 2, 3, 4].map((index) => (
          <View key={index} style={[styles.grey, { width: tile, height: tile, marginEnd: 12 }]} />
        ))}
      </View>
      <AppText style={[headerText({ fontSize: 0.028 }), styles.header]}>{texts.recommended}</AppText>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.grey, { height: screenHeight * 0.12, marginBottom: 10 }]} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  grey: { backgroundColor: colorBorder, borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  header: { marginVertical: 12 },
  row: { flexDirection: 'row', overflow: 'hidden' },
});
