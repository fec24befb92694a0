/*
 * Shows one cart line with its stepper and passes taps on the minus and plus to the caller. It
 * keeps no quantity of its own: the number and both amounts come from the priced line, so a tap
 * changes nothing on screen until the caller supplies a new line or sets isUpdating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MinusIcon, PlusIcon } from '../../../../assets/svgs/wallet_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { colorCartBorder, colorPrimary, colorTextDark, colorTextMuted } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { ProductQuantityListItem } from './checkout_dl';

/** A priced amount as money; none shows as 0. */
const moneyOf = (value: number | undefined): string => getAmountWithCurrency(value ?? 0);

export interface ItemCartProductListProps {
  line: ProductQuantityListItem;
  /**
   * Passed separately because the name belongs to the product, which can own several lines.
   */
  productName: string;
  /**
   * Swaps the number for a spinner and affects nothing else in the row.
   */
  isUpdating: boolean;
  /**
   * Called without arguments and without a check on the quantity, so at 1 a tap still arrives; the
   * caller decides what going below 1 means.
   */
  onRemove: () => void;
  onAdd: () => void;
  /**
   * Also the prefix for the inner ids: "cart-line-0-1" gives "cart-line-0-1-minus", "-quantity"
   * and "-plus".
   */
  testID: string;
}

/** One priced cart line: name, add-ons, − quantity +, unit price and line amount. */
export function ItemCartProductList({
  line,
  productName,
  isUpdating,
  onRemove,
  onAdd,
  testID,
}: ItemCartProductListProps) {
  const icon = screenMeanSide * 0.035;
  // Absent and empty add-ons are treated alike, and neither leaves a blank line under the name.
  const addOns = line.product_add_ons ?? '';
  // The quantity box has a minimum width, 28 on a screen 400 wide, so the plus button does not
  // shift when the spinner appears or 9 becomes 10. A missing quantity shows as blank, whereas a
  // missing price shows as 0. The line amount is printed as received, not multiplied out here.
  return (
    <View testID={testID} style={{ paddingVertical: screenHeight * 0.008 }}>
      <AppText style={commonTextStyle(0.028, 700, colorTextDark)}>{productName}</AppText>
      {addOns !== '' && <AppText style={commonTextStyle(0.024, 400, colorTextMuted)}>{addOns}</AppText>}
      <View style={[styles.row, { marginTop: screenHeight * 0.006 }]}>
        <View style={[styles.stepper, { borderRadius: screenMeanSide * 0.015, paddingHorizontal: screenWidth * 0.01 }]}>
          <Pressable testID={`${testID}-minus`} accessibilityRole="button" onPress={onRemove} hitSlop={6}>
            <MinusIcon size={icon} color={colorPrimary} />
          </Pressable>
          <View style={{ minWidth: screenWidth * 0.07, alignItems: 'center' }}>
            {isUpdating ? (
              <CommonCircularProgressIndicator strokeWidth={2} side={screenMeanSide * 0.03} color={colorTextDark} />
            ) : (
              <AppText testID={`${testID}-quantity`} style={commonTextStyle(0.027, 600, colorTextDark)}>
                {String(line.product_quantity ?? '')}
              </AppText>
            )}
          </View>
          <Pressable testID={`${testID}-plus`} accessibilityRole="button" onPress={onAdd} hitSlop={6}>
            <PlusIcon size={icon} color={colorPrimary} />
          </Pressable>
        </View>
        <AppText style={[commonTextStyle(0.026, 400, colorTextMuted), { marginHorizontal: screenWidth * 0.02 }]}>
          X
        </AppText>
        <AppText style={commonTextStyle(0.026, 400, colorTextDark)}>{moneyOf(line.price_for_one)}</AppText>
        <AppText style={[commonTextStyle(0.027, 600, colorPrimary), styles.end]}>
          {moneyOf(line.product_amount)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The end style takes the width left over in the row and aligns right, so line amounts form a
 * column whatever the length of the unit price.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorCartBorder,
    paddingVertical: 4,
  },
  end: { flex: 1, textAlign: 'right' },
});
