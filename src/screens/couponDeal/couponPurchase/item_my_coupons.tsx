import { Pressable, StyleSheet, View } from 'react-native';

import { BottomDarkGradient } from '../../../../assets/svgs/coupon_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorTextLabel, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { type CouponsItem } from '../couponDealHome/coupon_deal_home_dl';
import { CouponQuantityControl } from './coupon_quantity_control';

export const tileWidth = (screenWidth - 16 * 3) / 2;
export const tilePictureHeight = screenHeight * 0.12;

/** A coupon tile: in buying mode with its validity, price and quantity control. */
export function ItemMyCoupons({
  item,
  isBuying,
  onPress,
}: {
  item: CouponsItem;
  isBuying: boolean;
  onPress: () => void;
}) {
  const texts = useLanguages();
  const id = item.coupon_id ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`coupon-tile-${id}`}
      onPress={onPress}
      style={[styles.card, { width: tileWidth }, isBuying && { height: screenHeight * 0.26 }]}
    >
      <View style={{ height: tilePictureHeight }}>
        <LoadImageWithPlaceHolder
          image={item.coupon_image ?? ''}
          width={tileWidth}
          height={tilePictureHeight}
          fit="cover"
        />
        <BottomDarkGradient width={tileWidth} height={tilePictureHeight} />
        <AppText numberOfLines={1} style={[commonTextStyle(0.025, 600, colorWhite), styles.brand]}>
          {(item.coupon_brand_name ?? '-').toUpperCase()}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={commonTextStyle(0.025, 600)}>
          {item.coupon_name ?? '-'}
        </AppText>
        {isBuying && (
          <>
            <AppText numberOfLines={1} style={commonTextStyle(0.021, 400, colorTextLabel)}>
              {`${texts.couponValidity} ${item.coupon_validity ?? ''} ${texts.days}`}
            </AppText>
            <View style={styles.priceRow}>
              <AppText style={commonTextStyle(0.024, 700)}>{getAmountWithCurrency(item.coupon_amount)}</AppText>
              <CouponQuantityControl
                testID={`coupon-quantity-${id}`}
                couponId={id}
                availLimit={item.avail_limit}
                firstLabel={texts.couponGet}
              />
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite, borderRadius: 10, overflow: 'hidden', elevation: 2 },
  brand: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  body: { padding: 8, gap: 4, flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' },
});
