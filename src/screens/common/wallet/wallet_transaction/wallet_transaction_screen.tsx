/*
 * Shows the wallet's movements under a row of filter chips and a direction switch. The bloc holds
 * the state: the component subscribes to its subjects, and each chip or sheet calls a bloc method
 * that publishes the new filter and reloads from page 1. The first page's response decides between
 * shimmer, message and list, while `pages` supplies the rows and the list's footer. Scrolling near
 * the end asks the bloc for the next page.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { Error as ErrorView } from '@/commonView/error_view';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorInactiveGap, colorInactiveOutline, colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { useSystemBack } from '@/navigation/use_system_back';
import { openDateFilterSheet } from './bottom_sheet_date_filter';
import { openServiceFilterSheet } from './bs_service_filter';
import { colorDebit, ItemWalletTransaction } from './item_wallet_transaction';
import { TransactionDirectionChips } from './transaction_direction_chips';
import { WalletTransactionBloc } from './wallet_transaction_bloc';
import { WalletTransactionShimmer } from './wallet_transaction_shimmer';

/**
 * Appends the ▾ itself, so callers pass the bare label; `on` only switches the colours, and the
 * press works in either state.
 */
function FilterChip({
  label,
  on,
  testID,
  onPress,
}: {
  label: string;
  on: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <AppText style={commonTextStyle(0.021, 600, on ? colorWhite : colorTextDark)}>{label} ▾</AppText>
    </Pressable>
  );
}

/** Every movement of the wallet, page by page, narrowed by direction, dates and services. */
export function WalletTransaction() {
  const texts = useLanguages();
  const navigation = useNavigation();
  const bloc = useBloc(() => new WalletTransactionBloc());
  const response = useSubject(bloc.transactionResponse);
  const pages = useSubject(bloc.pages);
  const direction = useSubject(bloc.direction);
  const dateFilter = useSubject(bloc.dateFilter);
  const serviceFilter = useSubject(bloc.serviceFilter);
  const serviceCategories = useSubject(bloc.serviceCategories);
  // Opened by a push as the only screen, back leads home instead of out of the app.
  const leave = () =>
    navigation.canGoBack() ? closeScreen() : openScreenWithClearPrevious('HomeMainV1', { flag: false });
  // The system back and the app bar arrow share one handler, so both take the same way out.
  useSystemBack(leave);

  // An absent filter and an empty list of ids are treated alike from here on.
  const chosenServices = serviceFilter ?? [];
  // Direction is left out on purpose of this test: picking one alone shows no remove chip, yet
  // removing the filters resets it too.
  const filtered = dateFilter !== undefined || chosenServices.length > 0;
  // No id gives the general label, one id its category's name, and two or more, such as 2 and 1,
  // the multi-service label.
  const servicesLabel = () => {
    if (chosenServices.length === 0) return texts.services;
    if (chosenServices.length > 1) return texts.multiService;
    // A category without an id is compared as 0. If no category matches, the label is empty and
    // the chip shows just its arrow.
    const only = serviceCategories.find((category) => (category.service_category_id ?? 0) === chosenServices[0]);
    return only?.service_category_name ?? '';
  };
  const list = () => {
    if (response?.status === Status.loading) return <WalletTransactionShimmer />;
    // Reached for an error and also before any response exists, when the message is empty. A first
    // page without rows arrives here as well, since the bloc reports it as an error carrying the
    // no-record text.
    if (response?.status !== Status.completed) return <NoRecordFound message={response?.message ?? ''} />;
    // Row keys join id and index, so repeated or missing ids still give distinct keys, such as
    // "x-4". The end callback may fire repeatedly, because the bloc ignores it while a page is
    // loading or after the last one. In the footer the failure check must come first: a failed
    // page leaves `nextPage` set, so the spinner would otherwise hide the retry.
    return (
      <FlashList
        testID="wallet-transaction-list"
        data={pages.items}
        keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
        renderItem={({ item }) => <ItemWalletTransaction item={item} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        onEndReached={() => bloc.loadNextPage()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          pages.pageFailed ? (
            <ErrorView onRetryPressed={() => bloc.retryPage()} />
          ) : pages.nextPage !== null ? (
            <View style={styles.footer}>
              <CommonCircularProgressIndicator strokeWidth={2} side={20} color={colorPrimary} />
            </View>
          ) : null
        }
      />
    );
  };

  return (
    <View style={styles.page} testID="wallet-transaction">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={leave} />}
        title={<AppText style={toolbarStyle()}>{texts.transaction}</AppText>}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.filters, { height: screenHeight * 0.075 }]}
      >
        {filtered && (
          <Pressable
            accessibilityRole="button"
            testID="remove-filter"
            onPress={() => bloc.clearFilters()}
            style={[styles.chip, styles.remove]}
          >
            <AppText style={commonTextStyle(0.021, 600, colorWhite)}>{texts.removeFilter} ✕</AppText>
          </Pressable>
        )}
        <FilterChip
          testID="date-filter-chip"
          label={dateFilter?.label ?? texts.byDates}
          on={dateFilter !== undefined}
          onPress={() =>
            openDateFilterSheet(bloc.dateChoices, bloc.appliedDate, (choice) => bloc.changeFilterDates(choice))
          }
        />
        <FilterChip
          testID="service-filter-chip"
          label={servicesLabel()}
          on={chosenServices.length > 0}
          onPress={() => {
            // Without categories the sheet would have nothing to offer, so the press is ignored.
            if (serviceCategories.length === 0) return;
            // Unticking everything yields an empty list, passed on as undefined, the same value
            // that clearing the filters publishes.
            openServiceFilterSheet(bloc, (ids) => bloc.changeServiceFilter(ids.length > 0 ? ids : undefined));
          }}
        />
      </ScrollView>
      <View style={{ paddingHorizontal: screenWidth * 0.04, marginBottom: screenHeight * 0.015 }}>
        <TransactionDirectionChips direction={direction} onChange={(next) => bloc.changeTransactionAmountType(next)} />
      </View>
      <View style={styles.list}>{list()}</View>
    </View>
  );
}

/**
 * `flexGrow: 0` stops the horizontal scroller from taking a share of the column's free height,
 * leaving it at its set 7.5% of the screen height; `list` takes what remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  filters: { flexGrow: 0, paddingHorizontal: 12 },
  chip: {
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
    marginEnd: 8,
  },
  chipOn: { backgroundColor: colorPrimary, borderColor: colorPrimary },
  chipOff: { backgroundColor: colorWhite, borderColor: colorInactiveOutline },
  remove: { backgroundColor: colorDebit, borderColor: colorDebit },
  list: { flex: 1 },
  gap: { height: 1, backgroundColor: colorInactiveGap },
  footer: { alignItems: 'center', padding: 12 },
});
