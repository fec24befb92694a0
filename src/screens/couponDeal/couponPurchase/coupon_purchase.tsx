import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { screenHeight } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import type { AppState } from '@/redux/app_state';
import { getAmountWithCurrency } from '@/utils/money_utils';
import type { CouponsItem } from '../couponDealHome/coupon_deal_home_dl';
import { CouponPurchaseBloc } from './coupon_purchase_bloc';
import { hearDetailPurchases } from './detail_purchases';
import { ItemMyCoupons } from './item_my_coupons';

/** One category's coupons as a grid of tiles, with the pay button for what is selected among them. */
export function CouponPurchase({
  coupons,
  reload,
}: {
  coupons: readonly CouponsItem[];
  reload: (purchased: boolean) => void;
}) {
  const texts = useLanguages();
  const bloc = useBloc(() => new CouponPurchaseBloc(coupons, reload));
  const selected = useSelector((state: AppState) => state.selectedCouponsState.selectedCouponsList);
  useEffect(() => bloc.setTotalPay(selected), [bloc, selected]);
  const total = useSubject(bloc.totalPay) ?? 0;
  const paying = useSubject(bloc.purchaseResponse)?.status === Status.loading;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.grid}>
        {coupons.map((coupon, index) => (
          <ItemMyCoupons
            key={`${coupon.coupon_id ?? 0}-${index}`}
            item={coupon}
            isBuying
            onPress={() =>
              void hearDetailPurchases(
                () =>
                  openScreenWithResult('CouponDetail', {
                    couponId: coupon.coupon_id ?? 0,
                    brandName: coupon.coupon_brand_name ?? '',
                    isFromMyCoupons: false,
                  }),
                () => bloc.onDetailPurchased(),
              )
            }
          />
        ))}
      </ScrollView>
      {total > 0 && (
        <View style={styles.payBar}>
          <CustomRoundedButton
            testID="coupon-proceed-to-pay"
            text={`${texts.proceedToPay} ${getAmountWithCurrency(total)}`}
            color={colorPrimary}
            textColor={colorWhite}
            progressColor={colorWhite}
            isLoading={paying}
            fontWeight={700}
            height={0.06}
            width={0.8}
            onPressed={() => bloc.purchaseCoupon()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16, paddingBottom: screenHeight * 0.12 },
  payBar: { position: 'absolute', left: 0, right: 0, bottom: screenHeight * 0.02, alignItems: 'center' },
});
