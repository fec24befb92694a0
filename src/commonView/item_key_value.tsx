import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorPrimary, colorSurface, colorTitle, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { AppText } from './app_text';

/** One invoice row: label and value, totals in bold, and a value that is a green chip when it carries an action. */
export function ItemKeyValue({ model }: { model: KeyValueModel }) {
  const style = model.isBold ? commonTextStyle(0.03, 600, colorTitle) : commonTextStyle(0.027, 400, colorTitle);
  const action = model.setButton;
  return (
    <View style={{ marginTop: screenHeight * 0.003, marginBottom: screenHeight * 0.005 }}>
      {model.showDivider && (
        <View style={[styles.dividerBox, { height: screenHeight * 0.01 }]}>
          <View style={{ height: screenMeanSide * 0.003, backgroundColor: colorSurface }} />
        </View>
      )}
      <View style={styles.row}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[style, styles.label]}>
          {model.label}
        </AppText>
        {action ? (
          <Pressable
            testID="key-value-chip"
            accessibilityRole="button"
            onPress={action}
            style={{
              backgroundColor: colorPrimary,
              borderRadius: screenMeanSide * 0.008,
              paddingHorizontal: screenWidth * 0.02,
              paddingVertical: screenHeight * 0.005,
            }}
          >
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[style, { color: colorWhite }]}>
              {model.value}
            </AppText>
          </Pressable>
        ) : (
          <AppText numberOfLines={1} ellipsizeMode="tail" style={style}>
            {model.value}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dividerBox: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
