/*
 * Draws a card for one travel day: a header with an optional status chip, the pickup code, the
 * list of places along a timeline, and a button that hands the day back to the caller. What
 * appears depends on `showDetails` together with two checks on the day itself, `showsDayOtp` and
 * `showsTripDetails`. The card keeps no state and draws what it is given.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { RideStatusView } from '@/commonView/ride_status_view';
import { colorCardBorder, colorPrimary, colorTextMuted } from '@/constant/colors';
import { ServiceCategory } from '@/constant/service_categories';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getDateTime } from '@/utils/date_time_utils';
import { DayHeader, RouteTimeline } from './route_timeline';
import { showsDayOtp, showsTripDetails, type TravelDay } from '@/domain/transport/ride_detail_dl';

const CHIP_INSETS = { start: 10, top: 4, end: 10, bottom: 4 };

/** One day of a booked trip: its status, pickup code, places and the way to its live map. */
export function ItemTravelRideDay({
  day,
  showDetails,
  onTrip,
}: {
  day: TravelDay;
  /**
   * Governs the status chip and the trip button. The pickup code doesn't depend on it and follows
   * `showsDayOtp` alone.
   */
  showDetails: boolean;
  /**
   * May be left out; a press on the trip button then does nothing.
   */
  onTrip?: (day: TravelDay) => void;
}) {
  const texts = useLanguages();
  // Read without a null check, so the day must carry an array; an empty one draws no places.
  const places = day.address_list;
  // Root of the test ids: day 2 gives "travel-ride-day-2", with "-otp" and "-trip" added for its
  // parts.
  const id = `travel-ride-day-${day.day}`;
  // Labels go by position. With three places, index 0 gets the pickup label and the pickup time,
  // index 1 its address alone, and index 2 the drop label. A single place is both first and last,
  // so it carries both labels. A place without an address keeps its row with an empty text.
  return (
    <View style={styles.card} testID={id}>
      <DayHeader
        day={day.day}
        color={colorPrimary}
        trailing={
          showDetails ? (
            <RideStatusView
              status={day.ride_status}
              serviceCategoryId={ServiceCategory.traveler}
              isDetailView={false}
              isRental={false}
              insets={CHIP_INSETS}
            />
          ) : null
        }
      />
      {showsDayOtp(day) && (
        <AppText testID={`${id}-otp`} style={commonTextStyle(0.026, 600)}>{`${texts.otp}: ${String(day.otp)}`}</AppText>
      )}
      <RouteTimeline>
        <View style={styles.places}>
          {places.map((place, index) => (
            <View key={index}>
              {index === 0 && (
                <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.pickupLocation}</AppText>
              )}
              {index === places.length - 1 && (
                <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.dropLocation}</AppText>
              )}
              <AppText numberOfLines={1} ellipsizeMode="tail">
                {place.address ?? ''}
              </AppText>
              {index === 0 && (
                <AppText style={commonTextStyle(0.022, 600, colorPrimary)}>{getDateTime(day.pickup_date_time)}</AppText>
              )}
            </View>
          ))}
        </View>
      </RouteTimeline>
      {showDetails && showsTripDetails(day) && (
        <View style={styles.centre}>
          <CustomRoundedButton
            testID={`${id}-trip`}
            text={texts.tripDetails}
            onPressed={() => onTrip?.(day)}
            isOutlined
            color={colorPrimary}
            textSize={0.024}
            fontWeight={600}
            height={0.045}
            width={0.4}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colorCardBorder },
  places: { gap: 6 },
  centre: { alignItems: 'center' },
});
