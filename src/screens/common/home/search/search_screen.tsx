/*
 * Draws the search page around one SearchBloc, which its sections receive as a prop and watch
 * through useSubject. The bloc's searchText picks the body: while it is empty the page shows
 * recent words and service categories, otherwise three result tabs for services, restaurants and
 * groceries. Typing and taps go to the bloc as method calls, and the outcome comes back through
 * its subjects; the tab choice is the one piece of state kept in a component. Service rows open a
 * service directly, while a found store opens through the bloc.
 */
import { type ComponentType, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FoodTabPicture, GroceryTabPicture, ServicesTabPicture } from '../../../../../assets/svgs/home_icons';
import type { IconProps } from '../../../../../assets/svgs/common_view_icons';
import { CloseIcon, SearchIcon } from '../../../../../assets/svgs/entry_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorShimmerBlank, Shimmer } from '@/commonView/shimmer';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorBorder, colorError, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { ServiceCategory } from '@/constant/service_categories';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import type { ServiceLists } from '@/domain/catalogue/home_dl';
import { openService, serviceOf } from '@/domain/session/home_taps';
import { DsHomeShimmer } from '@/commonView/store_cards/ds_home_shimmer';
import { ItemRestaurant } from '@/commonView/store_cards/item_restaurant';
import { SearchBloc, type StoreCategory } from './search_bloc';
import { useRouteParams } from '@/navigation/use_route_params';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/**
 * Joins the text field to the bloc: the field writes to the bloc's controller, and its change and
 * submit events go to onTextChanged and onSubmitted. The clear and search icons appear and vanish
 * together, both following actionsShown.
 */
