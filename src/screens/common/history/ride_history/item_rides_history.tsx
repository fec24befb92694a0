import { StyleSheet, View } from 'react-native';

import { RouteStartIcon } from '../../../../../assets/svgs/history_icons';
import { LocationPinIcon } from '../../../../../assets/svgs/on_demand_icons';
import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { ChildSizeNotifier } from '@/commonView/child_size_notifier';
import { DashLineView } from '@/commonView/dash_line_view';
import { RideStatusView } from '@/commonView/ride_status_view';
import { colorDisabled, colorPrimary } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import {
  colorDrop,
  HistoryCard,
  HistoryDateLines,
  HistoryRowHeader,
  iconSide,
  openDetailAndReload,
} from '../history_row_parts';
import { amountText, isRentalRow, serverDateLines, taxiRowDetail } from '../history_rows';
import type { RidesItem } from '../order_history_dl';
import type { PagingController } from '../paging_controller';

/** The status chip of both ride rows: rental wording for rentals, never the traveler one. */
export function RideRowChip({ item }: { item: RidesItem }) {
  return (
    <RideStatusView
      status={item.ride_status ?? 0}
      serviceCategoryId={0}
      isDetailView={false}
      isRental={isRentalRow(item)}
      insets={{ top: 4, bottom: 4, start: 8, end: 8 }}
    />
  );
}

/** Pickup above destination, joined by a dashed line as tall as the block allows. */
function RouteBlock({ pickup, destination }: { pickup: string; destination: string }) {
  return (
    <ChildSizeNotifier
      builder={(size) => (
        <View style={[styles.route, { marginTop: screenHeight * 0.01 }]}>
          <View style={styles.markers}>
            <RouteStartIcon size={iconSide()} color={colorPrimary} />
            <View style={{ height: size.height / 2.8 }}>
              <DashLineView length={size.height / 2.8} thickness={1} gap={3} dashLength={3} color={colorDisabled} />
            </View>
            <LocationPinIcon size={iconSide()} color={colorDrop} />
          </View>
          <View style={[styles.texts, { gap: screenHeight * 0.012 }]}>
            <AppText testID="history-pickup" numberOfLines={2} style={bodyText({ fontSize: 0.022 })}>
              {pickup}
            </AppText>
            <AppText testID="history-destination" numberOfLines={2} style={bodyText({ fontSize: 0.022 })}>
              {destination}
            </AppText>
          </View>
        </View>
      )}
    />
  );
}

/** A Taxi row: a tap opens the ride (or the rental) and reloads the tab when it closes. */
export function ItemRidesHistory({ item, paging }: { item: RidesItem; paging: PagingController<RidesItem> }) {
  const { date, time } = serverDateLines(item.service_date_time);
  return (
    <HistoryCard
      testID={`ride-row-${item.ride_id ?? 0}`}
      onPress={() => void openDetailAndReload(taxiRowDetail(item), paging)}
    >
      <HistoryRowHeader icon={item.category_icon} name={item.category_name} chip={<RideRowChip item={item} />} />
      <RouteBlock pickup={item.pickup_address ?? '-'} destination={item.destination_address ?? '-'} />
      <HistoryDateLines date={date} time={time} amount={amountText(item.total_pay)} />
    </HistoryCard>
  );
}

const styles = StyleSheet.create({
  route: { flexDirection: 'row', alignItems: 'stretch', width: '100%' },
  markers: { alignItems: 'center', justifyContent: 'space-between', marginEnd: screenWidth * 0.02 },
  texts: { flex: 1, justifyContent: 'space-between' },
});
