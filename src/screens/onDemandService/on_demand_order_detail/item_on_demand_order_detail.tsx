/*
 * Renders a sub-category's heading and, under it, a row block for its packages with count, unit
 * price and total. The exported component walks the list and hands one package at a time to the
 * private one; both are stateless and only display what the order reply holds.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { colorPrimary } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { ItemListItem, PackageListItem } from './on_demand_order_detail_dl';

/** One sub-category of the order with its packages. */
export function ItemOnDemandOrderDetail({ group }: { group: PackageListItem }) {
  // A group without a name is headed by a dash, and one without a list shows just its heading.
  return (
    <View style={styles.group} testID="od-order-package-group">
      <AppText numberOfLines={1} style={bodyText({ fontWeight: 700 })}>
        {group.sub_category_name ?? '-'}
      </AppText>
      {(group.item_list ?? []).map((item, index) => (
        <ItemOnDemandOrderDetailPackage key={index} item={item} />
      ))}
    </View>
  );
}

/**
 * The total is taken from the reply, not multiplied here: 3 packages at 2500 without a total show
 * the amount 0, not 7500.
 */
function ItemOnDemandOrderDetailPackage({ item }: { item: ItemListItem }) {
  return (
    <View style={styles.item}>
      <AppText style={bodyText()}>{item.package_name ?? ''}</AppText>
      <View style={styles.row}>
        <View style={styles.count}>
          <AppText style={bodyText({ fontSize: 0.022 })}>{String(item.num_of_items ?? 0)}</AppText>
        </View>
        <AppText style={[bodyText(), styles.fill]}>{` X ${getAmountWithCurrency(item.price_for_one ?? 0)}`}</AppText>
        <AppText style={bodyText({ fontWeight: 700 })}>
          {getAmountWithCurrency(item.total_single_package_price ?? 0)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The count box has a minimum width, so it grows with longer numbers, and fill pushes the total to
 * the row's end.
 */
const styles = StyleSheet.create({
  group: { marginTop: 10, gap: 4 },
  item: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  count: {
    minWidth: 22,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colorPrimary,
    borderRadius: 3,
    alignItems: 'center',
  },
});
