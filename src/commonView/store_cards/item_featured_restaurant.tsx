import { View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { StoreLists } from '@/domain/stores/featured_store_dl';
import { colorMuted, RatingLine, StorePicture, styles } from './store_card_parts';

/** The wide featured-store card. */
export function ItemFeaturedRestaurant({ store }: { store: StoreLists }) {
  const texts = useLanguages();
  const width = screenWidth * 0.44;
  const hasRating = store.average_ratings !== undefined;
  const hasTime = store.eta_delivery_time !== undefined;
  return (
    <View style={{ width }}>
      <StorePicture
        image={store.store_image ?? ''}
        width={width}
        height={screenHeight * 0.16}
        radius={screenMeanSide * 0.018}
        offer={store.offer}
      />
      <AppText numberOfLines={1} style={[commonTextStyle(0.02, 700), { marginTop: 6 }]}>
        {store.store_name ?? '-'}
      </AppText>
      <View style={styles.row}>
        {hasRating && <RatingLine rating={store.average_ratings} count={store.no_of_ratings} />}
        {hasRating && <AppText style={[commonTextStyle(0.02, 700, colorMuted), { marginHorizontal: 6 }]}>·</AppText>}
        {hasTime && (
          <AppText numberOfLines={1} style={commonTextStyle(0.017, 400, colorMuted)}>
            {`${store.eta_delivery_time} ${texts.minutesShort}`}
          </AppText>
        )}
      </View>
    </View>
  );
}
