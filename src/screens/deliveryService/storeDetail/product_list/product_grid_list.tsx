import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorDividerLight, colorPrimary } from '@/constant/colors';
import { Status } from '@/networking/api_response';
import type { StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { ItemProduct } from './item_product';
import { ProductListBloc } from './product_list_bloc';
import { ProductListShimmer } from './product_list_shimmer';

/** The small spinner under the last card while the next page loads. */
export function NextPageSpinner({ pages }: { pages: { readonly loadingNext: boolean } }) {
  if (!pages.loadingNext) return null;
  return (
    <View testID="next-page-spinner" style={styles.spinner}>
      <CommonCircularProgressIndicator strokeWidth={2} side={22} color={colorPrimary} />
    </View>
  );
}

/**
 * One section of the store page: its products as a two-column grid or a list.
 * The page scrolls it, so the page tells it (`endReached` changing) when its
 * end comes into sight.
 */
export function ProductGridList({
  store,
  categoryId,
  isGrid,
  endReached,
}: {
  store: StoreDetailsPojo;
  categoryId: number;
  isGrid: boolean;
  endReached: number;
}) {
  const bloc = useBloc(() => new ProductListBloc(store.store_id ?? 0, categoryId));
  const response = useSubject(bloc.productResponse);
  const pages = useSubject(bloc.pages);
  useEffect(() => {
    if (endReached > 0) bloc.requestNextPage();
  }, [bloc, endReached]);
  if (!response || response.status === Status.loading) return <ProductListShimmer />;
  if (response.status === Status.error) return <NoRecordFound message={response.message ?? ''} />;
  return (
    <View testID={`section-${categoryId}`}>
      <View style={isGrid ? styles.grid : undefined}>
        {pages.items.map((product, index) => (
          <View key={`${product.product_id}-${index}`} style={isGrid ? styles.half : undefined}>
            <ItemProduct product={product} store={store} isGrid={isGrid} />
            {!isGrid && index < pages.items.length - 1 && <View style={styles.divider} />}
          </View>
        ))}
      </View>
      <NextPageSpinner pages={pages} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  divider: { height: 1, backgroundColor: colorDividerLight },
  spinner: { alignItems: 'center', paddingVertical: 12 },
});
