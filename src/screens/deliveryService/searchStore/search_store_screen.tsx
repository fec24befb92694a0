/*
 * Draws a search page with a text field and two tabs, one for products and one for stores, all fed
 * by a single bloc. Typing changes the bloc's controller, the bloc searches and publishes to its
 * subjects, and each tab redraws from the pair of subjects it watches. Which tab is in front is
 * state of the page alone and has no influence on the searches. A tap on a found row goes back to
 * the bloc, which opens the store.
 */
import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SearchIcon } from '../../../../assets/svgs/store_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorSearchField, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { ServiceCategory } from '@/constant/service_categories';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { getAmountCurrency } from '@/utils/money_utils';
import { DsHomeShimmer, SearchDishesShimmer } from '@/commonView/store_cards/ds_home_shimmer';
import { ItemDishes } from '../ds_home/item_dishes';
import { StoreRows } from '../ds_home/store_rows';
import { NextPageSpinner } from '../storeDetail/product_list/product_grid_list';
import { SearchStoreBloc } from './search_store_bloc';
import type { ProductList } from './search_store_dl';
import { useRouteParams } from '@/navigation/use_route_params';
import { selectedServiceId } from '@/domain/session/selected_service';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/**
 * A function and not a constant, so the service is looked up at each render instead of being fixed
 * when the module loads.
 */
const isRestaurant = () => selectedServiceId() === ServiceCategory.restaurant;

/** An amount above 0 as money, else nothing. */
const moneyOrEmpty = (value: number): string => (value > 0 ? getAmountCurrency(value) : '');

/** The one-line empty or failure text of a tab. */
function NoRecord({ message }: { message: string }) {
  // Held to one line, so a longer failure text is cut off.
  return (
    <AppText testID="search-no-record" numberOfLines={1} style={[commonTextStyle(0.019, 400), styles.noRecord]}>
      {message}
    </AppText>
  );
}

function Heading({ text }: { text: string }) {
  return <AppText style={[commonTextStyle(0.021, 700), styles.heading]}>{text}</AppText>;
}

/**
 * Chooses its body from productResponse and takes the rows from products. A later page changes
 * only products, so the response stays completed and the list is not swapped for the shimmer while
 * page 2 loads.
 */
function DsSearchDishes({ bloc }: { bloc: SearchStoreBloc }) {
  const texts = useLanguages();
  const reply = useSubject(bloc.productResponse);
  const rows = useSubject(bloc.products);
  const restaurant = isRestaurant();
  let body;
  // The response is undefined until the first search, and the tab then shows the same line as for
  // an empty result.
  if (!reply) body = <NoRecord message={restaurant ? texts.noDishesFound : texts.noProductsFound} />;
  else if (reply.status === Status.loading) body = <SearchDishesShimmer />;
  else if (reply.status === Status.error) body = <NoRecord message={reply.message ?? ''} />;
  else {
    // The index keeps the keys unique when ids are missing or repeated: two products without an id
    // at places 0 and 3 get '0-0' and '0-3'. The next page is asked for once the end is within 0.4
    // of the visible length, and asking too often does no harm because the bloc ignores calls
    // while a page loads or none is left.
    body = (
      <FlashList
        testID="search-products"
        data={rows.items}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(product, index) => `${product.product_id ?? 0}-${index}`}
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.045 }}
        onEndReached={() => bloc.requestNextPage()}
        onEndReachedThreshold={0.4}
        ListFooterComponent={<NextPageSpinner pages={rows} />}
        renderItem={({ item }: { item: ProductList }) => (
          <Pressable
            accessibilityRole="button"
            testID={`search-product-${item.product_id ?? 0}`}
            onPress={() => {
              // With taps set to 'handled', pressing a row does not close the keyboard by itself,
              // so it is closed here before the store opens.
              Keyboard.dismiss();
              bloc.openProductStore(item);
            }}
          >
            <ItemDishes
              image={item.product_image ?? ''}
              name={item.product_name ?? '-'}
              storeName={item.store_name ?? '-'}
              price={moneyOrEmpty(item.product_amount)}
              discount={moneyOrEmpty(item.discount_amount)}
            />
          </Pressable>
        )}
      />
    );
  }
  // The heading stands outside the body, so it stays in place while shimmer, message and list take
  // turns.
  return (
    <View style={styles.fill}>
      <Heading text={restaurant ? texts.searchForFood : texts.searchForProducts} />
      {body}
    </View>
  );
}

