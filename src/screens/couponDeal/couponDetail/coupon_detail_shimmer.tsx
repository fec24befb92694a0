import { ScrollView, StyleSheet, View } from 'react-native';

import { CopyIcon } from '../../../../assets/svgs/coupon_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorImageFill } from '@/commonView/load_image_with_place_holder';
import { Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { colorPrimary } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { DetailCard, Label } from './coupon_detail_parts';
import { colorCodeBox } from './item_coupon_promo_code';
import { PayBar } from './pay_bar';

/** The detail in grey while it loads, in the screen's mode. */
export function CouponDetailShimmer({ isFromMyCoupons }: { isFromMyCoupons: boolean }) {
  const texts = useLanguages();
  const buying = !isFromMyCoupons;
  return (
    <View style={styles.page}>
      <Shimmer testID="coupon-detail-shimmer" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.picture, { height: screenHeight * 0.22 }]} />
          <DetailCard>
            <Label text={texts.couponDetails} />
            <AppText style={commonTextStyle(0.026, 700)}>{texts.productName}</AppText>
            <ShimmerBar width={screenWidth * 0.4} />
            {buying && <ShimmerBar width={screenWidth * 0.2} />}
            <AppText style={commonTextStyle(0.026, 700)}>{texts.couponCode}</AppText>
            {buying ? (
              <View style={styles.codeBox}>
                <ShimmerBar width={screenWidth * 0.3} />
              </View>
            ) : (
              [0, 1, 2].map((index) => (
                <View key={index} style={[styles.codeBox, styles.codeRow]}>
                  <ShimmerBar width={screenWidth * 0.3} />
                  <CopyIcon size={screenMeanSide * 0.035} color={colorPrimary} />
                </View>
              ))
            )}
          </DetailCard>
          {buying && (
            <DetailCard>
              <Label text={texts.couponValidity} />
              <ShimmerBar width={screenWidth * 0.2} />
            </DetailCard>
          )}
          <DetailCard>
            <Label text={texts.couponLink} />
            <ShimmerBar width={screenWidth * 0.5} />
          </DetailCard>
          {[texts.couponHowToRedeem, texts.couponTerms].map((title) => (
            <DetailCard key={title}>
              <AppText style={commonTextStyle(0.027, 700)}>{title}</AppText>
            </DetailCard>
          ))}
        </ScrollView>
      </Shimmer>
      {buying && <PayBar quantity={0} total={0} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  picture: { borderRadius: 10, backgroundColor: colorImageFill },
  codeBox: { backgroundColor: colorCodeBox, borderRadius: 6, padding: 12 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
