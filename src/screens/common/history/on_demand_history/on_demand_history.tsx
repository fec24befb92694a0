/*
 * Draws the Services tab of the order history by giving the shared paged list its row, key and
 * loading placeholder for on-demand orders. The bloc goes whole to that list, which reads its
 * reply and page state. Its paging controller also goes to each row, so that a press can open the
 * order's detail and then reload this same list.
 */
import { screenWidth } from '@/constant/screen_size';
import { OnDemandStatusView } from '@/commonView/on_demand_status_view';
import { ShimmerBar } from '@/commonView/shimmer';
import { ProviderIcon } from '../../../../../assets/svgs/history_icons';
import {
  colorIcon,
  HistoryCard,
  HistoryDateLines,
  HistoryIconLine,
  HistoryRowHeader,
  iconSide,
  openDetailAndReload,
} from '../history_row_parts';
import { amountText, bookedDayLine, bookedSlotLine } from '../history_rows';
import { HistoryShimmer } from '../history_shimmer';
import type { OnDemandHistoryBloc } from '../history_tab_bloc';
import { HistoryTabPage } from '../history_tab_page';
import type { OnDemandHistoryItem } from '../order_history_dl';
import type { PagingController } from '../paging_controller';
import { OnDemandStatus } from '@/constant/booking_status';

/**
 * Shared by the row and its placeholder, so the status chip keeps the same padding when the loaded
 * rows take over.
 */
const chipInsets = { top: 4, bottom: 4, start: 8, end: 8 };

/** An on-demand row: the provider, and the day and slot as booked. */
export function ItemOnDemandHistory({
  item,
  paging,
}: {
  item: OnDemandHistoryItem;
  /**
   * Must be the controller of the list that shows this row, since the reload after the detail
   * screen goes through it.
   */
  paging: PagingController<OnDemandHistoryItem>;
}) {
  // A missing id becomes 0 in both the test ID and the detail's parameters. The list key takes the
  // raw id instead, so such a row at index 3 gets the key "x-3".
  const orderId = item.order_id ?? 0;
  return (
    <HistoryCard
      testID={`on-demand-row-${orderId}`}
      onPress={() => void openDetailAndReload(['OnDemandOrderDetail', { orderId, isFromNotification: false }], paging)}
    >
      <HistoryRowHeader
        icon={item.category_icon}
        name={item.category_name}
        chip={<OnDemandStatusView status={item.order_status ?? 0} insets={chipInsets} />}
      />
      <HistoryIconLine
        testID="history-provider"
        icon={<ProviderIcon size={iconSide()} color={colorIcon} />}
        text={item.provider_name ?? '-'}
      />
      <HistoryDateLines
        date={bookedDayLine(item.schedule_order_date)}
        time={bookedSlotLine(item.schedule_order_time)}
        amount={amountText(item.total_pay)}
      />
    </HistoryCard>
  );
}

/** Six cards drawn like an on-demand row. */
export function OnDemandHistoryShimmer({ enabled }: { enabled: boolean }) {
  return (
    <HistoryShimmer
      testID="on-demand-history-shimmer"
      count={6}
      enabled={enabled}
      chip={<OnDemandStatusView status={OnDemandStatus.completed} insets={chipInsets} />}
      middle={() => <ShimmerBar width={screenWidth * 0.4} />}
    />
  );
}

/** The Services tab. */
export function OnDemandHistory({ bloc, shown }: { bloc: OnDemandHistoryBloc; shown: boolean }) {
  return (
    <HistoryTabPage
      testID="on-demand-history"
      bloc={bloc}
      shown={shown}
      shimmer={<OnDemandHistoryShimmer enabled />}
      keyOf={(item) => item.order_id}
      renderItem={(item) => <ItemOnDemandHistory item={item} paging={bloc.paging} />}
    />
  );
}
