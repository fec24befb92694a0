import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { ServiceCategory } from '@/constant/service_categories';
import { toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { DsHomeShimmer } from '@/commonView/store_cards/ds_home_shimmer';
import { ItemRestaurant } from '@/commonView/store_cards/item_restaurant';
import { FavouriteStoreBloc } from './favourite_store_bloc';
import { useRouteParams } from '@/navigation/use_route_params';
import { selectedServiceId } from '@/domain/session/selected_service';

/** The customer's favourite stores of the service, page by page. */
export function FavouriteStoreScreen() {
  const params = useRouteParams<'FavouriteStoreScreen'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new FavouriteStoreBloc(params.latLng));
  const reply = useSubject(bloc.favouriteResponse);
  const rows = useSubject(bloc.stores);
  const restaurant = selectedServiceId() === ServiceCategory.restaurant;
  let body = null;
  if (!reply || reply.status === Status.loading) body = <DsHomeShimmer enabled />;
  else if (reply.status === Status.completed) {
    body = (
      <FlashList
        testID="favourite-stores"
        data={rows.items}
        keyExtractor={(store, index) => `${store.store_id ?? 0}-${index}`}
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.03 }}
        onEndReached={() => bloc.requestNextPage()}
        onEndReachedThreshold={0.4}
        ListFooterComponent={rows.loadingNext ? <ActivityIndicator color={colorPrimary} /> : null}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`favourite-store-${item.store_id ?? 0}`}
            onPress={() => bloc.openStore(item)}
          >
            <ItemRestaurant store={item} />
          </Pressable>
        )}
      />
    );
  }
  return (
    <View style={styles.page} testID="favourite-store-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{restaurant ? texts.favoriteRestaurant : texts.favoriteStore}</AppText>}
      />
      <View style={[styles.page, { marginVertical: screenHeight * 0.01 }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorWhite } });
