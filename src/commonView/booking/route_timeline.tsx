import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../assets/svgs/ride_icons';
import { AppText } from '@/commonView/app_text';
import { DashLineView } from '@/commonView/dash_line_view';
import { colorError, colorPrimary, colorRouteDash } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { onShownLayout } from '../shown_layout';

const MARK = 18;

/** "DAY 2": the text set's word for day in capitals and the number. */
export function DayHeader({ day, color, trailing }: { day: number; color?: string; trailing?: ReactNode }) {
  const texts = useLanguages();
  return (
    <View style={styles.header}>
      <AppText style={[commonTextStyle(0.028, 700, color), styles.grow]}>{`${texts.day.toUpperCase()} ${day}`}</AppText>
      {trailing}
    </View>
  );
}

/**
 * A red pickup mark, a dashed line as long as the places beside it need, and
 * a green drop mark; `overlay` sits over the line (the swap button).
 */
export function RouteTimeline({ children, overlay }: { children: ReactNode; overlay?: ReactNode }) {
  const [height, setHeight] = useState(0);
  const line = Math.max(0, height - MARK * 2 - 8);
  return (
    <View style={styles.row}>
      <View style={styles.marks}>
        <RideIcon name="pin" size={MARK} color={colorError} />
        {line > 0 && <DashLineView length={line} thickness={2} gap={4} dashLength={5} color={colorRouteDash} />}
        <RideIcon name="pin" size={MARK} color={colorPrimary} />
        {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
      </View>
      <View style={styles.grow} onLayout={onShownLayout((layout) => setHeight(layout.height))}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // Not stretched: the places' own height sets the line, never the other way round.
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  marks: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  overlay: { position: 'absolute', top: '45%' },
});
