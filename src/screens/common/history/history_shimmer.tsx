import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { HorizontalDashLineView } from '@/commonView/dash_line_view';
import { colorPanelBorder } from '@/constant/colors';

/** The header every placeholder card starts with: picture, title bar and the status chip. */
function ShimmerHeader({ wide, chip }: { wide: boolean; chip: ReactNode }) {
  const side = screenMeanSide * 0.045;
  return (
    <View style={styles.row}>
      <View style={{ width: side, height: side, backgroundColor: colorShimmerBlank }} />
      <View style={styles.grow}>
        <ShimmerBar width={screenWidth * (wide ? 0.35 : 0.25)} />
      </View>
      {chip}
    </View>
  );
}

/** The lines under the dashed separator: date and amount, then time. */
function ShimmerDateLines({ wide }: { wide: boolean }) {
  return (
    <View style={{ gap: screenHeight * 0.01, marginTop: screenHeight * 0.01 }}>
      <HorizontalDashLineView />
      <View style={styles.between}>
        <ShimmerBar width={screenWidth * (wide ? 0.3 : 0.25)} />
        <ShimmerBar width={screenWidth * 0.15} />
      </View>
      <ShimmerBar width={screenWidth * 0.15} />
    </View>
  );
}

/** `count` placeholder cards drawn like the tab's rows, `middle` between the header and the dates. */
export function HistoryShimmer({
  count,
  enabled,
  chip,
  middle,
  testID,
}: {
  count: number;
  enabled: boolean;
  /** The tab's own chip, showing "Completed". */
  chip: ReactNode;
  middle: (index: number) => ReactNode;
  testID: string;
}) {
  return (
    <Shimmer enabled={enabled} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.card, { padding: screenWidth * 0.035 }]}>
          <ShimmerHeader wide={index % 2 === 0} chip={chip} />
          <View style={{ gap: screenHeight * 0.01, marginTop: screenHeight * 0.012 }}>{middle(index)}</View>
          <ShimmerDateLines wide={index % 2 === 0} />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: colorPanelBorder, marginHorizontal: 12, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginStart: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
});
