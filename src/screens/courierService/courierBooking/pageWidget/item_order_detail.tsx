import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { colorTextHint, colorTitle } from '@/constant/colors';

/** One line of the pick-up and delivery cards: an icon box, a grey label and the value. */
export function ItemOrderDetail({ icon, label = '', value }: { icon?: ReactNode; label?: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={{ width: screenMeanSide * 0.05 }}>{icon}</View>
      <View style={styles.texts}>
        {label !== '' && (
          <AppText numberOfLines={1} style={commonTextStyle(0.022, 500, colorTextHint)}>
            {label}
          </AppText>
        )}
        {value !== '' && (
          <AppText numberOfLines={2} style={commonTextStyle(0.025, 500, colorTitle)}>
            {value}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1 },
});
