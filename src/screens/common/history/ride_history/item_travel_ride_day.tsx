import { StyleSheet, View } from 'react-native';

import { RouteStartIcon } from '../../../../../assets/svgs/history_icons';
import { LocationPinIcon } from '../../../../../assets/svgs/on_demand_icons';
import { screenHeight } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorBorder, colorPrimary, colorTextDark } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getDateTime } from '@/utils/date_time_utils';
import { colorDrop, iconSide } from '../history_row_parts';
import type { TravelDay } from '../order_history_dl';

/** The OTP is shown on the days whose ride waits for it. */
const showsOtp = (day: TravelDay) => day.otp !== 0 && [3, 5, 6].includes(day.ride_status);

/** One day of a trip: its number, its OTP while it is needed, and its places from pickup to drop. */
export function ItemTravelRideDay({ day }: { day: TravelDay }) {
  const texts = useLanguages();
  const last = day.address_list.length - 1;
  return (
    <View style={[styles.card, { padding: screenHeight * 0.01 }]} testID={`travel-day-${day.day}`}>
      <AppText style={bodyText({ fontSize: 0.024, fontWeight: 700 })}>
        {`${texts.day.toUpperCase()} ${day.day}`}
      </AppText>
      {showsOtp(day) && <AppText style={bodyText({ fontSize: 0.022 })}>{`${texts.otp}: ${day.otp}`}</AppText>}
      {day.address_list.map((place, index) => (
        <View key={index} style={[styles.place, { marginTop: screenHeight * 0.006 }]}>
          {index === 0 ? (
            <RouteStartIcon size={iconSide()} color={colorPrimary} />
          ) : (
            <LocationPinIcon size={iconSide()} color={index === last ? colorDrop : colorTextDark} />
          )}
          <View style={styles.placeText}>
            {index === 0 && (
              <AppText style={bodyText({ fontSize: 0.02, fontWeight: 600 })}>{texts.pickupLocation}</AppText>
            )}
            {index === last && index > 0 && (
              <AppText style={bodyText({ fontSize: 0.02, fontWeight: 600 })}>{texts.dropLocation}</AppText>
            )}
            <AppText numberOfLines={1} style={bodyText({ fontSize: 0.021 })}>
              {place.address ?? ''}
            </AppText>
            {index === 0 && <AppText style={bodyText({ fontSize: 0.02 })}>{getDateTime(day.pickup_date_time)}</AppText>}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, borderColor: colorBorder, marginTop: 8 },
  place: { flexDirection: 'row', alignItems: 'flex-start' },
  placeText: { flex: 1, marginStart: 8 },
});
