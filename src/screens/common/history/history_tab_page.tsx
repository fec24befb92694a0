import { type ReactNode, useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { OrdersEmptyIcon } from '../../../../assets/svgs/history_icons';
import { screenHeight } from '@/constant/screen_size';
import { useSubject } from '@/blocs/use_subject';
import { CommonCircularProgressIndicator } from '@/commonView/common_circular_progress_indicator';
import { NoRecordFound } from '@/commonView/no_record_found';
import { colorPrimary } from '@/constant/colors';
import { Status } from '@/networking/api_response';
import type { HistoryTabBloc } from './history_tab_bloc';

/**
 * One tab's list: its placeholder while page 1 loads, the empty view with the
 * failure's text, else the rows, asking for the next page near the end.
 * A hidden tab's list stays mounted under `display: none` and asks for no
 * page: it may still hold the size it had when shown (and tests measure every
 * list at one fixed size). Shown again, the list checks its end afresh.
 */
export function HistoryTabPage<I>({
  bloc,
  shimmer,
  renderItem,
  keyOf,
  testID,
  shown,
}: {
  bloc: HistoryTabBloc<{ status?: number }, I>;
  shimmer: ReactNode;
  renderItem: (item: I) => ReactNode;
  keyOf: (item: I) => number | undefined;
  testID: string;
  shown: boolean;
}) {
  const reply = useSubject(bloc.reply);
  const paging = useSubject(bloc.paging.state);
  // First shown, or reset after a detail screen: page 1 is asked for, unless a change of filter already did.
  useEffect(() => {
    if (paging.items === null) bloc.paging.requestFirstPageIfNone();
  }, [bloc, paging]);

  if (reply?.status === Status.loading) return <View style={styles.page}>{shimmer}</View>;
  if (reply?.status === Status.error)
    return (
      <View style={styles.page} testID={`${testID}-empty`}>
        <NoRecordFound circleMode icon={OrdersEmptyIcon} iconSize={screenHeight * 0.1} message={reply.message ?? ''} />
      </View>
    );
  const items = paging.items ?? [];
  return (
    <FlashList
      testID={testID}
      style={styles.page}
      data={items}
      keyExtractor={(item, index) => `${keyOf(item) ?? 'x'}-${index}`}
      renderItem={({ item }) => <>{renderItem(item)}</>}
      alwaysBounceVertical
      contentContainerStyle={{ paddingBottom: screenHeight * 0.1 }}
      onEndReached={shown ? () => bloc.paging.requestNextPage() : undefined}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        items.length > 0 && paging.nextPageKey !== null ? (
          <View style={styles.footer} testID={`${testID}-more`}>
            <CommonCircularProgressIndicator strokeWidth={2} side={20} color={colorPrimary} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { alignItems: 'center', padding: 12 },
});
