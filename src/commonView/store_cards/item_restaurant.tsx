import { StyleSheet, View } from 'react-native';

import { ClockIcon, StarIcon } from '../../../assets/svgs/home_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { OneLineFitText } from '@/commonView/one_line_fit_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorRatingStar, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { BottomShade } from './store_card_parts';
import type { StoreListItem } from '@/domain/stores/ds_home_dl';
import { storeCardTexts } from './store_card_lines';

/** The store's banner with its offer over a darkening gradient. */
function OfferPicture({ image, offer }: { image: string; offer: { amount: string; minimum: string } | null }) {
  const side = screenMeanSide * 0.2;
  const radius = screenMeanSide * 0.012;
  return (
    <View style={{ width: side, height: side, borderRadius: radius, overflow: 'hidden' }}>
      <LoadImageWithPlaceHolder image={image} width={side} height={side} corners={{ borderRadius: radius }} />
      {offer && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="store-card-offer">
          <BottomShade width={side} height={side} clearFrom={0.5} opacity={0.8} />
          <View style={[styles.offerLines, { padding: side * 0.06 }]}>
            <OneLineFitText style={commonTextStyle(0.016, 600, colorWhite)}>{offer.amount}</OneLineFitText>
            <OneLineFitText style={commonTextStyle(0.012, 400, colorWhite)}>{offer.minimum}</OneLineFitText>
          </View>
        </View>
      )}
    </View>
  );
}

/** The store card of the store lists; the caller makes it tappable. */
export function ItemRestaurant({ store }: { store: StoreListItem }) {
  const texts = storeCardTexts(store);
  const banner = store.store_banner ?? '';
  const icon = screenMeanSide * 0.02;
  return (
    <View style={[styles.row, { paddingVertical: screenHeight * 0.012 }]}>
      {banner !== '' && <OfferPicture image={banner} offer={texts.offer} />}
      <View style={{ flex: 1, marginStart: screenWidth * 0.03, gap: 3 }}>
        <AppText numberOfLines={2} style={commonTextStyle(0.021, 700)}>
          {store.store_name ?? ''}
        </AppText>
        <View style={styles.line}>
          <ClockIcon size={icon} color={colorTextMuted} />
          <AppText numberOfLines={1} style={[commonTextStyle(0.016, 400, colorTextMuted), styles.grow]}>
            {texts.timeAndMinimum}
          </AppText>
        </View>
        <View style={styles.line}>
          <StarIcon size={icon} color={colorRatingStar} />
          <AppText numberOfLines={1} style={commonTextStyle(0.017, 600)}>
            {texts.rating}
          </AppText>
        </View>
        <View style={{ maxHeight: screenHeight * 0.066, overflow: 'hidden' }}>
          <AppText style={commonTextStyle(0.016, 400, colorTextMuted)}>{texts.products}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  offerLines: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
