import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { HtmlText } from '@/commonView/html_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorPrimary, colorSurface } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { openUrl } from '@/utils/url_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { CouponQuantityControl, useSelectedQuantity } from '../couponPurchase/coupon_quantity_control';
import { CouponDetailBloc } from './coupon_detail_bloc';
import type { CouponDetailsPojo } from './coupon_detail_dl';
import { CouponDetailShimmer } from './coupon_detail_shimmer';
import { CollapsibleTile, colorLabel, DetailCard, Label } from './coupon_detail_parts';
import { colorCodeBox, ItemCouponPromoCode } from './item_coupon_promo_code';
import { PayBar } from './pay_bar';
import { useRouteParams } from '@/navigation/use_route_params';

/** One coupon: to buy from the catalogue, or its bought codes from My coupons. */
export function CouponDetail() {
  const texts = useLanguages();
  const args = useRouteParams<'CouponDetail'>();
  const bloc = useBloc(() => new CouponDetailBloc(args.couponId));
  const response = useSubject(bloc.detailResponse);
  const body = () => {
    if (response === undefined || (response.status === Status.loading && !response.data)) {
      return <CouponDetailShimmer isFromMyCoupons={args.isFromMyCoupons} />;
    }
    if (response.status === Status.error || !response.data) return <NoRecordFound message={response.message ?? ''} />;
    return args.isFromMyCoupons ? (
      <DetailPage reply={response.data} bloc={bloc} />
    ) : (
      <BuyingPage reply={response.data} bloc={bloc} couponId={args.couponId} />
    );
  };
  return (
    <View style={styles.page} testID="coupon-detail">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{`${args.brandName} ${texts.coupon}`}</AppText>}
      />
      {body()}
    </View>
  );
}

/** Buying mode: the page over the pay bar, both following the basket. */
function BuyingPage({ reply, bloc, couponId }: { reply: CouponDetailsPojo; bloc: CouponDetailBloc; couponId: number }) {
  const quantity = useSelectedQuantity(couponId);
  const paying = useSubject(bloc.purchaseResponse)?.status === Status.loading;
  const total = quantity * (reply.coupon_details?.coupon_amount ?? 0);
  return (
    <View style={styles.page}>
      <DetailPage reply={reply} bloc={bloc} buying />
      <PayBar
        quantity={quantity}
        total={total}
        paying={paying}
        onProceed={() => bloc.purchaseCoupon(total, quantity)}
      />
    </View>
  );
}

function DetailPage({
  reply,
  bloc,
  buying = false,
}: {
  reply: CouponDetailsPojo;
  bloc: CouponDetailBloc;
  buying?: boolean;
}) {
  const texts = useLanguages();
  const details = reply.coupon_details;
  const link = details?.link ?? '';
  const redeem = details?.how_to_redeem ?? '';
  const terms = details?.terms_condition ?? '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LoadImageWithPlaceHolder
        image={details?.coupon_image ?? ''}
        width={screenWidth - 32}
        height={screenHeight * 0.22}
        fit="cover"
        corners={{ borderRadius: 10 }}
      />
      <DetailCard>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Label text={texts.couponDetails} />
            <AppText style={commonTextStyle(0.026, 700)}>{texts.productName}</AppText>
            <AppText style={commonTextStyle(0.025, 500, colorLabel)}>{details?.coupon_brand_name ?? '-'}</AppText>
          </View>
          {buying && (
            <View style={styles.price}>
              <AppText testID="coupon-detail-price" style={commonTextStyle(0.027, 700)}>
                {getAmountWithCurrency(details?.coupon_amount ?? 0)}
              </AppText>
              <CouponQuantityControl
                testID="coupon-detail-quantity"
                couponId={details?.coupon_id ?? 0}
                availLimit={details?.avail_limit ?? 0}
                firstLabel={texts.add}
              />
            </View>
          )}
        </View>
        <AppText style={commonTextStyle(0.026, 700)}>{texts.couponCode}</AppText>
        {buying ? (
          <View style={styles.codeBox}>
            <AppText style={commonTextStyle(0.027, 700, colorPrimary)}>#######</AppText>
          </View>
        ) : (
          reply.coupon_code_lists.map((code, index) => (
            <ItemCouponPromoCode key={index} item={code} onCopy={(text) => bloc.copyCode(text)} />
          ))
        )}
      </DetailCard>
      {buying && (
        <DetailCard testID="coupon-validity">
          <Label text={texts.couponValidity} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={commonTextStyle(0.026, 600)}>
            {`${details?.coupon_validity ?? ''} ${texts.days}`}
          </AppText>
        </DetailCard>
      )}
      <DetailCard>
        <Label text={texts.couponLink} />
        <Pressable testID="coupon-link" accessibilityRole="link" onPress={() => void openUrl(link)}>
          <AppText style={commonTextStyle(0.026, 600, colorPrimary)}>{link}</AppText>
        </Pressable>
      </DetailCard>
      {redeem.trim() !== '' && (
        <CollapsibleTile title={texts.couponHowToRedeem} testID="coupon-how-to-redeem">
          <HtmlText html={redeem} testID="coupon-how-to-redeem-text" />
        </CollapsibleTile>
      )}
      {terms.trim() !== '' && (
        <CollapsibleTile title={texts.couponTerms} testID="coupon-terms">
          <HtmlText html={terms} testID="coupon-terms-text" />
        </CollapsibleTile>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurface },
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1, gap: 4 },
  price: { alignItems: 'flex-end', gap: 8 },
  codeBox: { backgroundColor: colorCodeBox, borderRadius: 6, padding: 12 },
});
