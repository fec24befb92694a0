/*
 * Builds a scrolling page from sections that share one HomeBloc, which HomeV1 creates and passes
 * down. The sections shown here read the bloc's subjects through useSubject instead of taking data
 * from the page. HomeBlock and ServiceNamedCategories watch the same home reply, and each turns it
 * into a shimmer, an error view or content. Taps on tiles and banners are converted by serviceOf
 * and handed to openService, while the address tap, retries and pull to refresh go back to the
 * bloc.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ExpandMoreIcon, LocationPinIcon } from '../../../../../assets/svgs/home_icons';
import { SearchIcon } from '../../../../../assets/svgs/entry_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { Error } from '@/commonView/error_view';
import { colorBorder, colorPrimary, colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openScreen } from '@/navigation/navigation_utils';
import { Status } from '@/networking/api_response';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { FeaturedStoreSection, InSpotLightSection } from './featured_store_sections';
import { HomeBloc } from './home_bloc';
import type { HomePojo } from '@/domain/catalogue/home_dl';
import { HomeSliderView } from '@/commonView/home_slider';
import { openService, serviceOf } from '@/domain/session/home_taps';
import { HomeCategoryShimmer, HomeV1Shimmer } from './home_v1_shimmer';
import { ItemHomeCategoryFixed } from './item_home_category_fixed';
import { ItemHomeMainCategory } from './item_home_main_category';
import { WalletBalanceSection } from './wallet_balance_section';

/**
 * Upper limit of the top grid: three rows of three. Services after the ninth are left out of the
 * grid.
 */
const TOP_SERVICES = 9;

/**
 * The address line stays empty until the bloc has a selected location. The pin lies outside the
 * Pressable, so a tap counts on the label and address but not on the icon.
 */
