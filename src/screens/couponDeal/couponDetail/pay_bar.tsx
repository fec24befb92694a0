import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';

/** "Coupon x N" and the total over Proceed; the placeholder passes no action. */
export function PayBar({
  quantity,
  total,
  paying = false,
  onProceed,
}: {
  quantity: number;
  total: number;
  paying?: boolean;
  onProceed?: () => void;
}) {
  const texts = useLanguages();
  return (
    <View style={styles.bar} testID="coupon-pay-bar">
      <View style={styles.line}>
        <AppText testID="coupon-pay-label" style={commonTextStyle(0.027, 700)}>
          {quantity !== 0 ? `${texts.coupon} x ${quantity}` : texts.couponPurchase}
        </AppText>
        {quantity !== 0 && (
          <AppText testID="coupon-pay-total" style={commonTextStyle(0.027, 700)}>
            {getAmountWithCurrency(total)}
          </AppText>
        )}
      </View>
      <CustomRoundedButton
        testID="coupon-proceed"
        text={texts.proceed}
        textColor={colorWhite}
        progressColor={colorWhite}
        isLoading={paying}
        fontWeight={700}
        height={0.06}
        width={Infinity}
        onPressed={onProceed ?? noAction}
      />
    </View>
  );
}

const noAction = () => undefined;

const styles = StyleSheet.create({
  bar: { backgroundColor: colorWhite, padding: 16, gap: 10, elevation: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
