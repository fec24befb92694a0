import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { BottomCartLayout } from '@/commonView/bottom_cart_layout';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { Error } from '@/commonView/error_view';
import { colorArrow, colorPrimary, colorWhite } from '@/constant/colors';
import { fetchStoreRecord, useStoreRecord } from '@/domain/stores/store_records';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { Status } from '@/networking/api_response';
import { ProductList } from '../product_list/product_list_screen';
import { DsSubCategoryBloc } from './ds_sub_category_bloc';
import { DsSubCategoryShimmer } from './ds_sub_category_shimmer';
import { useRouteParams } from '@/navigation/use_route_params';

/** One store category's sub-categories as tabs, each a searchable product list, above the cart bar. */
export function DsSubCategory() {
  const params = useRouteParams<'DsSubCategory'>();
  const record = useStoreRecord(params.storeId);
  const store = record?.status === Status.completed ? record.data : undefined;
  const bloc = useBloc(() => new DsSubCategoryBloc(params.categoryId, params.storeId));
  const reply = useSubject(bloc.subCategoryResponse);
  const [tab, setTab] = useState(0);
  let body;
  // Without the store's record there is nothing to put in the cart: it is fetched first.
  if (record?.status === Status.error)
    body = <Error message={record.message ?? ''} onRetryPressed={() => void fetchStoreRecord(params.storeId)} />;
  else if (!store || !reply || reply.status === Status.loading) body = <DsSubCategoryShimmer />;
  else if (reply.status === Status.error)
    body = <Error message={reply.message ?? ''} onRetryPressed={() => undefined} />;
  else {
    const entries = reply.data?.product_category_list ?? [];
    body = (
      <View style={styles.page}>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="sub-category-tabs"
            accessibilityRole="tablist"
          >
            {entries.map((entry, index) => (
              <Pressable
                key={`${entry.product_category_id ?? 0}-${index}`}
                testID={`sub-category-tab-${entry.product_category_id ?? 0}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === tab }}
                onPress={() => setTab(index)}
                style={[styles.tab, index === tab && styles.selectedTab, { paddingHorizontal: screenWidth * 0.04 }]}
              >
                <AppText
                  style={commonTextStyle(0.019, index === tab ? 700 : 500, index === tab ? colorPrimary : colorArrow)}
                >
                  {entry.product_category_name ?? ''}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        {/* Every tab's list stays mounted, so each keeps its search and rows. */}
        {entries.map((entry, index) => (
          <View key={`${entry.product_category_id ?? 0}-${index}`} style={index === tab ? styles.page : styles.hidden}>
            <ProductList store={store} categoryId={entry.product_category_id ?? 0} isSearch={false} />
          </View>
        ))}
        {entries.length === 0 && <View style={styles.page} />}
        <BottomCartLayout />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="ds-sub-category-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{params.categoryName}</AppText>}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  hidden: { display: 'none' },
  tab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: colorPrimary },
});
