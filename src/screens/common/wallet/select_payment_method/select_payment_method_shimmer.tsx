import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { Shimmer } from '@/commonView/shimmer';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorBorder } from '@/constant/colors';

/** Four blocks of a title bar over three radio rows; the second bar carries "Add Card". */
export function SelectPaymentMethodShimmer() {
  const texts = useLanguages();
  return (
    <Shimmer testID="select-payment-method-shimmer" style={{ padding: screenWidth * 0.05 }}>
      {[0, 1, 2, 3].map((block) => (
        <View key={block} style={{ marginBottom: screenHeight * 0.025 }}>
          <View style={[styles.bar, { height: screenHeight * 0.035 }]}>
            {block === 1 && <AppText style={commonTextStyle(0.022, 600)}>{texts.addCard}</AppText>}
          </View>
          {[0, 1, 2].map((row) => (
            <View key={row} style={[styles.row, { marginTop: screenHeight * 0.015 }]}>
              <View style={[styles.line, { height: screenHeight * 0.02 }]} />
              <View style={styles.radio} />
            </View>
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorBorder, borderRadius: 6, justifyContent: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { width: '60%', backgroundColor: colorBorder, borderRadius: 4 },
  radio: { width: 20, height: 20, borderRadius: 10, backgroundColor: colorBorder },
});
