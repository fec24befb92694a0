import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorPrimaryStrip, colorSurface, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { Status } from '@/networking/api_response';
import { CouponPurchase } from '../couponPurchase/coupon_purchase';
import { CouponDealHomeBloc } from './coupon_deal_home_bloc';
import type { CouponListItem } from './coupon_deal_home_dl';
import { CouponDealHomeShimmer } from './coupon_deal_home_shimmer';
import { selectedServiceName } from '@/domain/session/selected_service';

/** The coupon catalogue: one tab per category, each with its coupons to pick and pay for. */
export function CouponDealHome() {
  const bloc = useBloc(() => new CouponDealHomeBloc());
  const response = useSubject(bloc.catalogue);
  const body = () => {
    if (response === undefined || response.status === Status.loading) return <CouponDealHomeShimmer />;
    if (response.status === Status.error || !response.data) return <NoRecordFound message={response.message ?? ''} />;
    // A reload gives new tabs, opened at the first one.
    return <CouponTabs categories={response.data.coupon_list} reload={(purchased) => bloc.reload(purchased)} />;
  };
  return (
    <View style={styles.page} testID="coupon-deal-home">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{selectedServiceName()}</AppText>}
      />
      {body()}
    </View>
  );
}

/** The tab strip and the pages; a page once shown stays alive while the catalogue does. */
function CouponTabs({
  categories,
  reload,
}: {
  categories: readonly CouponListItem[];
  reload: (purchased: boolean) => void;
}) {
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const choose = (index: number) => {
    setSelected(index);
    if (!visited.includes(index)) setVisited([...visited, index]);
  };
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {categories.map((category, index) => (
            <Pressable
              key={index}
              testID={`coupon-tab-${index}`}
              role="tab"
              aria-selected={index === selected}
              onPress={() => choose(index)}
              style={[styles.tab, index === selected && styles.tabSelected]}
            >
              <AppText style={[commonTextStyle(0.026, 600, colorWhite), index !== selected && styles.idle]}>
                {category.category_name ?? ''}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {categories.map((category, index) =>
        visited.includes(index) ? (
          <View key={index} style={[styles.page, index !== selected && styles.hidden]} testID={`coupon-page-${index}`}>
            <CouponPurchase coupons={category.coupons ?? []} reload={reload} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorSurface },
  strip: { backgroundColor: colorPrimaryStrip },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colorWhite },
  idle: { opacity: 0.5 },
  hidden: { display: 'none' },
});
