/*
 * Draws the route editor and passes its input to the bloc, which holds the state and makes the
 * decisions. The subjects of the bloc are read through hooks, so a published change renders the
 * screen again; button presses go back as method calls. The one thing done here directly is
 * scrolling, which the bloc requests through a counter.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../../assets/svgs/ride_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { useLanguages } from '@/gen_l10n/use_languages';
import { RideAppBar } from '@/commonView/ride_map_bits';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { BookForOtherBox } from '@/commonView/place_cards';
import { ItemTravelDay } from './item_travel_day';
import { SavedRoutesSection } from './saved_routes_section';
import { MAX_DAYS } from './travel_day_rules';
import { TravelerSelectLocationBloc } from './traveler_select_location_bloc';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';

/** The route editor: days with times and places, saved routes, and Confirm to the booking. */
export function TravelerSelectLocation() {
  const texts = useLanguages();
  // The bloc is built by a factory that the hook calls, so its state is not tied to a single
  // render.
  const bloc = useBloc(() => new TravelerSelectLocationBloc());
  const days = useSubject(bloc.days);
  const bookForOther = useSubject(bloc.bookForOther);
  const otherNumber = useSubject(bloc.otherNumber);
  const scrollRequest = useSubject(bloc.scrollToTop);
  // The reference is null until the scroll view is mounted, hence the optional call in the effect.
  const scroll = useRef<ScrollView>(null);
  const gap = screenMeanSide * 0.014;

  useEffect(() => {
    // The counter starts at 0, which is no request, so the page does not scroll on opening. Later
    // values differ from one another and each run the effect again.
    if (scrollRequest > 0) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRequest]);

  // Builds the four action buttons in one look. Infinity lets the button fill its flexible
  // wrapper, so two in a row share the width equally and a lone one takes all of it.
  const button = (testID: string, text: string, onPressed: () => void, outlined = false) => (
    <View style={styles.grow}>
      <CustomRoundedButton
        testID={testID}
        text={text}
        onPressed={onPressed}
        isOutlined={outlined}
        color={colorPrimary}
        textColor={outlined ? colorPrimary : colorWhite}
        textSize={0.026}
        fontWeight={600}
        height={0.05}
        width={Infinity}
      />
    </View>
  );

  // The name validator tests for the empty string just as saveRoute does; the two must agree, or
  // saving would stop without a message at the field. A day's key joins number and index. Add Day
  // disappears at ten days, leaving Confirm the whole row, and the bloc checks the same limit
  // itself. The box for booking someone else depends on the cash preference, which is read during
  // rendering. Taps on buttons work while the keyboard is open, because handled taps are let
  // through.
  return (
    <KeyboardAvoidingPage style={styles.page} testID="traveler-select-location">
      <RideAppBar title={texts.selectLocation} />
      <ScrollView ref={scroll} contentContainerStyle={{ padding: gap * 1.2, gap }} keyboardShouldPersistTaps="handled">
        <TextFormFieldCustom
          testID="travel-route-name"
          controller={bloc.routeName}
          form={bloc.routeNameForm}
          standardLook
          errorText
          hintText={texts.travelRouteName}
          inputAction="done"
          validator={(text) => (text === '' ? texts.travelEnterRouteName : null)}
          suffix={<RideIcon name="route" size={20} color={colorPrimary} />}
        />
        {days.map((day, index) => (
          <ItemTravelDay
            key={`${day.day}-${index}`}
            day={day}
            bloc={bloc}
            index={index}
            count={days.length}
            onRemove={() => bloc.removeDay(index)}
            onPickTime={() => void bloc.selectDateAndTime(index)}
            onSwap={() => bloc.swapDayAddresses(index)}
          />
        ))}
        <View style={[styles.row, { gap }]}>
          {days.length < MAX_DAYS
            ? button('travel-add-day', `${texts.add} ${texts.travelDay}`, () => bloc.addDay(), true)
            : null}
          {button('travel-confirm', texts.confirm, () => bloc.confirm())}
        </View>
        <View style={[styles.row, { gap }]}>
          {button('travel-save-route', texts.travelSaveRoute, () => bloc.saveRoute())}
          {button('travel-reset-route', texts.travelResetRoute, () => bloc.resetRoute(), true)}
        </View>
        {prefGet(PrefKeys.paymentTypeCash) && (
          <BookForOtherBox
            testPrefix="travel"
            checked={bookForOther}
            number={otherNumber}
            onToggle={() => bloc.changeBookForOther(!bookForOther)}
            onPick={() => void bloc.pickContactNumber()}
          />
        )}
        <SavedRoutesSection bloc={bloc} />
      </ScrollView>
    </KeyboardAvoidingPage>
  );
}

/**
 * Spacing that depends on the screen size is added inline, so these styles hold just the fixed
 * part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
});
