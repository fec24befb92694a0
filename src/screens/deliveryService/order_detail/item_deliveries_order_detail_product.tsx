/*
 * Renders one ordered product from the `line` it is given, holding no state and making no calls.
 * The name and the add-ons appear only when there is something to show, while the row with the
 * quantity and the two amounts is drawn for each line. Both amounts go through the shared currency
 * formatter, so nothing is calculated here.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPaleGreen, colorPrimary, colorTextDark, colorTextMuted } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { ProductListItem } from './deliveries_order_detail_dl';

/** One ordered line: name, add-ons, quantity × unit price and the line's total at the end. */
export function ItemDeliveriesOrderDetailProduct({ line, testID }: { line: ProductListItem; testID: string }) {
  // A missing add-ons text and one made of blanks only both become '', so neither leaves an empty
  // text row under the name.
  const addOns = (line.add_ons ?? '').trim();
  // Serves as the height and the minimum width, so a longer quantity widens the chip instead of
  // being squeezed. With a mean side of 600 it is 30.
  const chip = screenMeanSide * 0.05;
  return (
    <View testID={testID} style={{ paddingVertical: screenHeight * 0.006 }}>
      {line.product_name !== undefined && (
        <AppText numberOfLines={1} style={commonTextStyle(0.027, 700, colorTextDark)}>
          {line.product_name}
        </AppText>
      )}
      {addOns !== '' && <AppText style={commonTextStyle(0.023, 400, colorTextMuted)}>{addOns}</AppText>}
      <View style={[styles.row, { marginTop: 4 }]}>
        <View style={[styles.chip, { minWidth: chip, height: chip, borderRadius: 4 }]}>
          <AppText style={commonTextStyle(0.025, 600, colorTextDark)}>{String(line.product_quantity ?? '')}</AppText>
        </View>
        <AppText style={[commonTextStyle(0.025, 400, colorTextMuted), { marginHorizontal: screenWidth * 0.02 }]}>
          X
        </AppText>
        <AppText style={commonTextStyle(0.025, 400, colorTextDark)}>
          {getAmountWithCurrency(line.product_price)}
        </AppText>
        <AppText style={[commonTextStyle(0.026, 700, colorTextDark), styles.end]}>
          {getAmountWithCurrency(line.product_price_for_one)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `end` takes the width the other cells leave, which pushes the last amount to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: colorPrimary,
    backgroundColor: colorPaleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { flex: 1, textAlign: 'right' },
});
