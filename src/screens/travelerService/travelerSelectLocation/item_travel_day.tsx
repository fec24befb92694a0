/*
 * Draws the editable card for one planned day and reports each press, keeping no state of its own.
 * Place and stop changes go straight to the bloc, while removing the day, picking its time and
 * swapping its ends go to callbacks from the parent. The card shows a change only when it is
 * rendered again with an updated day.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorError, colorPrimary, colorTextDark, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import type { SearchedLocation } from '@/redux/searched_location';
import type { TravelerRouteItems } from '@/redux/travel_route_model';
import { PlaceCard } from '@/commonView/place_cards';
import { ItemMultiStopAddress } from '@/commonView/item_multi_stop_address';
import { getDateTimeWithoutTimezone } from '@/utils/date_time_utils';
import { DayHeader, RouteTimeline } from '@/commonView/booking/route_timeline';
import { MAX_STOPS, PICKUP_FORMAT } from './travel_day_rules';
import type { TravelerSelectLocationBloc } from './traveler_select_location_bloc';

/**
 * A place not chosen yet and a place without an address both give an empty text, which leaves the
 * PlaceCard to its placeholder.
 */
const addressOf = (place: SearchedLocation | null) => place?.address ?? '';

/** One day of the trip being planned: its time, From, stops and To. */
export function ItemTravelDay({
  day,
  bloc,
  index,
  count,
  onRemove,
  onPickTime,
  onSwap,
}: {
  /**
   * Its day number, not the list index, is what the bloc receives when a stop is added or removed.
   */
  day: TravelerRouteItems;
  bloc: TravelerSelectLocationBloc;
  /**
   * Position in the list of days. The From and To pickers are addressed by it, so it must match
   * the order the bloc holds.
   */
  index: number;
  /**
   * The remove button needs at least 2 days, so this card cannot be used to remove the last one.
   */
  count: number;
  /**
   * This callback and the two below get no argument, so the parent has to bind them to the right
   * day.
   */
  onRemove: () => void;
  onPickTime: () => void;
  onSwap: () => void;
}) {
  const texts = useLanguages();
  const id = `travel-day-${index}`;
  // The stored text is read with PICKUP_FORMAT and rewritten for display, for instance as
  // 09.03.2025 14:05. Without a pickup time it stays empty.
  const time = day.pickupDateTime
    ? getDateTimeWithoutTimezone(day.pickupDateTime, PICKUP_FORMAT, { returnFormat: 'dd.MM.yyyy HH:mm' })
    : '';
  // One chosen end is enough: From set and To null still offers the swap, and only two nulls hide
  // it.
  const canSwap = day.fromAddress !== null || day.toAddress !== null;
  // An empty stop draws nothing but keeps its place in the list. With stops A, null, B, the card
  // for B has position 2 and removes entry 2, not the second visible one. The empty entry also
  // counts towards MAX_STOPS, at which the add button disappears. The address is part of the key,
  // so a different place at the same position gets a fresh item.
  return (
    <View style={styles.card} testID={id}>
      <DayHeader
        day={day.day}
        trailing={
          count >= 2 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.remove}
              testID={`${id}-remove`}
              onPress={onRemove}
              hitSlop={8}
            >
              <RideIcon name="close" size={22} color={colorError} />
            </Pressable>
          ) : null
        }
      />
      <PlaceCard testID={`${id}-time`} text={time} placeholder={texts.pickupDateTime} onPress={onPickTime} />
      <RouteTimeline
        overlay={
          canSwap ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.a11ySwapPlaces}
              testID={`${id}-swap`}
              onPress={onSwap}
              hitSlop={6}
              style={styles.swap}
            >
              <RideIcon name="swap" size={20} color={colorTextDark} />
            </Pressable>
          ) : null
        }
      >
        <View style={styles.places}>
          <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.pickupLocation}</AppText>
          <PlaceCard
            testID={`${id}-from`}
            text={addressOf(day.fromAddress)}
            placeholder={texts.rideFrom}
            onPress={() => void bloc.selectFromAddress(index)}
          />
          {day.addressList.map((stop, position) =>
            stop ? (
              <ItemMultiStopAddress
                key={`${position}-${stop.address ?? ''}`}
                testID={`${id}-stop-${position}`}
                place={stop}
                onRemove={() => bloc.removeMultiStopAddress(day.day, position)}
              />
            ) : null,
          )}
          {day.addressList.length < MAX_STOPS && (
            <CustomRoundedButton
              testID={`${id}-add-stop`}
              text={texts.rideAddStop}
              onPressed={() => void bloc.addMultiStop(day.day)}
              isOutlined
              color={colorPrimary}
              textSize={0.024}
              fontWeight={600}
              height={0.045}
              width={0.35}
            />
          )}
          <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.dropLocation}</AppText>
          <PlaceCard
            testID={`${id}-to`}
            text={addressOf(day.toAddress)}
            placeholder={texts.rideTo}
            onPress={() => void bloc.selectToAddress(index)}
          />
        </View>
      </RouteTimeline>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android; shadowOpacity and shadowRadius do so on iOS, so a change
 * to the look needs both.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colorWhite,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  places: { gap: 6 },
  swap: { backgroundColor: colorWhite, borderRadius: 12, padding: 2 },
});