/**
 * The order of the checks matters: loading and error come before the rows, because storeList may
 * still hold the stores of an earlier text. If 'lavash' found one store and 'zzz' finds none, the
 * list still has that one, yet the error line is shown.
 */
function DsSearchRestaurants({ bloc }: { bloc: SearchStoreBloc }) {
  const texts = useLanguages();
  const reply = useSubject(bloc.storeResponse);
  // storeList starts as undefined; taking it as empty leads to the no-store line before any
  // search.
  const stores = useSubject(bloc.storeList) ?? [];
  const restaurant = isRestaurant();
  let body;
  if (reply?.status === Status.loading) body = <DsHomeShimmer enabled />;
  else if (reply?.status === Status.error) body = <NoRecord message={reply.message ?? ''} />;
  else if (stores.length === 0) body = <NoRecord message={restaurant ? texts.noRestaurantFound : texts.noStoreFound} />;
  else {
    // The store search brings its rows in one reply, so unlike the products there is no footer and
    // no next page to ask for.
    body = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <StoreRows
          testID="search-store"
          stores={stores}
          onStore={(store) => {
            Keyboard.dismiss();
            bloc.openStore(store);
          }}
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <Heading text={restaurant ? texts.searchForRestaurants : texts.searchForStore} />
      {body}
    </View>
  );
}

/** The service's products and stores found as the customer types. */
export function SearchStore() {
  const params = useRouteParams<'SearchStore'>();
  const texts = useLanguages();
  // The field and both tabs share this bloc, so one text drives both searches. The route's point
  // is the centre of the search and is also passed on when a store is opened.
  const bloc = useBloc(() => new SearchStoreBloc(params.latLng));
  // 0 is the products tab and 1 the stores tab. The numbers follow the order of `tabs`, and the
  // two views at the end of the page test for them, so a new order has to be made in both places.
  const [tab, setTab] = useState(0);
  const restaurant = isRestaurant();
  const tabs = [
    { testID: 'search-tab-products', label: restaurant ? texts.searchDishesTab : texts.searchProductsTab },
    { testID: 'search-tab-stores', label: restaurant ? texts.restaurant : texts.reviewStore },
  ];
  // The box is lower than the room the app bar gives it: on a screen height of 800 it takes 44 of
  // 56. The input's own fill is transparent, so the colour of the box shows through.
  const fieldBox = (
    <View style={[styles.field, { marginHorizontal: screenWidth * 0.04, height: screenHeight * 0.055 }]}>
      <SearchIcon size={20} color={colorTextHint} />
      <View style={styles.fill}>
        <TextFormFieldCustom
          testID="search-store-field"
          controller={bloc.controller}
          hintText={texts.search}
          keyboardType="default"
          inputAction="next"
          maxLines={1}
          fillColor="transparent"
        />
      </View>
    </View>
  );
  return (
    <KeyboardAvoidingPage style={styles.page} testID="search-store-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.search}</AppText>}
        bottom={{ view: fieldBox, height: screenHeight * 0.07 }}
      />
      <View style={[styles.tabBar, { margin: screenWidth * 0.04 }]} accessibilityRole="tablist">
        {tabs.map(({ testID, label }, index) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            onPress={() => setTab(index)}
            style={[styles.tab, index === tab && styles.activeTab]}
          >
            <AppText style={commonTextStyle(0.019, 700, index === tab ? colorWhite : colorTextDark)}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      {/* Both tabs stay mounted, so each keeps its list and scroll place while the other is shown. */}
      <View style={tab === 0 ? styles.fill : styles.hidden}>
        <DsSearchDishes bloc={bloc} />
      </View>
      <View style={tab === 1 ? styles.fill : styles.hidden}>
        <DsSearchRestaurants bloc={bloc} />
      </View>
    </KeyboardAvoidingPage>
  );
}

/**
 * The bar's radius of 24 less its border of 1 and padding of 3 gives 20, the radius of a tab, so
 * the coloured tab follows the curve of the bar. The margins taken from the screen size here are
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorSearchField,
    borderRadius: 10,
    paddingStart: 10,
  },
  tabBar: { flexDirection: 'row', borderWidth: 1, borderColor: colorPrimary, borderRadius: 24, padding: 3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  activeTab: { backgroundColor: colorPrimary },
  heading: { marginHorizontal: screenWidth * 0.045, marginBottom: 6 },
  noRecord: { textAlign: 'center', marginTop: screenHeight * 0.05, marginHorizontal: screenWidth * 0.05 },
});
