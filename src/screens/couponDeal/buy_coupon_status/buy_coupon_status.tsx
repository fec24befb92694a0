import { StyleSheet, View } from 'react-native';

import { TransactionPicture } from '../../../../assets/svgs/coupon_icons';
import { screenHeight, screenMeanSide } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { useRouteParams } from '@/navigation/use_route_params';

/** How a coupon purchase ended; every way out closes it once, with true only after a success. */
export function BuyCouponStatus() {
  const texts = useLanguages();
  const { status } = useRouteParams<'BuyCouponStatus'>();
  const success = status === 1;
  const title = success ? texts.couponSuccessfulTransaction : texts.couponFailedTransaction;
  const close = () => closeScreen(success ? true : undefined);
  useSystemBack(close);
  return (
    <View style={styles.page} testID="buy-coupon-status">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={close} />}
        title={<AppText style={toolbarStyle()}>{title}</AppText>}
      />
      <View style={styles.center}>
        <TransactionPicture size={screenMeanSide * 0.25} success={success} />
        <AppText numberOfLines={1} style={[commonTextStyle(0.03, 700, colorTextDark), styles.title]}>
          {title}
        </AppText>
        <CustomRoundedButton
          testID="buy-coupon-status-close"
          text={success ? texts.ok : texts.couponGoBack}
          textColor={colorWhite}
          fontWeight={700}
          height={0.06}
          width={0.6}
          onPressed={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: screenHeight * 0.03, padding: 24 },
  title: { textAlign: 'center' },
});
