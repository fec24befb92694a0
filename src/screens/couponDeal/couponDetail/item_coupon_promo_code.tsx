import { Pressable, StyleSheet, View } from 'react-native';

import { CopyIcon } from '../../../../assets/svgs/coupon_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorStrip, colorTextLabel } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import type { CouponCodeListItem } from './coupon_detail_dl';

/** A bought code with its status; only the copy icon reacts to a tap. */
export function ItemCouponPromoCode({ item, onCopy }: { item: CouponCodeListItem; onCopy: (code: string) => void }) {
  const code = item.coupon_code ?? '';
  return (
    <View style={styles.row} testID={`coupon-code-${code}`}>
      <AppText selectable={false} style={commonTextStyle(0.026, 700, colorPrimary)}>
        {code}
      </AppText>
      <AppText style={[commonTextStyle(0.023, 500, colorTextLabel), styles.status]}>{item.coupon_status ?? ''}</AppText>
      <Pressable testID={`coupon-copy-${code}`} accessibilityRole="button" hitSlop={8} onPress={() => onCopy(code)}>
        <CopyIcon size={screenMeanSide * 0.035} color={colorPrimary} />
      </Pressable>
    </View>
  );
}

export const colorCodeBox = colorStrip;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorCodeBox,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  status: { flex: 1, textAlign: 'center' },
});
