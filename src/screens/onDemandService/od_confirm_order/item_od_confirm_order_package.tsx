import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { bodyText } from '@/constant/text_styles';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { PackageListItem } from './od_confirm_order_dl';

/** One sub-category of the preview with its booked packages and unit prices. */
export function ItemODConfirmOrderPackage({ group }: { group: PackageListItem }) {
  return (
    <View style={{ marginBottom: screenHeight * 0.01 }} testID="od-confirm-package-group">
      <AppText style={bodyText({ fontWeight: 700 })}>{group.sub_category_name ?? '-'}</AppText>
      {(group.item_list ?? []).map((item, index) => (
        <View key={`${item.id ?? index}`} style={styles.row} testID={`od-confirm-package-${item.id ?? 0}`}>
          <AppText style={[bodyText(), styles.name]}>{item.package_name ?? ''}</AppText>
          <AppText style={bodyText()}>{`x${item.num_of_items ?? 0}`}</AppText>
          <AppText style={[bodyText(), styles.price]}>{getAmountWithCurrency(item.price_for_one ?? 0)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flex: 1 },
  price: { minWidth: 90, textAlign: 'right' },
});
