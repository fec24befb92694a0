/*
 * Draws one store's page and steers it through a bloc: a shimmer or a failure message comes first,
 * then a single scrolling list once the store record has arrived. The list starts with a store
 * header, then either category tabs with the chosen tab's products beneath them or a grid of
 * category tiles. The chosen tab index is local state shared by the tab bar, the floating category
 * menu and the product lookup, while paging, favourites, reviews and the category button's state
 * are read from the bloc. A tab change picks another section, an effect tells the bloc to show it,
 * and its replies are turned into list rows. Several values are memoised because the identity of
 * rows and callbacks decides which list cells are drawn again.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  ClockIcon,
  CuisineIcon,
  DistanceIcon,
  HeartIcon,
  MenuIcon,
  OfferIcon,
  SearchIcon,
  StarIcon,
  TakeawayIcon,
  WalletMinIcon,
  CloseIcon,
} from '../../../../assets/svgs/store_icons';
import { languages } from '@/gen_l10n/language';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { NoRecordFound } from '@/commonView/no_record_found';
import {
  colorDivider,
  colorDividerLight,
  colorOfferText,
  colorPrimary,
  colorShape,
  colorStorePage,
  colorTextDark,
  colorTextMuted,
  colorTitle,
  colorWhite,
} from '@/constant/colors';
import { ServiceCategory } from '@/constant/service_categories';
import { bodyText, toolbarStyle } from '@/constant/text_styles';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { type ApiResponse, Status } from '@/networking/api_response';
import { openScreen } from '@/navigation/navigation_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { ItemProductCategoryListDialog } from '../dialogs/productCategoryListDialog/item_product_category_list_dialog';
import { openStoreReviewDialog } from '../dialogs/storeReviewDialog/store_review_dialog';
import { NextPageSpinner } from './product_list/product_grid_list';
import { ItemProduct } from './product_list/item_product';
import type { ProductPages } from './product_list/product_list_bloc';
import { ProductListShimmer } from './product_list/product_list_shimmer';
import { StoreDetailBloc } from './store_detail_bloc';
import { openStoreDetailBottomSheet } from './store_detail_bottom_sheet';
import type { CategoryWiseProductListItem, ProductListItem, StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { StoreDetailShimmer } from './store_detail_shimmer';
import { BottomCartLayout } from '@/commonView/bottom_cart_layout';
import { cartLines } from '@/domain/cart/cart';
import { ExpandableText } from '@/commonView/expandable_text';
import { NetworkImage } from './views/network_image';
import { useRouteParams } from '@/navigation/use_route_params';
import { selectedServiceId } from '@/domain/session/selected_service';

/**
 * Kept at module level so each header render hands the expandable description the same style
 * object.
 */
const moreLink = { color: colorPrimary, fontWeight: '700' as const };

/** How close to the end of the list (in screens) the next products are asked. */
const END_THRESHOLD = 0.5;

/**
 * A function rather than a constant, so the chosen service is read at each call and not frozen
 * when the module loads.
 */
const isRestaurant = () => selectedServiceId() === ServiceCategory.restaurant;

/**
 * The 8 points of padding in the style plus the hit slop of 6 widen the touch target around a
 * small icon without moving its neighbours further apart.
 */
