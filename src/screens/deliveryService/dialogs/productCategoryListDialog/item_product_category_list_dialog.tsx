/*
 * Draws one selectable category row with the name at the left and the product count at the right.
 * It holds no state: the parent passes `selected` and reacts to `onTap`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorTextMuted } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import type { CategoryWiseProductListItem } from '@/domain/stores/store_detail_dl';

/** One row of the category menu: the name and its product count, green and bold when selected. */
export function ItemProductCategoryListDialog({
  onTap,
  selected,
  category,
}: {
  onTap: () => void;
  selected: boolean;
  category: CategoryWiseProductListItem;
}) {
  // One style serves both texts, so the name and count change together on selection.
  const style = selected
    ? bodyText({ fontWeight: 700, textColor: colorPrimary })
    : bodyText({ textColor: colorTextMuted });
  // A missing count shows as empty text, but a count of 0 still shows "0", because `??` replaces
  // only null and undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.row, { minWidth: screenWidth * 0.6, paddingVertical: screenHeight * 0.012 }]}
    >
      <AppText style={style}>{category.category_name ?? ''}</AppText>
      <AppText style={style}>{String(category.product_count ?? '')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 24 },
});
