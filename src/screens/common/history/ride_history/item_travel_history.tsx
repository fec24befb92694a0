import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExpandMoreIcon } from '../../../../../assets/svgs/home_icons';
import { screenHeight } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorTextDark } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { HistoryCard, HistoryDateLines, HistoryRowHeader, iconSide, openDetailAndReload } from '../history_row_parts';
import { amountText, serverDateLines, travelRowDetail } from '../history_rows';
import type { RidesItem } from '../order_history_dl';
import type { PagingController } from '../paging_controller';
import { ItemTravelRideDay } from '@/commonView/booking/item_travel_ride_day';
import { RideRowChip } from './item_rides_history';

/** A Travel Car row: the trip's days fold under "Route"; a tap elsewhere opens the trip. */
export function ItemTravelHistory({ item, paging }: { item: RidesItem; paging: PagingController<RidesItem> }) {
  const texts = useLanguages();
  const [expanded, setExpanded] = useState(false);
  const { date, time } = serverDateLines(item.schedule_order_date_time);
  return (
    <HistoryCard
      testID={`travel-row-${item.ride_id ?? 0}`}
      onPress={() => void openDetailAndReload(travelRowDetail(item), paging)}
    >
      <HistoryRowHeader icon={item.category_icon} name={item.category_name} chip={<RideRowChip item={item} />} />
      <Pressable
        accessibilityRole="button"
        testID="travel-route-toggle"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={[styles.title, { marginTop: screenHeight * 0.01 }]}
      >
        <AppText style={[bodyText({ fontSize: 0.024, fontWeight: 600 }), styles.grow]}>{texts.route}</AppText>
        <View style={expanded ? styles.up : undefined}>
          <ExpandMoreIcon size={iconSide()} color={colorTextDark} />
        </View>
      </Pressable>
      {expanded &&
        item.ride_days_list.map((day, index) => <ItemTravelRideDay key={index} day={day} showDetails={false} />)}
      <HistoryDateLines date={date} time={time} amount={amountText(item.total_pay)} />
    </HistoryCard>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  up: { transform: [{ rotate: '180deg' }] },
});
