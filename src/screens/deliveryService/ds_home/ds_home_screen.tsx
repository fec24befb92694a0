/*
 * Draws the delivery home as a column of independent sections over one shared DSHomeBloc. Each
 * section subscribes to the subject it needs and picks its own shimmer, content or empty form from
 * the reply's status, so one failed load leaves the others standing. Presses go back to the bloc,
 * which opens screens with the place in use or reloads and publishes again. The banners and the
 * nearby stores read the same subject, so they load and change together. The cart button stands
 * apart and follows the cart instead of the bloc.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LocationPinIcon } from '../../../../assets/svgs/home_icons';
import { ArrowDropDownIcon, CartIcon, FilterIcon, SearchIcon } from '../../../../assets/svgs/store_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorDivider, colorError, colorPrimary, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { ServiceCategory } from '@/constant/service_categories';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreen } from '@/navigation/navigation_utils';
import { Status } from '@/networking/api_response';
import { HomeSliderView } from '@/commonView/home_slider';
import { ItemFeaturedRestaurant } from '@/commonView/store_cards/item_featured_restaurant';
import { useCart } from '@/domain/cart/cart';
import { DSHomeBloc } from './ds_home_bloc';
import {
  DsCategoryShimmer,
  DsHomeShimmer,
  DsHomeSliderShimmer,
  FeatureStoreShimmer,
} from '@/commonView/store_cards/ds_home_shimmer';
import { showFilterSheet } from './store_filter/store_filter_bottom_sheet';
import { StoreRows } from './store_rows';
import { selectedServiceId } from '@/domain/session/selected_service';

/**
 * Reads the selected service at each call and subscribes to nothing, so wording and image fit
 * change only when the calling section renders again. In the tests, service 5 yields "No
 * restaurant found" and service 7 yields "Near By Store".
 */
const isRestaurant = () => selectedServiceId() === ServiceCategory.restaurant;

/**
 * Pressing the address opens the place picker through the bloc. The answer does not come back here
 * as a value: the bloc stores the point and publishes the address on selectedLocation, which
 * renders this section again.
 */