function SearchBarSection({ bloc }: { bloc: SearchBloc }) {
  const texts = useLanguages();
  // The subject is undefined until something is typed, cleared or picked from the recent words,
  // which counts as hidden.
  const actions = useSubject(bloc.actionsShown) ?? false;
  // Sized from the screen so the icons scale with the device; the search icon is drawn a fifth
  // larger than the clear icon.
  const iconSize = screenMeanSide * 0.035;
  return (
    <View style={[styles.row, { padding: screenWidth * 0.045, gap: screenWidth * 0.025 }]}>
      <View style={[styles.row, styles.searchBox]}>
        <View style={{ flex: 1 }}>
          <TextFormFieldCustom
            testID="search-field"
            autoFocus
            controller={bloc.controller}
            hintText={texts.searchHint}
            inputAction="search"
            fillColor={colorWhite}
            boxCornerRadius={12}
            onChanged={(text) => bloc.onTextChanged(text)}
            onSubmitted={() => bloc.onSubmitted()}
          />
        </View>
        {actions && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.a11yClear}
            testID="search-clear"
            hitSlop={8}
            style={styles.icon}
            onPress={() => {
              // Clearing empties the field and searchText, so the start view returns and both
              // icons go; the keyboard is then closed as well.
              bloc.onClear();
              Keyboard.dismiss();
            }}
          >
            <CloseIcon size={iconSize} color={colorError} />
          </Pressable>
        )}
      </View>
      {actions && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.search}
          testID="search-go"
          hitSlop={8}
          onPress={() => bloc.onSearchIcon()}
        >
          <SearchIcon size={iconSize * 1.2} color={colorPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Shows the recent words as chips, and a tap searches for the word at once. The chip area is at
 * most 14% of the screen height and cuts off what does not fit; since the words come newest first,
 * it is the older ones that are lost from view.
 */
function RecentSearches({ bloc }: { bloc: SearchBloc }) {
  const texts = useLanguages();
  const words = useSubject(bloc.recentWords);
  // Without words the heading is left out too, so the categories move to the top.
  if (words.length === 0) return null;
  return (
    <View style={{ marginBottom: screenHeight * 0.02 }} testID="recent-searches">
      <AppText style={[commonTextStyle(0.022, 700), styles.heading]}>{texts.yourHistory}</AppText>
      <View style={[styles.chips, { maxHeight: screenHeight * 0.14 }]}>
        {words.map((word, index) => (
          <Pressable
            accessibilityRole="button"
            key={index}
            testID={`recent-word-${index}`}
            style={styles.chip}
            onPress={() => bloc.onRecentWord(word)}
          >
            <AppText numberOfLines={1} style={commonTextStyle(0.018, 500)}>
              {word}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * One row for a service, used both for the start view's categories and for found services. The
 * caller passes the testID because the two lists use different prefixes. A missing icon or name is
 * replaced by an empty text, so the row still renders.
 */
function ServiceRow({ service, testID }: { service: ServiceLists; testID: string }) {
  const side = screenMeanSide * 0.055;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, styles.serviceRow]}
      onPress={() => openService(serviceOf(service))}
    >
      <View style={styles.serviceIcon}>
        <LoadImageWithPlaceHolder image={service.service_category_icon ?? ''} width={side} height={side} />
      </View>
      <AppText numberOfLines={2} style={[commonTextStyle(0.02, 600), { flex: 1 }]}>
        {service.service_category_name ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * Six blank cells, each 47% wide, wrap into three rows of two while the categories load.
 */
function CategoryListShimmer() {
  return (
    <Shimmer style={styles.grid}>
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index} style={[styles.gridCell, { height: screenHeight * 0.06 }]} />
      ))}
    </Shimmer>
  );
}

/**
 * The heading is drawn in every state. Before loading starts and after a failure the body stays
 * null, so an error leaves just the heading without a message.
 */
function CategoryList({ bloc }: { bloc: SearchBloc }) {
  const texts = useLanguages();
  const list = useSubject(bloc.categoryList);
  let body = null;
  if (list?.status === Status.loading) body = <CategoryListShimmer />;
  // A completed reply without a services list gives an empty array, which draws nothing below the
  // heading.
  if (list?.status === Status.completed) {
    body = (list.data?.services ?? []).map((service, index) => (
      <ServiceRow key={index} service={service} testID={`search-category-${service.service_category_id ?? 0}`} />
    ));
  }
  return (
    <View>
      <AppText style={[commonTextStyle(0.022, 700), styles.heading]}>{texts.searchByCategory}</AppText>
      {body}
    </View>
  );
}

/**
 * Picks one view per state of the service search. The checks run from undefined through loading
 * and error to completed, so the code below them can take the results as completed.
 */
function SearchedServiceView({ bloc }: { bloc: SearchBloc }) {
  const texts = useLanguages();
  const results = useSubject(bloc.serviceResults);
  if (results === undefined) return <NoRecordFound />;
  if (results.status === Status.loading) {
    return (
      <Shimmer style={{ padding: screenWidth * 0.045, gap: 12 }}>
        {Array.from({ length: 5 }, (_, index) => (
          <View
            key={index}
            style={{ height: screenHeight * 0.06, borderRadius: 8, backgroundColor: colorShimmerBlank }}
          />
        ))}
      </Shimmer>
    );
  }
  // The bloc's error text is shown as it is; a missing message becomes an empty text.
  if (results.status === Status.error) return <NoRecordFound message={results.message ?? ''} />;
  const services = results.data?.services ?? [];
  // Needed here because the bloc passes a service reply on even when it holds no services. Store
  // replies differ: an empty one already arrives as an error.
  if (services.length === 0) return <NoRecordFound message={texts.sorryNoRecordFound} />;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: screenWidth * 0.045 }}>
      {services.map((service, index) => (
        <View key={index} style={index > 0 ? styles.divider : undefined}>
          <ServiceRow service={service} testID={`found-service-${service.service_category_id ?? 0}`} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Shows the results of one store category, with the subject chosen by storeResults, so the
 * restaurant and grocery tabs share this code but load and fail independently. A completed result
 * has stores in it, because the bloc turns an empty list into an error; that is why no check for
 * an empty list follows.
 */
function SearchedStoreView({ bloc, category }: { bloc: SearchBloc; category: StoreCategory }) {
  const texts = useLanguages();
  const results = useSubject(bloc.storeResults(category));
  // Reached when no store search has started for this category. A first search for 'p  ' does
  // this: it trims to one character, too short for stores, while services are still searched.
  if (results === undefined) return <NoRecordFound message={texts.sorryNoRecordFound} />;
  if (results.status === Status.loading) return <DsHomeShimmer enabled />;
  if (results.status === Status.error) return <NoRecordFound message={results.message ?? ''} />;
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: screenWidth * 0.045 }}>
      {(results.data?.store_list ?? []).map((store, index) => (
        <Pressable
          accessibilityRole="button"
          key={index}
          testID={`found-store-${store.store_id ?? 0}`}
          style={index > 0 ? styles.divider : undefined}
          onPress={() => bloc.openStore(store)}
        >
          <ItemRestaurant store={store} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The order has to match the views array in SearchedResult, since both are read by the same index;
 * moving an entry here alone would put a label above the wrong results. Labels are functions so
 * that the text is looked up at render time in the current language.
 */
const resultTabs: { testID: string; label: (texts: AppLocalizations) => string; Picture: ComponentType<IconProps> }[] =
  [
    { testID: 'search-tab-services', label: (texts) => texts.services, Picture: ServicesTabPicture },
    { testID: 'search-tab-restaurant', label: (texts) => texts.restaurant, Picture: FoodTabPicture },
    { testID: 'search-tab-groceries', label: (texts) => texts.searchTabGroceries, Picture: GroceryTabPicture },
  ];

/**
 * Draws the tab bar and the three result views. The selected index colours and underlines the tab
 * and decides which view fills the page; the other two are hidden with display none. Switching
 * tabs therefore sends no request.
 */
function SearchedResult({ bloc }: { bloc: SearchBloc }) {
  const texts = useLanguages();
  // Starts at 0, the services tab, whenever this component is mounted. A new search made while
  // results are showing does not remount it, so the chosen tab stays.
  const [tab, setTab] = useState(0);
  // Same order as resultTabs.
  const views = [
    <SearchedServiceView key="services" bloc={bloc} />,
    <SearchedStoreView key="restaurant" bloc={bloc} category={ServiceCategory.restaurant} />,
    <SearchedStoreView key="groceries" bloc={bloc} category={ServiceCategory.grocery} />,
  ];
  return (
    <View style={styles.fill} testID="search-results">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} accessibilityRole="tablist">
        {resultTabs.map(({ testID, label, Picture }, index) => {
          // Used for the picture and the label alike, so both change together when the tab is
          // selected.
          const color = index === tab ? colorPrimary : colorTextDark;
          return (
            <Pressable
              key={testID}
              testID={testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              onPress={() => setTab(index)}
              style={[styles.tab, index === tab && styles.activeTab]}
            >
              <Picture size={screenMeanSide * 0.03} color={color} />
              <AppText style={[commonTextStyle(0.02, 600, color), { marginStart: 6 }]}>{label(texts)}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      {/* Every tab view stays mounted, so a store tab keeps its content while another is shown. */}
      {views.map((view, index) => (
        <View key={index} style={index === tab ? styles.fill : styles.hidden}>
          {view}
        </View>
      ))}
    </View>
  );
}

/** Finds services and delivery stores by text. */
export function SearchScreen() {
  // The point comes from the route and goes into the bloc, which sends it with its store searches.
  const { latLng } = useRouteParams<'SearchScreen'>();
  const texts = useLanguages();
  const bloc = useBloc(() => new SearchBloc(latLng));
  // Undefined before the first search and '' after clearing both mean that the start view is
  // shown.
  const searchText = useSubject(bloc.searchText) ?? '';
  // Depends on the text last searched, not on the field's content: typing 'pizza' keeps the start
  // view until the search key, the icon or a chip starts the search. Shortening the text to 'pi'
  // keeps the results, while emptying the field removes them.
  const showsResults = searchText !== '';
  return (
    <KeyboardAvoidingPage style={styles.page} testID="search-screen">
      <CommonAppBar
        elevation={0}
        backgroundColor={colorWhite}
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.search}</AppText>}
      />
      <SearchBarSection bloc={bloc} />
      {showsResults ? (
        // Made afresh each time the results replace the start view, so they open on Services.
        <SearchedResult bloc={bloc} />
      ) : (
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: screenWidth * 0.045 }}
          keyboardShouldPersistTaps="handled"
        >
          <RecentSearches bloc={bloc} />
          <CategoryList bloc={bloc} />
        </ScrollView>
      )}
    </KeyboardAvoidingPage>
  );
}

/**
 * Some entries work in pairs. fill and hidden switch the result views, hidden taking a view out of
 * the layout without unmounting it. chips needs its hidden overflow for the height limit set in
 * RecentSearches to cut off rows. tabBar sets flexGrow to 0 because a ScrollView otherwise grows
 * and would take height from the results below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', alignItems: 'center' },
  searchBox: { flex: 1, borderWidth: 1, borderColor: colorBorder, borderRadius: 12, backgroundColor: colorWhite },
  icon: { paddingHorizontal: 8 },
  heading: { marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, overflow: 'hidden' },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1, borderColor: colorBorder },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gridCell: { width: '47%', borderRadius: 8, backgroundColor: colorShimmerBlank },
  serviceRow: { paddingVertical: 8, gap: 12 },
  serviceIcon: { padding: 8, borderRadius: 8, borderWidth: 1, borderColor: colorBorder, backgroundColor: colorWhite },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorBorder },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colorBorder },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: colorPrimary },
});
