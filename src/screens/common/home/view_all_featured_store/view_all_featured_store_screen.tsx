import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { Error } from '@/commonView/error_view';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { toolbarStyle } from '@/constant/text_styles';
import { Status } from '@/networking/api_response';
import type { StoreLists } from '@/domain/stores/featured_store_dl';
import { ItemFeaturedRestaurant } from '@/commonView/store_cards/item_featured_restaurant';
import { ItemSpotlight, tagsOf } from '@/screens/common/home/home_v1/item_spotlight';
import { ViewAllFeaturedStoreBloc } from './view_all_featured_store_bloc';
import { ViewAllFeaturedStoreGridShimmer, ViewAllFeaturedStoreListShimmer } from './view_all_featured_store_shimmer';
import { useRouteParams } from '@/navigation/use_route_params';

/** Built with the last loaded card: asks for the next page. */
function LastCardBuilt({ onBuilt }: { onBuilt: () => void }) {
  useEffect(onBuilt, [onBuilt]);
  return null;
}

function ListEnd({ bloc }: { bloc: ViewAllFeaturedStoreBloc }) {
  const { loadingMore, pageError } = useSubject(bloc.pages);
  if (pageError !== undefined) return <Error message={pageError} onRetryPressed={() => bloc.retryPage()} />;
  if (!loadingMore) return null;
  return (
    <View style={styles.end}>
      <CommonCircularProgressIndicator side={24} strokeWidth={2.5} color={colorPrimary} />
    </View>
  );
}

/** Every featured store of one service, ten at a time, as large cards in a grid or as compact rows. */
export function ViewAllFeaturedStore() {
  const { latLng, title, isGrid } = useRouteParams<'ViewAllFeaturedStore'>();
  const bloc = useBloc(() => new ViewAllFeaturedStoreBloc(latLng));
  const firstPage = useSubject(bloc.subject);
  const { stores } = useSubject(bloc.pages);

  const card = ({ item, index }: { item: StoreLists; index: number }) => (
    // A grid's cell is half the row: the card keeps to its outer edge, so a gap stays between the two.
    <View style={isGrid ? { alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end' } : undefined}>
      <Pressable
        accessibilityRole="button"
        testID={`view-all-store-${item.store_id ?? 0}`}
        onPress={() => bloc.openStore(item)}
        style={isGrid ? { width: screenWidth * 0.44, height: screenHeight * 0.28 } : styles.row}
      >
        {isGrid ? (
          <ItemFeaturedRestaurant store={item} />
        ) : (
          <ItemSpotlight
            image={item.store_image ?? ''}
            name={item.store_name ?? ''}
            tags={tagsOf(item.store_products)}
            rating={item.average_ratings}
            ratingCount={item.no_of_ratings}
            deliveryMinutes={item.eta_delivery_time}
          />
        )}
        {index === stores.length - 1 && <LastCardBuilt onBuilt={() => bloc.requestNextPage()} />}
      </Pressable>
    </View>
  );

  let body;
  if (firstPage === undefined || firstPage.status === Status.loading) {
    body = isGrid ? <ViewAllFeaturedStoreGridShimmer /> : <ViewAllFeaturedStoreListShimmer />;
  } else if (firstPage.status === Status.error) {
    body = <NoRecordFound message={firstPage.message ?? ''} />;
  } else {
    body = (
      <FlashList
        key={isGrid ? 'grid' : 'list'}
        data={stores}
        numColumns={isGrid ? 2 : 1}
        keyExtractor={(store, index) => `${store.store_id ?? 0}-${index}`}
        renderItem={card}
        contentContainerStyle={{ padding: screenWidth * 0.045 }}
        ListFooterComponent={<ListEnd bloc={bloc} />}
        testID="view-all-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="view-all-featured-store">
      <CommonAppBar
        elevation={0}
        backgroundColor={colorWhite}
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{title}</AppText>}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  row: { marginBottom: 16 },
  end: { alignItems: 'center', padding: 12 },
});
