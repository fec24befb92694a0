import { View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import {
  colorMuted,
  RatingLine,
  shownNumber,
  StorePicture,
  styles,
} from '@/screens/common/home/home_v1/store_card_parts';
import type { StoreListItem } from './ds_home_dl';

/** The store card of a store list; the caller makes it tappable. */
export function ItemRestaurant({ store }: { store: StoreListItem }) {
  const texts = useLanguages();
  const side = screenMeanSide * 0.2;
  return (
    <View style={[styles.row, { paddingVertical: 10, alignItems: 'flex-start' }]}>
      <StorePicture image={store.store_banner ?? ''} width={side} height={side} radius={screenMeanSide * 0.012} />
      <View style={{ flex: 1, marginStart: screenWidth * 0.03, gap: 4 }}>
        <AppText numberOfLines={1} style={commonTextStyle(0.021, 700)}>
          {store.store_name ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={commonTextStyle(0.016, 400, colorMuted)}>
          {store.store_products ?? ''}
        </AppText>
        <View style={styles.row}>
          <RatingLine rating={store.average_ratings} count={store.no_of_ratings} />
          {store.order_delivery_time !== undefined && (
            <AppText style={[commonTextStyle(0.016, 400, colorMuted), { marginStart: 10 }]}>
              {`${shownNumber(store.order_delivery_time)} ${texts.minutesShort}`}
            </AppText>
          )}
        </View>
        {(store.offer ?? '').trim() !== '' && (
          <AppText numberOfLines={1} style={commonTextStyle(0.016, 600, '#F44336')}>
            {store.offer}
          </AppText>
        )}
      </View>
    </View>
  );
}
