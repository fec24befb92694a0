import { StyleSheet, View } from 'react-native';

import { StoreFrontIcon } from '../../../../../assets/svgs/history_icons';
import { LocationPinIcon } from '../../../../../assets/svgs/on_demand_icons';
import { screenHeight } from '@/constant/screen_size';
import { DeliveriesStatusView } from '@/commonView/deliveries_status_view';
import { useLanguages } from '@/gen_l10n/use_languages';
import {
  colorDrop,
  colorIcon,
  HistoryCard,
  HistoryDateLines,
  HistoryIconLine,
  HistoryRowHeader,
  iconSide,
  openDetailAndReload,
} from '../history_row_parts';
import { amountText, serverDateLines } from '../history_rows';
import type { DeliveriesHistoryItem } from '../order_history_dl';
import type { PagingController } from '../paging_controller';
import { Reorder } from '../reorder/reorder';
import { DeliveryStatus } from '@/constant/booking_status';

const TAKEAWAY = 2;

/** A delivery row: a tap opens the order, Repeat orders it again. */
export function ItemDeliveriesHistory({
  item,
  paging,
}: {
  item: DeliveriesHistoryItem;
  paging: PagingController<DeliveriesHistoryItem>;
}) {
  const texts = useLanguages();
  const orderId = item.order_id ?? 0;
  const { date, time } = serverDateLines(item.service_date_time);
  const store = item.store_name?.trim() ?? '';
  return (
    <HistoryCard
      testID={`delivery-row-${orderId}`}
      onPress={() => void openDetailAndReload(['DeliveriesOrderDetail', { fromTrack: false, orderId }], paging)}
    >
      <HistoryRowHeader
        icon={item.category_icon}
        name={item.category_name}
        chip={
          <DeliveriesStatusView
            status={item.order_status ?? DeliveryStatus.placed}
            insets={{ top: 4, bottom: 4, start: 8, end: 8 }}
          />
        }
      />
      <HistoryIconLine
        testID="history-address"
        lines={2}
        icon={<LocationPinIcon size={iconSide()} color={colorDrop} />}
        text={(item.user_taken_type ?? 1) === TAKEAWAY ? texts.routePickup : (item.delivery_address ?? '-')}
      />
      <HistoryDateLines date={date} time={time} amount={amountText(item.total_pay)} />
      {store !== '' && (
        <HistoryIconLine
          testID="history-store"
          icon={<StoreFrontIcon size={iconSide()} color={colorIcon} />}
          text={item.store_name ?? ''}
        />
      )}
      {item.allow_reorder === 1 && (
        <View style={[styles.repeat, { marginTop: screenHeight * 0.008 }]}>
          <Reorder orderId={orderId} />
        </View>
      )}
    </HistoryCard>
  );
}

// A row, so the button's own centring acts across it and it sits at the end.
const styles = StyleSheet.create({ repeat: { flexDirection: 'row', justifyContent: 'flex-end' } });
