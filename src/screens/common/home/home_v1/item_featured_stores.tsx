/*
 * Draws one store as a narrow column of picture, name and rating, with no state and no tap
 * handling of its own.
 */
import { View } from 'react-native';

import { screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import type { StoreLists } from '@/domain/stores/featured_store_dl';
import { RatingLine, StorePicture } from '@/commonView/store_cards/store_card_parts';

/** The square featured-store card. */
export function ItemFeaturedStores({ store }: { store: StoreLists }) {
  // One side sets both the picture and the column width, so a long name is cut instead of widening
  // the card. A rating of 0 still gets its line, since the test is for undefined.
  const side = screenMeanSide * 0.25;
  return (
    <View style={{ width: side }}>
      <StorePicture
        image={store.store_image ?? ''}
        width={side}
        height={side}
        radius={screenMeanSide * 0.018}
        offer={store.offer}
      />
      <AppText numberOfLines={1} style={[commonTextStyle(0.02, 700), { marginTop: 6 }]}>
        {store.store_name ?? '-'}
      </AppText>
      {store.average_ratings !== undefined && <RatingLine rating={store.average_ratings} count={store.no_of_ratings} />}
    </View>
  );
}
