/*
 * Shows the route being built and turns presses into calls on a RideSelectLocationBloc, which owns
 * the state. The component subscribes to the bloc's five subjects, so a picked place, a removed
 * stop or a swap comes back as a new value and a redraw. The cards for pickup and drop open the
 * place picker, and a press in the recent places list sets the drop directly. Confirm is offered
 * at all times, because the bloc does the checking and shows what is missing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorError, colorPrimary, colorRouteDash, colorTextDark, colorTextMuted, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';

import { BookForOtherBox, PlaceCard } from '@/commonView/place_cards';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { RideAppBar } from '@/commonView/ride_map_bits';
import { ItemMultiStopAddress } from '@/commonView/item_multi_stop_address';
import { RecentPlaces } from '@/commonView/recent_places';
import { MAX_STOPS, RideSelectLocationBloc } from './ride_select_location_bloc';

/** Route selection: pickup, up to three stops and the drop, then Confirm opens the booking. */
export function RideSelectLocation() {
  const texts = useLanguages();
  // Made through a factory, so the route built so far belongs to this screen and later renders go
  // on with the same bloc.
  const bloc = useBloc(() => new RideSelectLocationBloc());
  // Pickup and drop are undefined until set. The cards then receive an empty text along with their
  // placeholder.
  const pickup = useSubject(bloc.fromAddress);
  const drop = useSubject(bloc.toAddress);
  const stops = useSubject(bloc.multiStop);
  // This flag and the number are kept apart: unticking the box leaves the number in place, and
  // confirm() requires a number only while the box is ticked.
  const bookForOther = useSubject(bloc.bookForOtherSubject);
  const otherNumber = useSubject(bloc.otherNumber);
  // Base spacing. With a screenMeanSide of 400 it is 4.8, which makes the padding around the route
  // card 7.2 and the space between the place cards 2.4.
  const gap = screenMeanSide * 0.012;
  // One filled side is enough, as swapping then moves it to the other end. An address made of
  // spaces counts as empty, so the button stays hidden with two blank addresses even if stops
  // exist.
  const canSwap = (pickup?.address ?? '').trim() !== '' || (drop?.address ?? '').trim() !== '';

  // Stop keys join index and address because two stops may share an address; the index keeps such
  // keys distinct. The add button disappears at MAX_STOPS, matching the limit in addMultiStop().
  // The box for booking on another person's behalf depends on the paymentTypeCash preference, read
  // while rendering, and its toggle sends the opposite of the value now shown.
  return (
    <View style={styles.page} testID="ride-select-location">
      <RideAppBar title={texts.selectLocation} />
      <View style={{ padding: gap * 1.5, gap }}>
        <View style={[styles.routeCard, { gap }]}>
          <View style={styles.pins}>
            <RideIcon name="pin" size={20} color={colorError} />
            <View style={styles.dashes} />
            <RideIcon name="pin" size={20} color={colorPrimary} />
            {canSwap && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.a11ySwapPlaces}
                testID="ride-route-swap"
                onPress={() => bloc.swapAddress()}
                style={styles.swap}
                hitSlop={6}
              >
                <RideIcon name="swap" size={22} color={colorTextDark} />
              </Pressable>
            )}
          </View>
          <View style={[styles.places, { gap: gap / 2 }]}>
            <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.pickupLocation}</AppText>
            <PlaceCard
              testID="ride-route-pickup"
              text={pickup?.address ?? ''}
              placeholder={texts.rideFrom}
              onPress={() => void bloc.selectFromAddress()}
            />
            {stops.map((stop, index) => (
              <ItemMultiStopAddress
                key={`${index}-${stop.address ?? ''}`}
                testID={`ride-route-stop-${index}`}
                place={stop}
                onRemove={() => bloc.removeMultiStopAddress(index)}
              />
            ))}
            <AppText style={commonTextStyle(0.022, 500, colorTextMuted)}>{texts.dropLocation}</AppText>
            <PlaceCard
              testID="ride-route-drop"
              text={drop?.address ?? ''}
              placeholder={texts.rideTo}
              onPress={() => void bloc.selectToAddress()}
            />
          </View>
        </View>
        <View style={[styles.buttons, { gap }]}>
          {stops.length < MAX_STOPS && (
            <CustomRoundedButton
              testID="ride-route-add-stop"
              text={texts.rideAddStop}
              onPressed={() => void bloc.addMultiStop()}
              isOutlined
              color={colorPrimary}
              textSize={0.026}
              fontWeight={600}
              height={0.05}
              width={0.35}
            />
          )}
          <CustomRoundedButton
            testID="ride-route-confirm"
            text={texts.confirm}
            onPressed={() => bloc.confirm()}
            color={colorPrimary}
            textColor={colorWhite}
            textSize={0.026}
            fontWeight={600}
            height={0.05}
            width={0.35}
          />
        </View>
        {prefGet(PrefKeys.paymentTypeCash) && (
          <BookForOtherBox
            testPrefix="ride"
            checked={bookForOther}
            number={otherNumber}
            onToggle={() => bloc.changeBookForOther(!bookForOther)}
            onPick={() => void bloc.pickContactNumber()}
          />
        )}
      </View>
      <RecentPlaces
        title={texts.recentLocation}
        emptyText={texts.noSavedRoutes}
        icon="pin"
        testIdPrefix="ride-recent"
        onChoose={(place) => bloc.chooseRecentPlace(place)}
      />
    </View>
  );
}

/**
 * The dashed line takes the free height between the two pins, so it grows as stops are added to
 * the column beside it. The swap button is placed absolutely at half that height and takes no room
 * from the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  routeCard: {
    flexDirection: 'row',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colorWhite,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  pins: { alignItems: 'center', paddingVertical: 24 },
  dashes: { flex: 1, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: colorRouteDash, marginVertical: 4 },
  swap: { position: 'absolute', top: '50%', left: 16 },
  places: { flex: 1, paddingLeft: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