function LocationSection({ bloc }: { bloc: HomeBloc }) {
  const texts = useLanguages();
  const address = useSubject(bloc.selectedLocation);
  return (
    <View style={[styles.row, { paddingHorizontal: screenWidth * 0.045, paddingVertical: screenHeight * 0.012 }]}>
      <LocationPinIcon size={screenMeanSide * 0.04} color={colorPrimary} />
      <Pressable
        accessibilityRole="button"
        testID="home-location"
        style={styles.location}
        onPress={() => void bloc.gotoSelectLocation()}
      >
        <View style={styles.row}>
          <AppText style={commonTextStyle(0.016, 600, colorTextHint)}>{texts.yourLocation.toUpperCase()}</AppText>
          <ExpandMoreIcon size={screenMeanSide * 0.022} color={colorTextHint} />
        </View>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={commonTextStyle(0.02, 700)} testID="home-address">
          {address ?? ''}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Looks like a text field but is a button that opens the search screen. The map point is read from
 * the bloc at the moment of the press, so a place changed after the last render is still the one
 * passed on.
 */
function SearchBox({ bloc }: { bloc: HomeBloc }) {
  const texts = useLanguages();
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-search"
      onPress={() => openScreen('SearchScreen', { latLng: bloc.mapPoint })}
      style={[
        styles.search,
        { marginHorizontal: screenWidth * 0.045, marginBottom: screenHeight * 0.02, height: screenHeight * 0.055 },
      ]}
    >
      <SearchIcon size={screenMeanSide * 0.03} color={colorPrimary} />
      <AppText style={[commonTextStyle(0.02, 400, colorTextHint), { marginStart: 10 }]}>{texts.find}</AppText>
    </Pressable>
  );
}

function TopServiceGrid({ reply }: { reply: HomePojo }) {
  const shown = (reply.homepage_top_service ?? []).slice(0, TOP_SERVICES);
  // Returning null also removes the wrapper's bottom margin, so an empty list leaves no gap above
  // the banners.
  if (shown.length === 0) return null;
  const rows = [];
  // Cuts the list into rows of three. Seven services give i = 0, 3 and 6, so the rows hold 3, 3
  // and 1 entries.
  for (let i = 0; i < shown.length; i += 3) rows.push(shown.slice(i, i + 3));
  return (
    <View
      style={{ paddingHorizontal: screenWidth * 0.045, marginBottom: screenHeight * 0.026, gap: screenHeight * 0.015 }}
    >
      {rows.map((row, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: screenWidth * 0.03 }}>
          {[0, 1, 2].map((column) => {
            // Columns are counted instead of mapping over the row, because the last row can be
            // short. With one entry, row[1] and row[2] are undefined and become empty flex views,
            // which keep the single tile at a third of the width instead of letting it stretch.
            const entry = row[column];
            return entry ? (
              <ItemHomeCategoryFixed
                key={column}
                entry={entry}
                onPress={() => openService(serviceOf(entry, entry.homepage_top_service_icon))}
              />
            ) : (
              <View key={column} style={{ flex: 1 }} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The top grid, banners and wallet card, from the home reply. */
function HomeBlock({ bloc }: { bloc: HomeBloc }) {
  const reply = useSubject(bloc.subjectHomeCat);
  // A subject that has not delivered a reply yet is treated like a loading one, so the first
  // render already shows the shimmer.
  if (reply === undefined || reply.status === Status.loading) return <HomeV1Shimmer enabled />;
  if (reply.status === Status.error) return <Error onRetryPressed={() => bloc.onRefresh()} />;
  // A reply without data becomes an empty object: the grid then draws nothing and the slider gets
  // an empty list.
  const home = reply.data ?? {};
  return (
    <View testID="home-block">
      <TopServiceGrid reply={home} />
      <HomeSliderView
        bloc={bloc}
        banners={home.home_slider ?? []}
        imageOf={(banner) => banner.homepage_slider_image ?? ''}
        onBanner={(banner) => openService(serviceOf(banner))}
      />
      {prefGet(PrefKeys.paymentTypeWallet) && <WalletBalanceSection bloc={bloc} />}
    </View>
  );
}

/** One horizontally scrolling row per named group of services. */
function ServiceNamedCategories({ bloc }: { bloc: HomeBloc }) {
  // This is the subject HomeBlock reads too, so both sections change state together. After a
  // failure each shows its own error view, and either retry runs the same onRefresh.
  const reply = useSubject(bloc.subjectHomeCat);
  if (reply === undefined || reply.status === Status.loading) return <HomeCategoryShimmer enabled />;
  if (reply.status === Status.error) return <Error onRetryPressed={() => bloc.onRefresh()} />;
  // The fixed height together with flexGrow 0 keeps a horizontal ScrollView from taking more
  // vertical room. A group without service_lists therefore still occupies its full row height,
  // with no tiles in it.
  return (
    <>
      {(reply.data?.services ?? []).map((row, index) => (
        <ScrollView
          key={index}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: screenHeight * 0.125, flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: screenWidth * 0.03 }}
          testID={`category-row-${index}`}
        >
          {(row.service_lists ?? []).map((entry, tile) => (
            <ItemHomeMainCategory key={tile} entry={entry} onPress={() => openService(serviceOf(entry))} />
          ))}
        </ScrollView>
      ))}
    </>
  );
}

/** The Home tab: location, search, services, banners, wallet, category rows, spotlight and featured stores. */
export function HomeV1() {
  const bloc = useBloc(() => new HomeBloc());
  // The refresh control stays at refreshing false because progress is drawn by the sections from
  // their subjects, not by the pull spinner. The last View adds a tenth of the screen height so
  // the final section can scroll clear of the bottom edge.
  return (
    <ScrollView
      testID="home-v1"
      style={styles.page}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => bloc.onRefresh()} colors={[colorPrimary]} />}
    >
      <LocationSection bloc={bloc} />
      <SearchBox bloc={bloc} />
      <HomeBlock bloc={bloc} />
      <ServiceNamedCategories bloc={bloc} />
      <InSpotLightSection bloc={bloc} />
      <FeaturedStoreSection bloc={bloc} />
      <View style={{ height: screenHeight * 0.1 }} />
    </ScrollView>
  );
}

/**
 * Holds the fixed values; sizes that depend on the screen are set inline. The flex of location
 * gives the address the width beside the pin, which bounds it so that a long one ends in an
 * ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  row: { flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1, marginStart: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBorder,
    backgroundColor: colorWhite,
  },
});
