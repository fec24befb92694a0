import { Pressable, StyleSheet } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { bodyText } from '@/constant/text_styles';
import type { CategoryList } from './od_home_dl';

export function ItemODHomeCategory({ item, onPress }: { item: CategoryList; onPress: () => void }) {
  const side = screenHeight * 0.15;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`od-category-${item.category_id ?? 0}`}
      onPress={onPress}
      style={[styles.tile, { width: side }]}
    >
      <LoadImageWithPlaceHolder
        width={side}
        height={side}
        corners={{ borderRadius: 8 }}
        image={item.category_icon ?? ''}
      />
      <AppText numberOfLines={2} style={[bodyText({ fontSize: 0.018 }), styles.caption]}>
        {item.category_name ?? '-'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginEnd: 12 },
  caption: { marginTop: 6, textAlign: 'center' },
});
