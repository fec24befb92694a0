import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { SweepShape } from '@/commonView/sweep_shape';
import { useShimmerSweep } from '@/commonView/use_shimmer_sweep';
import { headerText } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { colorImagePlaceholder, colorSurfaceSoft } from '@/constant/colors';

/** The picker's highlight crosses the placeholder twice a second. */
export const SERVICE_TIME_SWEEP_MS = 500;
const DAYS = 6;
const SLOTS = 9;
const DAY_GAP = 6;

/** The picker's shape while the day's slots load. */
export function ServiceTimeShimmer() {
  const texts = useLanguages();
  const sweep = useShimmerSweep(SERVICE_TIME_SWEEP_MS);
  const page = screenWidth * 0.04;
  const day = { width: screenWidth * 0.14, height: screenHeight * 0.15 };
  const slot = { width: screenWidth * 0.44, height: screenHeight * 0.05 };
  const slotGap = screenWidth * 0.03;
  const shape = { sweep, base: colorImagePlaceholder, highlight: colorSurfaceSoft };
  return (
    <View testID="service-time-shimmer" style={{ padding: page, gap: screenHeight * 0.015 }}>
      <AppText style={headerText()}>{texts.odSelectDay}</AppText>
      <View style={[styles.row, { gap: DAY_GAP }]}>
        {Array.from({ length: DAYS }, (_, index) => (
          <SweepShape
            key={index}
            {...shape}
            {...day}
            borderRadius={4}
            left={page + index * (day.width + DAY_GAP)}
            testID={`service-time-shimmer-day-${index}`}
          />
        ))}
      </View>
      <AppText style={headerText()}>{texts.odSelectTime}</AppText>
      <View style={[styles.grid, { gap: slotGap }]}>
        {Array.from({ length: SLOTS }, (_, index) => (
          <SweepShape
            key={index}
            {...shape}
            {...slot}
            borderRadius={6}
            left={page + (index % 2) * (slot.width + slotGap)}
            testID={`service-time-shimmer-slot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
