/*
 * Lets the customer pick a day and a quarter-hour slot, and returns the pair to the screen that
 * opened it. The bloc owns the choice; this screen draws its published days and replies, and
 * passes taps back to it. In the other direction the bloc moves the two lists through a ref that
 * the screen fills after mounting. Submit reads the bloc directly, so it sees the choice as it
 * stands at the press.
 */
import { DateTime } from 'luxon';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorRuleLight, colorTextDark, colorWhite } from '@/constant/colors';
import { bodyText, headerText, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { Status } from '@/networking/api_response';
import { closeScreen } from '@/navigation/navigation_utils';
import { formatInAppLanguage } from '@/utils/date_time_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { ServiceTimeChoice } from '../on_demand_routes';
import { colorSlotBlank, ServiceTimeItemView } from './item_service_time';
import { ServiceTimeBloc, type SlotScrollers } from './service_time_bloc';
import type { ProviderDayListItem } from './service_time_dl';
import { ServiceTimeShimmer } from './service_time_shimmer';
import { useRouteParams } from '@/navigation/use_route_params';

/**
 * A function, because a constant would fix the width at module load, before the root has measured
 * the screen. The tile style and getItemLayout both use it and have to agree, or jumps to a day
 * land beside it.
 */
const DAY_WIDTH = () => screenWidth * 0.18;

/** The day strip and the 15-minute slots of the chosen day; Submit hands the choice to the opener. */
export function ServiceTimeScreen() {
  const styles = sizedStyles();
  const { presetTime, presetDay, providerId } = useRouteParams<'ServiceTimeScreen'>();
  const texts = useLanguages();
  // Created before the bloc, which keeps the ref itself and reads its content only when it jumps.
  const scrollers = useRef<SlotScrollers | null>(null);
  // 1.1 screen heights bring the grid to the morning. At 400 by 800, two tiles of 176 + 12 fill a
  // row and each row takes 40 + 12 = 52, so an offset of 880 ends row 16 (08:00) and puts 08:30 at
  // the top. Changing the tile's size or margin moves this point.
  const bloc = useBloc(() => new ServiceTimeBloc(presetDay, presetTime, providerId, scrollers, screenHeight * 1.1));
  const reply = useSubject(bloc.timeList);
  const days = useSubject(bloc.dayList) ?? [];
  // Undefined until the first reply has been marked; the first day stands in until then.
  const selectedIndex = useSubject(bloc.selectedDay) ?? 0;
  const dayStrip = useRef<FlatList<ProviderDayListItem>>(null);
  const grid = useRef<ScrollView>(null);
  useEffect(() => {
    // The handles look up the lists at each call, not here, since the lists are absent while the
    // shimmer or a message is shown. A jump that comes at such a moment does nothing.
    scrollers.current = {
      // scrollToIndex can reach a day that is not rendered yet only because the strip supplies
      // getItemLayout.
      toDay: (index) => dayStrip.current?.scrollToIndex({ index, animated: false }),
      toOffset: (offset) => grid.current?.scrollTo({ y: offset, animated: false }),
    };
  }, []);

  const submit = () => {
    // The day is checked before the slot, so with neither chosen the customer is asked for the day
    // first.
    if (bloc.selectedSlotDay === '') openSimpleSnackbar(texts.odSelectDay);
    else if (bloc.selectedServiceTime !== '') {
      // The slot goes back in its 12-hour label form, not as the grid displays it, and the day as
      // "yyyy-MM-dd".
      const choice: ServiceTimeChoice = { slot: bloc.selectedServiceTime, day: bloc.selectedSlotDay };
      closeScreen(choice);
    } else openSimpleSnackbar(texts.odSelectServiceTime);
  };

  // Picks what stands below the app bar from the latest reply; nothing is drawn before there is
  // one.
  const body = () => {
    if (reply === undefined) return null;
    if (reply.status === Status.loading) return <ServiceTimeShimmer />;
    // A reply without data is handled like an error, with an empty text if it brings no message.
    if (reply.status === Status.error || !reply.data)
      return (
        <View style={styles.center}>
          <AppText style={bodyText()} testID="service-time-message">
            {reply.message ?? ''}
          </AppText>
        </View>
      );
    // The strip and the grid read the same published days, so a tap on a day changes the tile and
    // the slots together. Slot labels are unique within a day and can serve as keys.
    return (
      <View style={styles.fill}>
        <AppText style={[headerText(), styles.heading]}>{texts.odSelectDay}</AppText>
        <View style={{ height: screenHeight * 0.175 }}>
          <FlatList
            ref={dayStrip}
            horizontal
            data={days}
            keyExtractor={(day) => day.date}
            getItemLayout={(_, index) => ({ length: DAY_WIDTH(), offset: DAY_WIDTH() * index, index })}
            renderItem={({ item }) => (
              <DayTile day={item} onPress={() => bloc.selectServiceDay(item.date, { isCallApi: true })} />
            )}
          />
        </View>
        <AppText style={[headerText(), styles.heading]}>{texts.odSelectTime}</AppText>
        <ScrollView ref={grid} style={styles.fill} contentContainerStyle={styles.grid} testID="od-slot-grid">
          {(days[selectedIndex]?.slots ?? []).map((slot) => (
            <ServiceTimeItemView key={slot.slot} item={slot} onSelect={(label) => bloc.selectServiceTime(label)} />
          ))}
        </ScrollView>
        <CustomRoundedButton
          text={texts.submit}
          onPressed={submit}
          color={colorPrimary}
          textColor={colorWhite}
          fontWeight={700}
          height={0.06}
          width={Infinity}
          margin={{ start: screenWidth * 0.04, end: screenWidth * 0.04, top: 8, bottom: 12 }}
          testID="od-slot-submit"
        />
      </View>
    );
  };

  // The app bar stays outside body(), so the way back is there during loading and after an error
  // too.
  return (
    <View style={styles.page} testID="service-time-screen">
      <CommonAppBar
        leading={<AppBarBackButton />}
        title={<AppText style={toolbarStyle()}>{texts.odSelectServiceTime}</AppText>}
      />
      {body()}
    </View>
  );
}

/**
 * One day of the strip: month, day number and weekday, with the selected day's number in a filled
 * circle.
 */
function DayTile({ day, onPress }: { day: ProviderDayListItem; onPress: () => void }) {
  const styles = sizedStyles();
  // Parsed and formatted in the same zone, so the date shown cannot slip to a neighbouring day.
  const date = DateTime.fromFormat(day.date, 'yyyy-MM-dd');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.day} testID={`od-day-${day.date}`}>
      <AppText style={bodyText({ fontSize: 0.02 })}>{formatInAppLanguage(date, 'MMM')}</AppText>
      <View style={[styles.circle, { backgroundColor: day.selected ? colorPrimary : colorSlotBlank }]}>
        <AppText style={bodyText({ fontSize: 0.024, textColor: day.selected ? colorWhite : colorTextDark })}>
          {formatInAppLanguage(date, 'dd')}
        </AppText>
      </View>
      <AppText style={bodyText({ fontSize: 0.02 })}>{formatInAppLanguage(date, 'EEE')}</AppText>
    </Pressable>
  );
}

// Sizes follow the screen, which is known once the root has measured it.
const sizedStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colorWhite },
    fill: { flex: 1 },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    heading: { marginHorizontal: screenWidth * 0.04, marginVertical: screenHeight * 0.012 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: screenWidth * 0.02 },
    day: {
      width: DAY_WIDTH(),
      height: '100%',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: colorSlotBlank,
      borderEndWidth: 1,
      borderEndColor: colorRuleLight,
    },
    circle: {
      width: screenWidth * 0.1,
      height: screenWidth * 0.1,
      borderRadius: screenWidth * 0.05,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
