import { StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { ProductListItem } from './deliveries_order_detail_dl';

const GREY = '#8A8A8A';
const PALE_GREEN = '#E6F9EC';

/** One ordered line: name, add-ons, quantity × price and the unit price at the end. */
export function ItemDeliveriesOrderDetailProduct({ line, testID }: { line: ProductListItem; testID: string }) {
  const addOns = (line.add_ons ?? '').trim();
  const chip = screenMeanSide * 0.05;
  return (
    <View testID={testID} style={{ paddingVertical: screenHeight * 0.006 }}>
      {line.product_name !== undefined && (
        <AppText numberOfLines={1} style={commonTextStyle(0.027, 700, colorTextDark)}>
          {line.product_name}
        </AppText>
      )}
      {addOns !== '' && <AppText style={commonTextStyle(0.023, 400, GREY)}>{addOns}</AppText>}
      <View style={[styles.row, { marginTop: 4 }]}>
        <View style={[styles.chip, { minWidth: chip, height: chip, borderRadius: 4 }]}>
          <AppText style={commonTextStyle(0.025, 600, colorTextDark)}>{String(line.product_quantity ?? '')}</AppText>
        </View>
        <AppText style={[commonTextStyle(0.025, 400, GREY), { marginHorizontal: screenWidth * 0.02 }]}>X</AppText>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: colorPrimary,
    backgroundColor: PALE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { flex: 1, textAlign: 'right' },
});
