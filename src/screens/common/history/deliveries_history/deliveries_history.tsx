import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { DeliveriesStatusView } from '@/commonView/deliveries_status_view';
import { ShimmerBar } from '@/commonView/shimmer';
import type { DeliveriesHistoryBloc } from '../history_tab_bloc';
import { HistoryShimmer } from '../history_shimmer';
import { HistoryTabPage } from '../history_tab_page';
import { ItemDeliveriesHistory } from './item_deliveries_history';
import { DeliveryStatus } from '@/constant/booking_status';

/** Four cards drawn like a delivery row. */
export function DeliveriesHistoryShimmer({ enabled }: { enabled: boolean }) {
  return (
    <HistoryShimmer
      testID="deliveries-history-shimmer"
      count={4}
      enabled={enabled}
      chip={<DeliveriesStatusView status={DeliveryStatus.delivered} insets={{ top: 4, bottom: 4, start: 8, end: 8 }} />}
      middle={() => (
        <View style={styles.lines}>
          <ShimmerBar width={screenWidth * 0.6} />
          <ShimmerBar width={screenWidth * 0.3} />
        </View>
      )}
    />
  );
}

/** The Deliveries tab. */
export function DeliveriesHistory({ bloc, shown }: { bloc: DeliveriesHistoryBloc; shown: boolean }) {
  return (
    <HistoryTabPage
      testID="deliveries-history"
      bloc={bloc}
      shown={shown}
      shimmer={<DeliveriesHistoryShimmer enabled />}
      keyOf={(item) => item.order_id}
      renderItem={(item) => <ItemDeliveriesHistory item={item} paging={bloc.paging} />}
    />
  );
}

const styles = StyleSheet.create({ lines: { gap: 12 } });
