import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { ItemMyCoupons } from '../couponPurchase/item_my_coupons';
import { MyCouponsBloc } from './my_coupons_bloc';
import { MyCouponsShimmer } from './my_coupons_shimmer';
import { colorSurface } from '@/constant/colors';

/** The coupons the user has bought; a tile opens its codes. */
export function MyCoupons() {
  const texts = useLanguages();
  const bloc = useBloc(() => new MyCouponsBloc());
  const response = useSubject(bloc.listResponse);
  const body = () => {
    if (response?.status === Status.loading) return <MyCouponsShimmer />;
    if (response?.status === Status.error) return <NoRecordFound message={response.message ?? ''} />;
    return (
      <ScrollView contentContainerStyle={styles.grid}>
        {(response?.data?.coupons ?? []).map((coupon, index) => (
          <ItemMyCoupons
            key={index}
            item={coupon}
            isBuying={false}
            onPress={() =>
              openScreen('CouponDetail', {
                couponId: coupon.coupon_id ?? 0,
                brandName: coupon.coupon_brand_name ?? '',
                isFromMyCoupons: true,
              })
            }
          />
        ))}
      </ScrollView>
    );
  };
  return (
    <View style={styles.page} testID="my-coupons">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.myCoupons}</AppText>}
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurface },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
});