function LocationSection({ bloc }: { bloc: DSHomeBloc }) {
  const texts = useLanguages();
  // No address is known until the location lookup or a pick supplies one; the label and the button
  // are there meanwhile, so a place can be picked even when no position was found.
  const address = useSubject(bloc.selectedLocation) ?? '';
  return (
    <View style={styles.row}>
      <LocationPinIcon size={screenMeanSide * 0.035} color={colorPrimary} />
      <Pressable
        accessibilityRole="button"
        testID="ds-home-location"
        style={styles.grow}
        onPress={() => void bloc.gotoSelectLocation()}
      >
        <View style={styles.row}>
          <AppText style={commonTextStyle(0.016, 700, colorTextHint)}>{texts.yourLocation.toUpperCase()}</AppText>
          <ArrowDropDownIcon size={18} color={colorPrimary} />
        </View>
        <AppText testID="ds-home-address" numberOfLines={1} style={commonTextStyle(0.019, 600)}>
          {address}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The cart icon with the total quantity; nothing while the cart is empty. */
function CartButton() {
  const texts = useLanguages();
  const { lines, count } = useCart();
  // The empty cart still takes up the same fixed box, so the address beside it does not change
  // width when the first item is added. Visibility depends on the lines while the badge shows the
  // total quantity: lines of 1, 2 and 2 show 5.
  if (lines.length === 0) return <View style={styles.cart} />;
  return (
    <Pressable
      testID="ds-home-cart"
      accessibilityRole="button"
      accessibilityLabel={texts.viewCart}
      hitSlop={6}
      style={styles.cart}
      onPress={() => openScreen('CheckOut')}
    >
      <CartIcon size={26} color={colorTextDark} />
      <View style={styles.badge}>
        <AppText testID="ds-home-cart-count" style={commonTextStyle(0.013, 700, colorWhite)}>
          {String(count)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The sheet receives the bloc itself, which holds the chip lists. Its answer returns as two flags
 * to onFilterResult, which reloads the nearby stores after Apply or Reset and ignores a plain
 * close.
 */
function SearchBarAndFilters({ bloc }: { bloc: DSHomeBloc }) {
  const texts = useLanguages();
  // Undefined until the first Apply or Reset. Apply publishes true and Reset false, while a plain
  // close publishes nothing, so the dot keeps telling whether a filter is in force.
  const filterApplied = useSubject(bloc.filterApplied) ?? false;
  return (
    // The filter sits beside the search, not inside it: a screen reader reaches a control within a control
    // only as part of it.
    <View style={[styles.searchBar, { margin: screenWidth * 0.045, height: screenHeight * 0.058 }]}>
      <Pressable
        accessibilityRole="button"
        testID="ds-home-search"
        onPress={() => bloc.openSearchStoreScreen()}
        style={styles.searchField}
      >
        <SearchIcon size={22} color={colorPrimary} />
        <AppText style={[commonTextStyle(0.019, 400, colorTextHint), styles.grow]}>{texts.find}</AppText>
      </Pressable>
      <Pressable
        testID="ds-home-filter"
        accessibilityRole="button"
        accessibilityLabel={texts.filterYourStore}
        hitSlop={8}
        onPress={() => showFilterSheet(bloc, (isApply, isClose) => void bloc.onFilterResult(isApply, isClose))}
      >
        <FilterIcon size={24} color={colorTextHint} />
        {filterApplied && <View testID="ds-home-filter-dot" style={styles.dot} />}
      </Pressable>
    </View>
  );
}

function BannerSlider({ bloc }: { bloc: DSHomeBloc }) {
  const reply = useSubject(bloc.storeListResponse);
  // Banners arrive within the store-list reply, so a new place, a filter change or a pull to
  // refresh brings this shimmer back too.
  if (reply?.status === Status.loading) return <DsHomeSliderShimmer enabled />;
  // Anything but a completed reply counts as no banners, so after a failure the slider takes no
  // space and the nearby section alone shows the outcome. An empty store list does not matter
  // here.
  const banners = reply?.status === Status.completed ? (reply.data?.service_slider_data ?? []) : [];
  if (banners.length === 0) return null;
  return (
    <HomeSliderView
      bloc={bloc}
      banners={banners}
      imageOf={(banner) => banner.banner_image ?? ''}
      onBanner={(banner) => bloc.openStore(banner)}
    />
  );
}

function CategoryStrip({ bloc }: { bloc: DSHomeBloc }) {
  const reply = useSubject(bloc.productCategoryResponse);
  if (reply?.status === Status.loading) return <DsCategoryShimmer enabled />;
  // A failed load and a reply without categories end the same way: the strip disappears without a
  // message.
  const categories = reply?.status === Status.completed ? (reply.data?.product_category_list ?? []) : [];
  if (categories.length === 0) return null;
  // The icon is square and its cell is 1.2 times as wide, which gives the name below more room.
  // With a mean side of 400 the icon is 52 and the cell 62.4.
  const side = screenMeanSide * 0.13;
  // The index is part of the key because ids may be missing or repeated: two categories without an
  // id get 0-0 and 0-1, where the id alone would give both the same key.
  return (
    <FlatList
      horizontal
      testID="ds-home-categories"
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(category, index) => `${category.product_category_id ?? 0}-${index}`}
      contentContainerStyle={{ paddingHorizontal: screenWidth * 0.03, paddingVertical: screenHeight * 0.01 }}
      renderItem={({ item: category }) => (
        <Pressable
          accessibilityRole="button"
          testID={`ds-category-${category.product_category_id ?? 0}`}
          style={{ width: side * 1.2, alignItems: 'center', marginHorizontal: screenWidth * 0.015 }}
          onPress={() => bloc.openCategory(category.product_category_id, category.product_category_name)}
        >
          <LoadImageWithPlaceHolder
            image={category.category_icon ?? ''}
            width={side}
            height={side}
            corners={{ borderRadius: 8 }}
            fit={isRestaurant() ? 'cover' : 'contain'}
          />
          <AppText numberOfLines={2} style={[commonTextStyle(0.016, 600), styles.centred]}>
            {category.product_category_name ?? '-'}
          </AppText>
        </Pressable>
      )}
    />
  );
}

/**
 * The link is drawn only when a handler is passed, so callers hide it by passing undefined. testID
 * names that link, not the header as a whole.
 */
function SectionHeader({ title, onViewAll, testID }: { title: string; onViewAll?: () => void; testID: string }) {
  const texts = useLanguages();
  return (
    <View style={[styles.row, { marginHorizontal: screenWidth * 0.045, marginTop: screenHeight * 0.015 }]}>
      <AppText style={[commonTextStyle(0.023, 700), styles.grow]}>{title}</AppText>
      {onViewAll && (
        <Pressable accessibilityRole="button" testID={testID} hitSlop={8} onPress={onViewAll}>
          <AppText style={commonTextStyle(0.017, 600, colorPrimary)}>{texts.viewAll}</AppText>
        </Pressable>
      )}
    </View>
  );
}

function FeaturedStores({ bloc }: { bloc: DSHomeBloc }) {
  const texts = useLanguages();
  const reply = useSubject(bloc.featuredStoreResponse);
  if (reply?.status === Status.loading) return <FeatureStoreShimmer enabled />;
  // Only the first section of the reply is shown; further ones are ignored. Without a completed
  // reply or a first section nothing is drawn, but a section with no stores still gets its header.
  const section = reply?.status === Status.completed ? reply.data?.all_feature_store?.[0] : undefined;
  // Past this point the section is also what the press handlers pass on, since the bloc needs it
  // together with the store to open a featured card. A view_all_btn of 0 or none leaves the link
  // out.
  if (!section) return null;
  return (
    <View testID="ds-home-featured">
      <SectionHeader
        title={isRestaurant() ? texts.featuredRestaurants : texts.featuredStores}
        testID="ds-home-featured-view-all"
        onViewAll={(section.view_all_btn ?? 0) !== 0 ? () => bloc.openFeaturedViewAll(section) : undefined}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={section.store_lists ?? []}
        keyExtractor={(store, index) => `${store.store_id ?? 0}-${index}`}
        style={{ height: screenHeight * 0.26 }}
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.045, paddingTop: screenHeight * 0.012 }}
        renderItem={({ item: store }) => (
          <Pressable
            accessibilityRole="button"
            testID={`ds-featured-${store.store_id ?? 0}`}
            style={{ marginEnd: screenWidth * 0.04 }}
            onPress={() => bloc.openFeaturedStore(section, store)}
          >
            <ItemFeaturedRestaurant store={store} />
          </Pressable>
        )}
      />
    </View>
  );
}

function FavouriteStores({ bloc }: { bloc: DSHomeBloc }) {
  const texts = useLanguages();
  const reply = useSubject(bloc.favouriteStoreResponse);
  // The header follows the last data, whatever the state; the rows follow the state.
  const stores = reply?.data?.store_lists ?? [];
  // With no stores this is false, which React renders as nothing, so a customer without favourites
  // sees no heading over an empty space.
  const header = stores.length > 0 && (
    <SectionHeader
      title={isRestaurant() ? texts.favoriteRestaurant : texts.favoriteStore}
      testID="ds-home-favourites-view-all"
      onViewAll={(reply?.data?.view_all_btn ?? 0) !== 0 ? () => bloc.openFavourites() : undefined}
    />
  );
  // Stays null when the load failed, which removes the rows without an error text; the bloc tells
  // of the failure in a snackbar.
  let rows = null;
  // A missing reply counts as loading, so the placeholder stands from the first render, before the
  // position is known and the request goes out.
  if (!reply || reply.status === Status.loading) rows = <DsHomeShimmer enabled />;
  else if (reply.status === Status.completed) {
    rows = <StoreRows testID="ds-favourite" stores={stores} onStore={(s) => bloc.openStore(s)} />;
  }
  return (
    <>
      {header}
      {rows}
    </>
  );
}

function NearbyStores({ bloc }: { bloc: DSHomeBloc }) {
  const texts = useLanguages();
  const reply = useSubject(bloc.storeListResponse);
  const restaurant = isRestaurant();
  // Three outcomes: a placeholder while there is no reply or it is loading, rows when a completed
  // reply has stores, and the empty text for everything else.
  let body;
  // When no position can be found, the bloc leaves the subject at loading, so this placeholder
  // stays until a place is picked or the page is pulled.
  if (!reply || reply.status === Status.loading) body = <DsHomeShimmer enabled />;
  else if (reply.status === Status.completed && (reply.data?.store_list ?? []).length > 0) {
    body = (
      <StoreRows testID="ds-nearby" stores={reply.data?.store_list ?? []} onStore={(store) => bloc.openStore(store)} />
    );
  } else {
    // A failed load lands here as well as an empty list, so the text shown does not tell the two
    // apart.
    body = (
      <NoRecordFound
        pictureHeight={screenMeanSide * 0.18}
        message={restaurant ? texts.noRestaurantFound : texts.noStoreFound}
      />
    );
  }
  return (
    <>
      <AppText style={[commonTextStyle(0.023, 700), { margin: screenWidth * 0.045, marginBottom: 0 }]}>
        {`${texts.nearBy} ${restaurant ? texts.restaurant : texts.reviewStore}`}
      </AppText>
      {body}
    </>
  );
}

/** The first screen of a delivery service: the stores around the customer's place. */
export function DSHome() {
  // Passed as a factory, so rendering again does not by itself construct another bloc. All
  // sections must get this same instance, since the place, the filter key and the chips live in
  // it.
  const bloc = useBloc(() => new DSHomeBloc());
  const [refreshing, setRefreshing] = useState(false);
  // The spinner follows the promise of onRefresh, which settles with the nearby stores;
  // favourites, featured stores and categories may still be loading then and show their own
  // shimmers. Using finally takes the spinner away on a rejection too.
  const refresh = () => {
    setRefreshing(true);
    void bloc.onRefresh().finally(() => setRefreshing(false));
  };
  // One vertical ScrollView carries the whole page. The lists declared in this file run
  // horizontally; a vertical FlatList inside would nest two scrollers of the same direction and
  // lose its windowing.
  return (
    <View style={styles.page} testID="ds-home-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<LocationSection bloc={bloc} />}
        actions={[<CartButton key="cart" />]}
      />
      <ScrollView
        testID="ds-home-scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colorPrimary]} />}
        contentContainerStyle={{ paddingBottom: screenHeight * 0.03 }}
      >
        <SearchBarAndFilters bloc={bloc} />
        <BannerSlider bloc={bloc} />
        <CategoryStrip bloc={bloc} />
        <FeaturedStores bloc={bloc} />
        <FavouriteStores bloc={bloc} />
        <NearbyStores bloc={bloc} />
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle for one digit, being 18 high with a minimum width of 18 and a radius of 9,
 * and its padding lets it widen into a pill for longer counts. Badge and dot are positioned
 * absolutely, so their appearance does not shift the icons they sit on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginStart: 6 },
  centred: { textAlign: 'center', marginTop: 6 },
  cart: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colorError,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorDivider,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colorWhite,
  },
  dot: { position: 'absolute', bottom: 0, left: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: colorError },
});