function AppBarAction({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={6} style={styles.action} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * One cell of the strip under the store header. Without an onPress the cell is disabled, so plain
 * facts such as the distance share this layout with the reviews cell, which opens a dialog.
 */
function InfoItem({
  icon,
  value,
  label,
  testID,
  onPress,
}: {
  icon: React.ReactNode;
  value: string;
  label: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.info, { paddingHorizontal: screenWidth * 0.04 }]}
    >
      <View style={styles.infoValue}>
        {icon}
        <AppText style={bodyText({ fontWeight: 700 })}>{value}</AppText>
      </View>
      <AppText style={bodyText({ fontSize: 0.02, textColor: colorTextMuted })}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Subscribes to the review list itself, so arriving reviews redraw this header even though memo
 * sees the same store and bloc.
 */
const StoreHeader = memo(function StoreHeader({ store, bloc }: { store: StoreDetailsPojo; bloc: StoreDetailBloc }) {
  const texts = useLanguages();
  const reviews = useSubject(bloc.storeReviewList);
  // A missing offer becomes an empty string, so null and empty take the same path: muted colours
  // and the "no offer" text.
  const offer = store.offer ?? '';
  const iconSize = screenHeight * 0.022;
  // The reviews cell waits until a review list exists (an empty one counts), and the takeaway cell
  // needs a taken_away_type of exactly 2. The closing filter drops the cells that were not built,
  // so the strip can draw a bar before each cell but the first. With neither optional cell there
  // are three cells and two bars.
  const items = [
    <InfoItem
      key="min"
      testID="info-minimum"
      icon={<WalletMinIcon size={iconSize} color={colorPrimary} />}
      value={getAmountWithCurrency(store.order_min_amount ?? 0)}
      label={texts.minimumOrder}
    />,
    <InfoItem
      key="time"
      testID="info-delivery-time"
      icon={<ClockIcon size={iconSize} color={colorPrimary} />}
      value={`${String(store.delivery_time ?? '')} ${texts.minutesShort}`}
      label={texts.deliveryTime}
    />,
    reviews && (
      <InfoItem
        key="reviews"
        testID="info-reviews"
        icon={<StarIcon size={iconSize} color={colorPrimary} />}
        value={String(store.average_rating ?? 0)}
        label={texts.review}
        onPress={() => openStoreReviewDialog(reviews)}
      />
    ),
    store.taken_away_type === 2 && (
      <InfoItem
        key="takeaway"
        testID="info-takeaway"
        icon={<TakeawayIcon size={iconSize} color={colorPrimary} />}
        value={texts.takeaway}
        label=""
      />
    ),
    <InfoItem
      key="distance"
      testID="info-distance"
      icon={<DistanceIcon size={iconSize} color={colorPrimary} />}
      value={`${String(store.user_to_store_dist ?? 0)} ${texts.km}`}
      label={texts.distance}
    />,
  ].filter(Boolean);
  return (
    <View>
      <View style={[styles.header, { padding: screenWidth * 0.04 }]}>
        <NetworkImage uri={store.store_banner} side={screenWidth * 0.26} radius={12} />
        <View style={styles.grow}>
          <AppText
            style={[bodyText({ fontSize: 0.022, textColor: colorTextMuted }), { maxHeight: screenHeight * 0.066 }]}
          >
            {store.product_category ?? ''}
          </AppText>
          <View style={styles.offer}>
            <OfferIcon size={16} color={offer ? colorOfferText : colorTextMuted} />
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <AppText
                testID="store-offer"
                numberOfLines={1}
                style={bodyText({ fontSize: 0.022, textColor: offer ? colorOfferText : colorTextMuted })}
              >
                {offer || texts.noOfferAvailable}
              </AppText>
            </ScrollView>
          </View>
          <View style={styles.thinDivider} />
          <ExpandableText
            testID="store-description"
            style={bodyText({ fontSize: 0.022, textColor: colorTextDark })}
            linkStyle={moreLink}
            expandText={texts.textMore}
            collapseText={texts.textLess}
            maxLines={2}
            text={store.description ?? ''}
          />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {items.map((item, index) => (
          <View key={index} style={styles.stripCell}>
            {index > 0 && <View style={styles.bar} />}
            {item}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Shared by the tab bar and by the blank box that replaces its row while the bar is stuck. Both
 * must have the same height, or the rows below would jump when the bar sticks.
 */
const tabBarHeight = () => screenHeight * 0.07;

/**
 * Works by position and not by category id: the index passed to onSelect must refer to the same
 * sections array that the caller looks the section up in.
 */
const TabBar = memo(function TabBar({
  sections,
  selected,
  onSelect,
}: {
  sections: readonly CategoryWiseProductListItem[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={[styles.tabBar, { height: tabBarHeight() }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {sections.map((section, index) => {
          // The active tab is marked for screen readers through accessibilityState as well as by
          // colour, weight and underline.
          const active = index === selected;
          return (
            <Pressable
              key={index}
              testID={`store-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(index)}
              style={[styles.tab, active && styles.tabActive, { paddingHorizontal: screenWidth * 0.04 }]}
            >
              <AppText
                style={bodyText({ fontWeight: active ? 700 : 400, textColor: active ? colorPrimary : colorTextMuted })}
              >
                {section.category_name ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Stands in for the tab bar when the store uses the subcategory flow. A tile opens a separate
 * screen instead of changing the tab. Tiles are a third of the screen wide, so they wrap three to
 * a row, and a missing category list draws an empty grid.
 */
const CategoryGrid = memo(function CategoryGrid({ store }: { store: StoreDetailsPojo }) {
  return (
    <View testID="store-category-grid" style={styles.categoryGrid}>
      {(store.category_wise_product_list ?? []).map((category, index) => (
        <Pressable
          key={index}
          testID={`category-tile-${index}`}
          accessibilityRole="button"
          onPress={() =>
            openScreen('DsSubCategory', {
              storeId: store.store_id ?? 0,
              categoryId: category.category_id ?? 0,
              categoryName: category.category_name ?? '',
            })
          }
          style={[styles.tile, { width: screenWidth / 3, height: screenWidth / 3 }]}
        >
          <NetworkImage uri={category.category_icon} side={screenWidth * 0.16} radius={8} />
          <AppText numberOfLines={2} style={[bodyText({ fontSize: 0.022 }), styles.centered]}>
            {category.category_name ?? ''}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
});

/** The category menu over the page; choosing a row moves the tabs there. */
function openCategoryMenu(
  sections: readonly CategoryWiseProductListItem[],
  selected: number,
  onSelect: (index: number) => void,
  bloc: StoreDetailBloc,
): void {
  // The floating button is hidden before the menu opens, because the menu draws its own close pill
  // near the same corner. It comes back when the dialog reports that it has closed.
  bloc.changeShowCategoryButton(false);
  // Read through a plain call since this function runs from a press handler, where hooks such as
  // useLanguages are not allowed.
  const texts = languages();
  // Taken once as the menu opens. With lines in the cart the bottom padding grows from 0.06 to
  // 0.14 of the mean screen side, which lifts the panel and the pill higher.
  const cartHasLines = cartLines().length > 0;
  // The full-screen Pressable closes the menu on a press outside the rows. The close pill has no
  // handler of its own, so a press on it is also taken by this outer one.
  const menu = showDialog<boolean>((route) => (
    <Pressable
      accessible={false}
      testID="category-menu"
      style={[
        styles.menuColumn,
        { paddingBottom: screenMeanSide * (cartHasLines ? 0.14 : 0.06), paddingEnd: screenWidth * 0.04 },
      ]}
      onPress={() => route.close()}
    >
      <View style={[styles.menuPanel, { maxHeight: screenHeight * 0.5, padding: screenWidth * 0.04 }]}>
        <ScrollView>
          {sections.map((section, index) => (
            <ItemProductCategoryListDialog
              key={index}
              category={section}
              selected={index === selected}
              onTap={() => {
                // The tab is moved before the dialog closes. Closing in any other way skips this
                // call and leaves the tab as it was.
                onSelect(index);
                route.close(true);
              }}
            />
          ))}
        </ScrollView>
      </View>
      <View style={[styles.pill, styles.menuClose]}>
        <CloseIcon size={16} color={colorWhite} />
        <AppText style={bodyText({ fontWeight: 700, textColor: colorWhite })}>
          {texts.storeMenuClose.toUpperCase()}
        </AppText>
      </View>
    </Pressable>
  ));
  // Waits on the dialog's closed promise rather than on the row handler, so the button returns
  // both after a choice and after a plain dismissal. The promise is deliberately not awaited,
  // which is what void marks.
  void menu.closed.then(() => bloc.changeShowCategoryButton(true));
}

/** Fast out, slow in. */
const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Milliseconds for one run. A run that starts halfway, after a change of scroll direction, still
 * takes the full time.
 */
const LABEL_MS = 500;

/** The label beside the category button, folding to nothing and back as the page scrolls. */
function FoldingLabel({ expand, text }: { expand: boolean; text: string }) {
  // Zero means "not measured yet". Until the first layout the wrapper gets no width, so the label
  // can take its natural size and be measured.
  const [labelWidth, setLabelWidth] = useState(0);
  // The lazy initialiser creates the animated value once for the component's life. It starts at
  // the end that matches expand, so mounting causes no visible fold or unfold.
  const [open] = useState(() => new Animated.Value(expand ? 1 : 0));
  useEffect(() => {
    // The native driver has to stay off here: it cannot animate layout properties, and this value
    // drives a width.
    const run = Animated.timing(open, {
      toValue: expand ? 1 : 0,
      duration: LABEL_MS,
      easing: LABEL_EASING,
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves the value where it is, so when expand flips in mid-fold the next run carries
    // on from the current width instead of jumping to an end.
    return () => run.stop();
  }, [expand, open]);
  // Maps the 0 to 1 progress onto the measured width: for a label 120 wide, a progress of 0.5
  // gives 60.
  const width = labelWidth > 0 ? open.interpolate({ inputRange: [0, 1], outputRange: [0, labelWidth] }) : undefined;
  return (
    <Animated.View style={[styles.folding, { width }]}>
      <View
        testID="category-label"
        style={styles.pill}
        onLayout={(event) => {
          // Later layouts are ignored once a width is stored, so the folding itself cannot
          // overwrite the full width that the animation needs as its upper end.
          if (labelWidth === 0) setLabelWidth(event.nativeEvent.layout.width);
        }}
      >
        <AppText numberOfLines={1} style={bodyText({ fontWeight: 700, textColor: colorWhite })}>
          {text}
        </AppText>
      </View>
    </Animated.View>
  );
}

/** The floating category button's square and its distance from the list's foot. */
const categoryButtonSide = () => screenMeanSide * 0.09;
/**
 * Counted twice in the list's padding below, once for the gap under the button and once for the
 * same gap above it. With a screen height of 800 and a mean side of 600, the button is 54, the gap
 * 16 and the padding 54 + 2 * 16 = 86.
 */
const categoryButtonBottom = () => screenHeight * 0.02;
/** Room under the list's last row, so the floating button covers none of its products. */
const underCategoryButton = () => ({ paddingBottom: categoryButtonSide() + 2 * categoryButtonBottom() });

/**
 * Reads the two button subjects here instead of in the page, so folding the label while scrolling
 * redraws this button and not the list.
 */
function CategoryButton({ bloc, onPress }: { bloc: StoreDetailBloc; onPress: () => void }) {
  const texts = useLanguages();
  const show = useSubject(bloc.showCategoryButton);
  const expand = useSubject(bloc.expandCategoryLabel);
  // This return must stay below the hooks, which have to run in the same order on each render.
  // Hiding the button also unmounts the label, which is measured afresh when the button returns.
  if (!show) return null;
  const restaurant = isRestaurant();
  const Icon = restaurant ? CuisineIcon : MenuIcon;
  return (
    <Pressable
      testID="category-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.floating, { bottom: categoryButtonBottom(), right: screenWidth * 0.04 }]}
    >
      <FoldingLabel
        expand={expand}
        text={(restaurant ? texts.storeCuisine : texts.storeProductCategory).toUpperCase()}
      />
      <View style={[styles.square, { width: categoryButtonSide(), height: categoryButtonSide() }]}>
        <Icon size={screenMeanSide * 0.05} color={colorWhite} />
      </View>
    </Pressable>
  );
}

/** One item of the page's single list: the header, the tabs or the category grid, then the shown tab's rows. */
type StoreRow =
  | { kind: 'header' }
  | { kind: 'tabs' }
  | { kind: 'categories' }
  | { kind: 'products'; products: readonly ProductListItem[]; last: boolean }
  | { kind: 'loading' }
  | { kind: 'failure'; message: string }
  | { kind: 'spinner' };

/** The list's row of the tab bar (or the category grid): after the header. */
const TABS_ROW = 1;
/**
 * A constant array, so the list receives the same sticky indices object on each render.
 */
const TABS_ROWS = [TABS_ROW];

/** A grid section shows two products a row, a list section one. */
function sectionRows(response: ApiResponse<unknown> | undefined, pages: ProductPages, isGrid: boolean): StoreRow[] {
  // No reply yet counts as loading. This test and the error test come first, so products already
  // held in pages are not shown while the section's reply is in either state.
  if (!response || response.status === Status.loading) return [{ kind: 'loading' }];
  if (response.status === Status.error) return [{ kind: 'failure', message: response.message ?? '' }];
  const perRow = isGrid ? 2 : 1;
  const rows: StoreRow[] = [];
  for (let first = 0; first < pages.items.length; first += perRow) {
    // slice stops at the end of the array, so an odd count leaves a single product in the final
    // grid row. Five products in a grid give rows of 2, 2 and 1.
    const products = pages.items.slice(first, first + perRow);
    // For those five products the final row starts at 4, and 4 + 2 >= 5 marks it as last. A list
    // section uses the mark to leave out the divider under its final product.
    rows.push({ kind: 'products', products, last: first + perRow >= pages.items.length });
  }
  // Goes after the products, so the rows already loaded stay in place while the next page is
  // fetched. If pages has no items and no fetch is running, the result is empty and nothing
  // appears under the tabs.
  if (pages.loadingNext) rows.push({ kind: 'spinner' });
  return rows;
}

/**
 * The memo holds only while the products array keeps its identity. sectionRows slices new arrays
 * on each call, which is why its result is memoised by the caller. In a grid each product takes
 * half the width, so a lone final product stays on the left instead of stretching.
 */
const ProductRow = memo(function ProductRow({
  products,
  last,
  store,
  categoryId,
  isGrid,
}: {
  products: readonly ProductListItem[];
  last: boolean;
  store: StoreDetailsPojo;
  categoryId: number;
  isGrid: boolean;
}) {
  return (
    <View testID={`section-${categoryId}`} style={isGrid ? styles.gridRow : undefined}>
      {products.map((product) => (
        <View key={product.product_id} style={isGrid ? styles.half : undefined}>
          <ItemProduct product={product} store={store} isGrid={isGrid} />
        </View>
      ))}
      {!isGrid && !last && <View style={styles.thinDivider} />}
    </View>
  );
});

/**
 * Shared empty arrays, here and below. A fresh [] on each render would count as a change for the
 * memos and callbacks that depend on it.
 */
const NO_ROWS: StoreRow[] = [];
const NO_SECTIONS: CategoryWiseProductListItem[] = [];

/** The shown tab's products, paged as the list's end comes into sight. */
function useSectionRows(bloc: StoreDetailBloc, section: CategoryWiseProductListItem | undefined) {
  // Called even when there is no section, falling back to id 0, because the two subscriptions
  // below are hooks and cannot be skipped.
  const products = bloc.section(section?.category_id ?? 0);
  const response = useSubject(products.productResponse);
  const pages = useSubject(products.pages);
  // Tells the bloc which section is on screen, after render and again whenever the section
  // changes. The guard keeps a store without tabs, or with no sections, from asking for the
  // fallback id's products.
  useEffect(() => {
    if (section) bloc.showSection(products);
  }, [bloc, products, section]);
  // The category with id 0 is the one laid out as a grid. A missing section compares undefined
  // with 0 and so counts as a list.
  const isGrid = section?.category_id === 0;
  // The same rows while the section's replies stay the same, so its product rows are not drawn again.
  const rows = useMemo(
    () => (section ? sectionRows(response, pages, isGrid) : NO_ROWS),
    [section, response, pages, isGrid],
  );
  // Wrapped in an arrow so the method keeps its object as this. The callback's identity changes
  // only with the products object, so scrolling to the end always pages the tab being shown.
  const requestNextPage = useCallback(() => products.requestNextPage(), [products]);
  return { rows, isGrid, requestNextPage };
}

/** The loaded record, the page's bloc and the name it was opened with (shown until the record names it). */
interface LoadedStoreProps {
  store: StoreDetailsPojo;
  bloc: StoreDetailBloc;
  storeName: string;
}

/** The page's bar: back, the store's name, search, the favourite heart and the opening hours. */
const StoreAppBar = memo(function StoreAppBar({ store, bloc, storeName }: LoadedStoreProps) {
  // Used for the spinner and for blocking presses while a change is under way. Whether the heart
  // is filled comes from the store record, not from this reply.
  const favourite = useSubject(bloc.favouriteResponse);
  const isFavourite = store.is_fav_store === 1;
  return (
    <CommonAppBar
      leading={<AppBarBackButton />}
      title={
        <AppText numberOfLines={1} style={toolbarStyle()}>
          {store.store_name ?? storeName}
        </AppText>
      }
      actions={[
        <AppBarAction
          key="search"
          testID="store-search"
          onPress={() => openScreen('ProductList', { storeId: store.store_id ?? 0, categoryId: 0 })}
        >
          <SearchIcon size={24} color={colorTextDark} />
        </AppBarAction>,
        <AppBarAction
          key="heart"
          testID="store-favourite"
          onPress={() => {
            // Presses during a running change are dropped, so two opposite requests are not sent
            // on top of each other. Otherwise the opposite of the current flag is sent: 0 for a
            // favourite, 1 for any other store.
            if (favourite?.status !== Status.loading)
              void bloc.setFavouriteStore(store.store_id ?? 0, isFavourite ? 0 : 1);
          }}
        >
          {favourite?.status === Status.loading ? (
            <CommonCircularProgressIndicator strokeWidth={2} side={22} color={colorPrimary} />
          ) : (
            <View testID={isFavourite ? 'heart-solid' : 'heart-outline'}>
              <HeartIcon size={24} color={isFavourite ? colorOfferText : colorTextDark} filled={isFavourite} />
            </View>
          )}
        </AppBarAction>,
        <AppBarAction key="hours" testID="store-hours" onPress={() => openStoreDetailBottomSheet(store)}>
          <ClockIcon size={24} color={colorTextDark} />
        </AppBarAction>,
      ]}
    />
  );
});

/**
 * FlashList recycles cells within one type, so a product row is not rebuilt out of a header or a
 * shimmer cell.
 */
const rowType = (row: StoreRow) => row.kind;

/**
 * Holds the state that lasts as long as the loaded page is mounted: the chosen tab, the last
 * scroll offset and whether the tab bar is stuck.
 */
function LoadedStore({ store, bloc, storeName }: LoadedStoreProps) {
  // An index into sections, not a category id. An index with no entry gives an undefined section,
  // and with it no product rows.
  const [tab, setTab] = useState(0);
  // A ref and not state, since it changes with scroll events and must not cause a render.
  const lastOffset = useRef(0);
  // Decides the second row of the list. In the subcategory flow section stays undefined, so no
  // products are requested here and the category button is left out.
  const tabbed = !store.is_subcat_flow;
  const sections = store.category_wise_product_list ?? NO_SECTIONS;
  const showsCategoryButton = tabbed && sections.length > 0;
  const section = tabbed ? sections[tab] : undefined;
  const categoryId = section?.category_id ?? 0;
  const { rows: productRows, isGrid, requestNextPage } = useSectionRows(bloc, section);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scrolling on down folds the category label, back up unfolds it.
      const offset = nativeEvent.contentOffset.y;
      // Compares with the previous event: going from 120 to 150 passes false and folds the label,
      // going back to 140 passes true and unfolds it. Events with an unchanged offset are skipped,
      // as they say nothing about direction.
      if (offset !== lastOffset.current) bloc.changeExpandCategoryLabel(offset < lastOffset.current);
      lastOffset.current = offset;
    },
    [bloc],
  );
  // The header and the tabs (or tiles) are always the first two rows, whatever state the products
  // are in. The sticky index of 1 relies on that order, so a row added above the tabs has to move
  // TABS_ROW as well.
  const rows = useMemo<StoreRow[]>(
    () => [{ kind: 'header' }, { kind: tabbed ? 'tabs' : 'categories' }, ...productRows],
    [tabbed, productRows],
  );
  // While the tab bar is stuck, FlashList draws a copy of its row over the list and keeps the row itself
  // built near the window; the row then keeps only its height, so the bar is drawn, and found, once.
  const [tabsStuck, setTabsStuck] = useState(false);
  // A new identity here makes the list render its cells again, so the dependencies are limited to
  // what the rows use. The scroll offset and the label state are kept out of them.
  const renderRow = useCallback(
    ({ item, target }: ListRenderItemInfo<StoreRow>) => {
      switch (item.kind) {
        case 'header':
          return <StoreHeader store={store} bloc={bloc} />;
        case 'tabs':
          // Both conditions are needed. Testing tabsStuck alone would blank the stuck copy too,
          // since it goes through this same renderer with another target.
          return target === 'Cell' && tabsStuck ? (
            <View style={{ height: tabBarHeight() }} />
          ) : (
            <TabBar sections={sections} selected={tab} onSelect={setTab} />
          );
        case 'categories':
          return <CategoryGrid store={store} />;
        case 'products':
          return (
            <ProductRow
              products={item.products}
              last={item.last}
              store={store}
              categoryId={categoryId}
              isGrid={isGrid}
            />
          );
        case 'loading':
          return <ProductListShimmer />;
        case 'failure':
          return <NoRecordFound message={item.message} />;
        case 'spinner':
          // The row exists only while a next page is loading, so the flag is passed as a fixed
          // true.
          return <NextPageSpinner pages={{ loadingNext: true }} />;
      }
    },
    [store, bloc, sections, tab, tabsStuck, categoryId, isGrid],
  );
  // The category id keeps rows of different tabs apart, and the index keeps keys unique even if a
  // product shows up twice. Category 7 with first product 42 at index 3 gives "7-42-3".
  const rowKey = useCallback(
    (row: StoreRow, index: number) =>
      row.kind === 'products' ? `${categoryId}-${row.products[0]?.product_id}-${index}` : `${row.kind}-${index}`,
    [categoryId],
  );
  // The list and the floating button share an inner view, so the button's bottom offset is
  // measured from the foot of the list and not from the foot of the screen, where the cart bar
  // sits.
  return (
    <View style={styles.page} testID="store-detail-screen">
      <StoreAppBar store={store} bloc={bloc} storeName={storeName} />
      <View style={styles.page}>
        <FlashList
          testID="store-list"
          data={rows}
          renderItem={renderRow}
          getItemType={rowType}
          keyExtractor={rowKey}
          stickyHeaderIndices={tabbed ? TABS_ROWS : undefined}
          onChangeStickyIndex={(index) => setTabsStuck(index === TABS_ROW)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onEndReached={requestNextPage}
          onEndReachedThreshold={END_THRESHOLD}
          contentContainerStyle={showsCategoryButton ? underCategoryButton() : undefined}
        />
        {showsCategoryButton && (
          <CategoryButton bloc={bloc} onPress={() => openCategoryMenu(sections, tab, setTab, bloc)} />
        )}
      </View>
      <BottomCartLayout />
    </View>
  );
}

/** A store's page: header, info strip, catalogue and the cart bar. */
export function StoreDetail() {
  const texts = useLanguages();
  const params = useRouteParams<'StoreDetail'>();
  // The bloc is built from the route's store id and position, and is handed down to the loaded
  // page so that both work on the same subjects.
  const bloc = useBloc(() => new StoreDetailBloc(params.storeId, params.latLng));
  const response = useSubject(bloc.storeDetailResponse);
  // Both the status and the data are checked before the page is drawn. If the response later
  // leaves this state, LoadedStore unmounts, and its tab choice starts again from the first tab
  // when it returns.
  if (response?.status === Status.completed && response.data) {
    return <LoadedStore store={response.data} bloc={bloc} storeName={params.storeName} />;
  }
  // Any state other than completed with data or error, including no response yet, falls through to
  // the shimmer under the name passed by the route.
  const failed = response?.status === Status.error;
  return (
    <View style={[styles.page, styles.grey]} testID={failed ? 'store-detail-failure' : 'store-detail-loading'}>
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{failed ? texts.restaurant.toUpperCase() : params.storeName}</AppText>}
      />
      {failed ? <NoRecordFound message={response.message ?? ''} /> : <StoreDetailShimmer />}
    </View>
  );
}

/**
 * Sizes that depend on the screen are set inline in the components, and the fixed ones live here.
 * Each tab has a transparent bottom border, so selecting one changes a colour and not its layout.
 * The folding wrapper clips its overflow and aligns to the end, so the label is cut from its left
 * side while its right edge stays beside the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grey: { backgroundColor: colorStorePage },
  action: { padding: 8 },
  header: { flexDirection: 'row', gap: 12, backgroundColor: colorWhite },
  grow: { flex: 1, gap: 6 },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  thinDivider: { height: 1, backgroundColor: colorDividerLight },
  strip: { backgroundColor: colorStorePage, paddingVertical: 10 },
  stripCell: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 28, backgroundColor: colorShape },
  info: { alignItems: 'center', gap: 2 },
  infoValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tabBar: { backgroundColor: colorWhite, borderBottomWidth: 1, borderBottomColor: colorDivider },
  tab: { justifyContent: 'center', height: '100%', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colorPrimary },
  gridRow: { flexDirection: 'row' },
  half: { width: '50%' },
  categoryGrid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colorWhite },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorDivider,
    padding: 6,
  },
  centered: { textAlign: 'center' },
  floating: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  folding: { flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colorTitle,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  square: { backgroundColor: colorTitle, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  menuColumn: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end', gap: 12 },
  menuPanel: { backgroundColor: colorWhite, borderRadius: 14 },
  menuClose: { alignSelf: 'flex-end' },
});
