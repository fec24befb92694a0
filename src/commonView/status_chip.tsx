import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CircleCrossIcon, HourglassHalfIcon, SealCheckIcon } from '../../assets/svgs/order_widget_icons';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorDanger, colorSuccess, colorWaiting, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getStatusBorder } from '@/utils/status_border';
import { AppText } from './app_text';
import type { EdgeInsets } from './custom_rounded_button';
import type { StatusChipInfo, StatusKind } from './status_tables';

export const statusColors: Record<StatusKind, string> = {
  waiting: colorWaiting,
  stopped: colorDanger,
  done: colorSuccess,
};

const statusIcons: Record<StatusKind, (props: { size: number; color: string }) => ReactNode> = {
  waiting: HourglassHalfIcon,
  stopped: CircleCrossIcon,
  done: SealCheckIcon,
};

export interface StatusChipProps {
  info: StatusChipInfo;
  insets: EdgeInsets;
  /** Rounded on the end side (detail screens) instead of the start side. */
  roundedAtEnd: boolean;
  /** Shrinks to its content instead of taking the parent's width. */
  shrink: boolean;
  margin?: ViewStyle;
}

/** The coloured chip of a status: the kind's icon and the localised label. */
export function StatusChip({ info, insets, roundedAtEnd, shrink, margin }: StatusChipProps) {
  const texts = useLanguages();
  const Icon = statusIcons[info.kind];
  return (
    <View
      testID={`status-chip-${info.kind}`}
      style={[
        getStatusBorder(statusColors[info.kind], roundedAtEnd),
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingStart: insets.start,
          paddingEnd: insets.end,
        },
        shrink ? styles.shrink : null,
        margin,
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.iconBox, { width: screenMeanSide * 0.03, height: screenMeanSide * 0.03 }]}>
          <Icon size={screenMeanSide * 0.025} color={colorWhite} />
        </View>
        <AppText style={[commonTextStyle(0.026, 600, colorWhite), styles.label, { marginStart: screenWidth * 0.015 }]}>
          {texts[info.label] as string}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'left' },
  shrink: { alignSelf: 'flex-start' },
});
