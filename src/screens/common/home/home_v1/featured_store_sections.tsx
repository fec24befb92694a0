/*
 * Draws the horizontal store rows of the Home tab from two replies held by HomeBloc. Each exported
 * section subscribes to its own subject, so a new reply redraws that section alone, and a reply
 * that is not completed leaves it with no entries. A tap is first turned into a target by a helper
 * from home_taps and then handed to followTap. The bloc's point and address are read inside the
 * press handlers, so a tap uses the location held at that moment, not the one at drawing time.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { colorPrimary } from '@/constant/colors';
import { isOnDemandProviderCategory } from '@/constant/service_categories';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import type { AllFeatureStore, SpotLightList } from '@/domain/stores/featured_store_dl';
import type { HomeBloc } from './home_bloc';
import { featuredStoreTap, followTap, isWideSection, spotlightTap, viewAllTap } from '@/domain/session/home_taps';
import { ItemFeaturedRestaurant } from '@/commonView/store_cards/item_featured_restaurant';
import { ItemFeaturedStores } from './item_featured_stores';
import { ItemSpotlight, tagsOf } from './item_spotlight';

/**
 * The flag viewAll decides whether the label is drawn, and onViewAll whether it can be pressed.
 * Without a handler the label is plain text and testID is not used; with the flag off a handler
 * has no effect.
 */
function Heading(props: { title: string; viewAll: boolean; onViewAll?: () => void; testID?: string }) {
  const { title, viewAll, onViewAll, testID } = props;
  const texts = useLanguages();
  const label = <AppText style={commonTextStyle(0.018, 600, colorPrimary)}>{texts.viewAll}</AppText>;
  return (
    <View style={[styles.heading, { marginHorizontal: screenWidth * 0.045, marginBottom: screenHeight * 0.015 }]}>
      <AppText numberOfLines={2} style={[commonTextStyle(0.026, 700), styles.title]}>
        {title}
      </AppText>
      {viewAll &&
        (onViewAll ? (
          <Pressable accessibilityRole="button" testID={testID} hitSlop={8} onPress={onViewAll}>
            {label}
          </Pressable>
        ) : (
          label
        ))}
    </View>
  );
}

/** The recommended stores and providers, filled column by column in one or two rows. */
export function InSpotLightSection({ bloc }: { bloc: HomeBloc }) {
  const texts = useLanguages();
  const reply = useSubject(bloc.subjectInSpotLight);
  // A reply that is absent, loading or failed gives the same empty list as a completed one without
  // entries, so the whole section, heading included, stays away.
  const entries = reply?.status === Status.completed ? (reply.data?.spot_light_list ?? []) : [];
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without entries.
  if (entries.length === 0) return null;
  // One or two entries stay in a single row, side by side; from three on they are stacked in
  // pairs.
  const rows = entries.length >= 3 ? 2 : 1;
  const columns: SpotLightList[][] = [];
  // Five entries in two rows become the columns [0, 1], [2, 3] and [4], so the last column may
  // hold one card fewer.
  for (let i = 0; i < entries.length; i += rows) columns.push(entries.slice(i, i + rows));
  // The list has a fixed height, 0.33 of the screen for two rows, so a larger gap takes its room
  // from that height.
  const rowGap = screenHeight * 0.015;
  return (
    <View testID="spotlight-section" style={{ marginBottom: screenHeight * 0.02 }}>
      {/* Its View All is a label only: no screen lists every recommendation. */}
      <Heading title={texts.weRecommend} viewAll={Boolean(reply?.data?.view_all_btn)} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={columns}
        keyExtractor={(_, index) => String(index)}
        style={{ height: screenHeight * (rows === 2 ? 0.33 : 0.16) }}
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.045 }}
        renderItem={({ item: column }) => (
          <View style={{ width: screenHeight * 0.36, gap: rowGap }}>
            {column.map((entry, index) => (
              <Pressable
                accessibilityRole="button"
                key={index}
                testID={`spotlight-${entry.provider_id ?? 0}`}
                onPress={() => followTap(spotlightTap(entry, bloc.mapPoint, bloc.address))}
              >
                <ItemSpotlight
                  image={entry.image ?? ''}
                  name={entry.provider_name ?? '-'}
                  rating={entry.average_ratings}
                  deliveryMinutes={entry.eta_delivery_time}
                  ratingCount={entry.no_of_ratings}
                  tags={tagsOf(entry.service_category_name)}
                  isOnDemand={isOnDemandProviderCategory(entry.service_category_id ?? 0)}
                />
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The position is the section's index in the reply. It picks the card shape, goes into the test
 * IDs and is passed on to viewAllTap, so filtering or reordering the sections before this point
 * changes all three. The store keys carry the index as well, which keeps them distinct when a
 * store is listed twice or has no id.
 */
function FeaturedSection({ bloc, section, position }: { bloc: HomeBloc; section: AllFeatureStore; position: number }) {
  // This one flag sets both the list height and the card component, so the two stay matched.
  const wide = isWideSection(position);
  return (
    <View testID={`featured-section-${position}`} style={{ marginBottom: screenHeight * 0.02 }}>
      <Heading
        title={section.display_title_name ?? '-'}
        testID={`featured-view-all-${position}`}
        viewAll={Boolean(section.view_all_btn)}
        onViewAll={() => followTap(viewAllTap(section, position, bloc.mapPoint))}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={section.store_lists ?? []}
        keyExtractor={(store, index) => `${store.store_id ?? 0}-${index}`}
        style={{ height: screenMeanSide * (wide ? 0.34 : 0.37) }}
        contentContainerStyle={{ paddingHorizontal: screenWidth * 0.045 }}
        renderItem={({ item: store }) => (
          <Pressable
            accessibilityRole="button"
            testID={`featured-store-${store.store_id ?? 0}`}
            style={{ marginEnd: screenWidth * 0.045 }}
            onPress={() => followTap(featuredStoreTap(section, store, bloc.mapPoint))}
          >
            {wide ? <ItemFeaturedRestaurant store={store} /> : <ItemFeaturedStores store={store} />}
          </Pressable>
        )}
      />
    </View>
  );
}

/** One titled row of store cards per featured section, wide and square in turn. */
export function FeaturedStoreSection({ bloc }: { bloc: HomeBloc }) {
  const reply = useSubject(bloc.subjectFeaturedStore);
  // A loading reply empties this list too, so the rows leave the screen while one is held.
  const sections = reply?.status === Status.completed ? (reply.data?.all_feature_store ?? []) : [];
  return (
    <>
      {sections.map((section, position) => (
        <FeaturedSection key={position} bloc={bloc} section={section} position={position} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
