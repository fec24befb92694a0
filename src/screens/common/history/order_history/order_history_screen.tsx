/*
 * Shows the Orders tab as a tab bar, a filter band and up to four stacked pages, with one bloc
 * behind them all. The selected index decides which page is visible and which list may ask for
 * further pages, while a growing set of indexes decides which pages are mounted. A filter choice
 * goes to the bloc, which restarts all four lists, so pages need no word from the filter control.
 * Tab labels, pages and both pieces of state are tied together by position alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExpandMoreIcon } from '../../../../../assets/svgs/home_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { OneLineFitText } from '@/commonView/one_line_fit_text';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { DropdownButton2 } from '@/commonView/dropdown_button2';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useLanguages } from '@/gen_l10n/use_languages';
import { DeliveriesHistory } from '../deliveries_history/deliveries_history';
import { OnDemandHistory } from '../on_demand_history/on_demand_history';
import { RideHistory, TravelHistory } from '../ride_history/ride_history';
import { OrderHistoryBloc } from './order_history_bloc';

/**
 * The order must match the `pages` array in OrderHistory, because a tab finds its page by index.
 * Labels are functions so that they are looked up in the current language at each render.
 */
const tabs: { testID: string; label: (texts: AppLocalizations) => string }[] = [
  { testID: 'history-tab-travel', label: (texts) => texts.travelCar },
  { testID: 'history-tab-taxi', label: (texts) => texts.historyTaxi },
  { testID: 'history-tab-services', label: (texts) => texts.historyServices },
  { testID: 'history-tab-deliveries', label: (texts) => texts.historyDeliveries },
];

/** The small white spinner that stands for the filter until its choices are known. */
function FilterProgress() {
  return <CommonCircularProgressIndicator strokeWidth={2} side={screenMeanSide * 0.03} color={colorWhite} />;
}

function FilterControl({ bloc }: { bloc: OrderHistoryBloc }) {
  const choices = useSubject(bloc.filterList);
  const selected = useSubject(bloc.selectedFilter);
  // The bloc fills both subjects in its constructor, so the spinner shows just when either value
  // is still undefined.
  if (!choices || !selected) return <FilterProgress />;
  // The dropdown's own icon is sized 0 and its underline is an empty view, because the closed
  // state draws a label and arrow itself, in white for the coloured band. The open menu lies
  // outside that band and uses dark text.
  return (
    <DropdownButton2
      testID="history-filter"
      isExpanded
      iconSize={0}
      underline={<View />}
      items={choices.map((choice) => ({
        value: choice,
        child: (
          <AppText style={[bodyText({ fontSize: 0.024, textColor: colorTextDark }), styles.center]}>
            {choice.label}
          </AppText>
        ),
      }))}
      value={selected}
      onChanged={(choice) => bloc.pickFilter(choice)}
      selectedItemBuilder={() =>
        choices.map((choice) => (
          <View key={choice.id} style={[styles.closed, { width: screenWidth }]}>
            <AppText numberOfLines={1} style={bodyText({ fontSize: 0.024, fontWeight: 600, textColor: colorWhite })}>
              {choice.label}
            </AppText>
            <ExpandMoreIcon size={screenMeanSide * 0.03} color={colorWhite} />
          </View>
        ))
      }
    />
  );
}

/**
 * The Orders tab: trips, rides, service orders and deliveries under one date
 * filter. A tab's page is built when first shown and then kept, with its
 * pages and scroll, while the screen lives; only the tab bar switches pages.
 */
export function OrderHistory() {
  const texts = useLanguages();
  const bloc = useBloc(() => new OrderHistoryBloc());
  const [selected, setSelected] = useState(0);
  // Has to contain the initially selected index: with 0 selected but not in the set, no page would
  // be drawn until a tab was pressed.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    // Builds a new set because React skips a state update that returns the same object. Indexes
    // are added and not removed: after pressing tabs 1 and 3 the set is 0, 1, 3, and those pages
    // stay mounted.
    setBuilt((shown) => new Set([...shown, index]));
  };
  // Creating these elements mounts nothing. A page's effects, and with them its first request, run
  // once its index is in `built` and the element is placed in the tree below.
  const pages = [
    <TravelHistory key="travel" bloc={bloc.travelHistoryBloc} shown={selected === 0} />,
    <RideHistory key="taxi" bloc={bloc.ridesHistoryBloc} shown={selected === 1} />,
    <OnDemandHistory key="services" bloc={bloc.onDemandHistoryBloc} shown={selected === 2} />,
    <DeliveriesHistory key="deliveries" bloc={bloc.deliveriesHistoryBloc} shown={selected === 3} />,
  ];
  return (
    <View style={styles.page} testID="order-history">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map(({ testID, label }, index) => {
          // Just the look and the accessibility state depend on this; the same index also picks
          // the page left visible further down.
          const active = index === selected;
          return (
            <Pressable
              key={testID}
              testID={testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => select(index)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <OneLineFitText
                style={bodyText({
                  fontSize: 0.022,
                  fontWeight: active ? 700 : 500,
                  textColor: active ? colorPrimary : colorTextDark,
                })}
              >
                {label(texts)}
              </OneLineFitText>
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.band, { height: screenHeight / 20 }]}>
        <FilterControl bloc={bloc} />
      </View>
      {pages.map((page, index) =>
        built.has(index) ? (
          <View key={index} style={[styles.fill, index !== selected && styles.hidden]}>
            {page}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * `hidden` is laid over `fill` for the pages not selected: they give up their space but keep their
 * state, whereas unmounting them would lose the scroll position.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  tabBar: { flexDirection: 'row', backgroundColor: colorWhite },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: colorPrimary },
  band: { backgroundColor: colorPrimary, justifyContent: 'center', alignItems: 'stretch' },
  closed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
