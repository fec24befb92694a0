import { View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/app_globals';
import { Shimmer } from '@/commonView/shimmer';

const colorBlank = '#E6E6E6';
const bar = (width: number) => <View style={{ width, height: 10, borderRadius: 4, backgroundColor: colorBlank }} />;

/** Eight placeholder store rows while a store list loads. */
export function DsHomeShimmer({ enabled }: { enabled: boolean }) {
  const side = screenMeanSide * 0.2;
  return (
    <Shimmer enabled={enabled} testID="ds-home-shimmer" style={{ padding: screenWidth * 0.045, gap: 16 }}>
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={{ flexDirection: 'row', gap: screenWidth * 0.03 }}>
          <View
            style={{ width: side, height: side, borderRadius: screenMeanSide * 0.012, backgroundColor: colorBlank }}
          />
          <View style={{ gap: 8, justifyContent: 'center' }}>
            {bar(screenWidth * 0.45)}
            {bar(screenWidth * 0.3)}
            {bar(screenWidth * 0.2)}
          </View>
        </View>
      ))}
    </Shimmer>
  );
}
