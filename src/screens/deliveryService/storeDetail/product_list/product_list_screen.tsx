import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchIcon } from '../../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorBorder, colorSearchField, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { bodyText, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import type { StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { BottomCartLayout } from '@/commonView/bottom_cart_layout';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';
import { ItemProduct } from './item_product';
import { NextPageSpinner } from './product_grid_list';
import { ProductListBloc } from './product_list_bloc';
import { ProductListShimmer } from './product_list_shimmer';
import { fetchStoreRecord, useStoreRecord } from '@/domain/stores/store_records';
import { Error } from '@/commonView/error_view';
import { useRouteParams } from '@/navigation/use_route_params';

/**
 * A store's products with a search field: the store search (title and cart
 * bar) or one sub-category tab (the field alone).
 */
export function ProductList({
  store,
  categoryId,
  isSearch,
}: {
  store: StoreDetailsPojo;
  categoryId: number;
  isSearch: boolean;
}) {
  const texts = useLanguages();
  const bloc = useBloc(() => new ProductListBloc(store.store_id ?? 0, categoryId));
  const response = useSubject(bloc.productResponse);
  const pages = useSubject(bloc.pages);
  const [text, setText] = useState('');
  const field = (
    <View
      style={[
        styles.field,
        isSearch ? styles.fieldSearch : styles.fieldTab,
        { margin: screenWidth * 0.03, height: screenHeight * 0.055 },
      ]}
    >
      <SearchIcon size={20} color={colorTextHint} />
      <TextInput
        testID="product-search-input"
        value={text}
        placeholder={texts.search}
        placeholderTextColor={colorTextHint}
        style={[bodyText(), styles.input]}
        onChangeText={(value) => {
          setText(value);
          bloc.changeSearchText(value);
        }}
      />
    </View>
  );
  let body;
  if (!response || response.status === Status.loading) body = <ProductListShimmer />;
  else if (response.status === Status.error) body = <NoRecordFound message={response.message ?? ''} />;
  else {
    body = (
      <FlashList
        data={pages.items}
        keyExtractor={(product, index) => `${product.product_id}-${index}`}
        renderItem={({ item }) => <ItemProduct product={item} store={store} isGrid={false} />}
        onEndReached={() => bloc.requestNextPage()}
        onEndReachedThreshold={0.4}
        ListFooterComponent={<NextPageSpinner pages={pages} />}
      />
    );
  }
  return (
    <KeyboardAvoidingPage style={styles.page} testID={isSearch ? 'product-search-screen' : `product-tab-${categoryId}`}>
      {isSearch && (
        <CommonAppBar leading={<AppBarBackButton />} title={<AppText style={toolbarStyle()}>{texts.search}</AppText>} />
      )}
      {field}
      <View style={styles.page}>{body}</View>
      {isSearch && <BottomCartLayout />}
    </KeyboardAvoidingPage>
  );
}

/** The store search screen. */
export function ProductListScreen() {
  const params = useRouteParams<'ProductList'>();
  const texts = useLanguages();
  const record = useStoreRecord(params.storeId);
  if (record?.status === Status.completed && record.data) {
    return <ProductList store={record.data} categoryId={params.categoryId} isSearch />;
  }
  return (
    <View style={styles.page} testID="product-search-screen">
      <CommonAppBar leading={<AppBarBackButton />} title={<AppText style={toolbarStyle()}>{texts.search}</AppText>} />
      {record?.status === Status.error ? (
        <Error message={record.message ?? ''} onRetryPressed={() => void fetchStoreRecord(params.storeId)} />
      ) : (
        <ProductListShimmer />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, paddingHorizontal: 14, gap: 8 },
  fieldSearch: { backgroundColor: colorSearchField },
  fieldTab: { backgroundColor: colorWhite, borderWidth: 1, borderColor: colorBorder },
  input: { flex: 1, color: colorTextDark, height: '100%' },
});
