import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { Shimmer } from '@/commonView/shimmer';
import { colorBorder, colorPrimary, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';

/** Eight grey package cards with an inert "Select". */
export function SelectPackageShimmer() {
  const texts = useLanguages();
  return (
    <Shimmer testID="select-package-shimmer">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.line}>
            <View style={[styles.grey, { flex: 1 }]} />
            <View style={[styles.grey, { width: 60, marginHorizontal: 8 }]} />
            <View style={styles.select}>
              <AppText style={bodyText({ fontSize: 0.022, textColor: colorWhite })}>{texts.select}</AppText>
            </View>
          </View>
          <View style={[styles.grey, { width: '60%', marginTop: 8 }]} />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grey: { backgroundColor: colorBorder, borderRadius: 6, height: 12 },
  select: { backgroundColor: colorPrimary, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
});
