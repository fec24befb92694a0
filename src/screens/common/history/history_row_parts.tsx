import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CalendarIcon } from '../../../../assets/svgs/history_icons';
import { ClockIcon } from '../../../../assets/svgs/store_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { HorizontalDashLineView } from '@/commonView/dash_line_view';
import { FitText } from '@/commonView/fit_text';
import { LoadImageWithPlaceHolder } from '@/commonView/load_image_with_place_holder';
import { colorDanger, colorPrimary, colorTextDark, colorTextMuted, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { openScreenWithResult, type RouteArgs } from '@/navigation/navigation_utils';
import type { RouteName } from '@/navigation/routes';
import type { PagingController } from './paging_controller';

export const iconSide = () => screenMeanSide * 0.026;
export const colorIcon = colorTextMuted;
export const colorDrop = colorDanger;

/** Opens the order's detail screen and, once it closes, loads the tab again from page 1. */
export async function openDetailAndReload(
  opening: RouteArgs<RouteName>,
  paging: Pick<PagingController<unknown>, 'reset'>,
) {
  await openScreenWithResult(...opening);
  paging.reset();
}

/** One order's card; a tap anywhere that is not a button of its own opens the order. */
export function HistoryCard({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, { padding: screenWidth * 0.035 }]}
    >
      {children}
    </Pressable>
  );
}

/** The category's picture and name, and the status chip at the end. */
export function HistoryRowHeader({ icon, name, chip }: { icon?: string; name?: string; chip: ReactNode }) {
  const side = screenMeanSide * 0.045;
  return (
    <View style={styles.row}>
      <LoadImageWithPlaceHolder width={side} height={side} image={icon ?? ''} network />
      <FitText
        lines={2}
        minimumFontScale={0.75}
        style={[bodyText({ fontSize: 0.026, fontWeight: 700, textColor: colorPrimary }), styles.grow, styles.gapStart]}
      >
        {name ?? '-'}
      </FitText>
      {chip}
    </View>
  );
}

/** An icon and one line of text beside it. */
export function HistoryIconLine({
  icon,
  text,
  end,
  lines = 1,
  testID,
}: {
  icon: ReactNode;
  text: string;
  end?: ReactNode;
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { marginTop: screenHeight * 0.008 }]}>
      {icon}
      <AppText
        testID={testID}
        numberOfLines={lines}
        style={[bodyText({ fontSize: 0.022 }), styles.grow, styles.gapStart]}
      >
        {text}
      </AppText>
      {end}
    </View>
  );
}

/** Under the dashed line: the day with the amount at its end, then the time. */
export function HistoryDateLines({ date, time, amount }: { date: string; time: string; amount: string }) {
  return (
    <>
      <View style={{ marginTop: screenHeight * 0.01 }}>
        <HorizontalDashLineView />
      </View>
      <HistoryIconLine
        testID="history-date"
        icon={<CalendarIcon size={iconSide()} color={colorIcon} />}
        text={date}
        end={
          <AppText
            testID="history-amount"
            style={bodyText({ fontSize: 0.024, fontWeight: 700, textColor: colorPrimary })}
          >
            {amount}
          </AppText>
        }
      />
      <HistoryIconLine testID="history-time" icon={<ClockIcon size={iconSide()} color={colorIcon} />} text={time} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorWhite,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    shadowColor: colorTextDark,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gapStart: { marginStart: 8 },
});
