/*
 * Draws one row of the promo-code list: an icon with the name, a description that folds to two
 * lines, and an Apply button. The row and its button share one callback without arguments, so the
 * parent decides which code is applied. The two colours exported here are also used by the dialog
 * around the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PromoIcon } from '../../assets/svgs/order_widget_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { ExpandableText } from '@/commonView/expandable_text';
import { colorDanger, colorPrimary, colorSurface, colorTextSecondary, colorTitle } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';

/**
 * The dialog uses this for its close icon and the next one for its text field, so a change here
 * reaches beyond the rows.
 */
export const colorPromoRed = colorDanger;
export const colorPromoRow = colorSurface;

/** One promo code of the list: a tap anywhere on it, or on Apply, applies it. */
export function ItemPromoCodeList({ onApply, item }: { onApply: () => void; item: PromoCodeListItem }) {
  const texts = useLanguages();
  // The button lies inside the pressable row and takes its own taps, so one tap calls onApply
  // once. The name, description and id may all be missing: the texts become empty, and the test id
  // then ends at the dash, as in "promo-row-".
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onApply}
      testID={`promo-row-${item.promocode_id ?? ''}`}
      style={[
        styles.row,
        { marginVertical: screenHeight * 0.008, padding: screenMeanSide * 0.015, backgroundColor: colorPromoRow },
      ]}
    >
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <PromoIcon size={screenMeanSide * 0.035} color={colorPromoRed} />
          <AppText style={[commonTextStyle(0.03, 700, colorTitle), { marginStart: screenWidth * 0.02 }, styles.text]}>
            {item.promocode_name ?? ''}
          </AppText>
        </View>
        <View style={{ marginTop: screenHeight * 0.01 }}>
          <ExpandableText
            text={item.promocode_description ?? ''}
            style={commonTextStyle(0.024, 400, colorTextSecondary)}
            linkStyle={commonTextStyle(0.024, 600, colorTitle)}
            expandText={texts.textMore}
            collapseText={texts.textLess}
            maxLines={2}
            testID={`promo-description-${item.promocode_id ?? ''}`}
          />
        </View>
      </View>
      <CustomRoundedButton
        text={texts.apply}
        onPressed={onApply}
        isOutlined
        color={colorPrimary}
        borderWidth={0.003}
        elevation={0}
        fontWeight={600}
        height={0}
        width={0}
        margin={{ start: screenWidth * 0.008 }}
        padding={{
          start: screenWidth * 0.03,
          end: screenWidth * 0.03,
          top: screenHeight * 0.001,
          bottom: screenHeight * 0.005,
        }}
      />
    </Pressable>
  );
}

/**
 * The text style lets the left column take the width the button leaves, and lets a long name wrap
 * beside its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
});
