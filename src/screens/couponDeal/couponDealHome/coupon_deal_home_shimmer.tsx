import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorImageFill } from '@/commonView/load_image_with_place_holder';
import { Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { colorPrimary, colorPrimaryStrip, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { tilePictureHeight, tileWidth } from '../couponPurchase/item_my_coupons';

/** The catalogue in grey while it loads: three tab bars over eight coupon cards. */
export function CouponDealHomeShimmer() {
  const texts = useLanguages();
  return (
    <Shimmer testID="coupon-home-shimmer" style={styles.page}>
      <View style={styles.strip}>
        {[0, 1, 2].map((index) => (
          <ShimmerBar key={index} width={70} height={12} />
        ))}
      </View>
      <View style={styles.grid}>
        {Array.from({ length: 8 }, (_, index) => (
          <View key={index} style={[styles.card, { width: tileWidth, height: screenHeight * 0.26 }]}>
            <View style={{ height: tilePictureHeight, backgroundColor: colorImageFill }} />
            <View style={styles.body}>
              <ShimmerBar width={tileWidth * 0.5} />
              <ShimmerBar width={tileWidth * 0.8} />
              <ShimmerBar width={tileWidth * 0.6} />
              <View style={styles.row}>
                <ShimmerBar width={tileWidth * 0.3} />
                <View style={styles.get}>
                  <AppText style={commonTextStyle(0.02, 700, colorPrimary)}>{texts.couponGet.toUpperCase()}</AppText>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { flexDirection: 'row', gap: 24, padding: 14, backgroundColor: colorPrimaryStrip },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: colorWhite },
  body: { padding: 8, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  get: { borderWidth: 1, borderColor: colorPrimary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2 },
});
