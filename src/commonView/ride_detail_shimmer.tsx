/*
 * Imitates a ride receipt with grey blocks and bars in three cards while the real data is absent.
 * The cards use the shared ride card style, so their edges match cards built from the same style,
 * and widths and most heights scale with the screen. Only the driver heading is real, translated
 * text.
 */
import { View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorShimmerBlank, Shimmer, ShimmerBar } from '@/commonView/shimmer';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { cardStyle } from './ride_card';

/**
 * Rows at index 8 and 9 get a thin line above them, which frames the ninth row between two lines.
 * A count below 10 would lose at least one of those lines.
 */
const INVOICE_ROWS = 11;

/** The receipt's layout in grey while it loads. */
export function RideDetailShimmer() {
  const texts = useLanguages();
  // The base for bar widths. In the first card the bars alternate between half of it and all of
  // it: 100 and 200 on a screen 400 wide.
  const bar = screenWidth * 0.5;
  const block = (width: number, height: number) => (
    <View style={{ width, height, borderRadius: 6, backgroundColor: colorShimmerBlank }} />
  );
  return (
    <Shimmer testID="ride-detail-shimmer">
      <View style={[cardStyle(), { gap: 8 }]}>
        {block(screenWidth * 0.2, screenHeight * 0.03)}
        {[0, 1, 2, 3].map((index) => (
          <ShimmerBar key={index} width={index % 2 === 0 ? bar * 0.5 : bar} />
        ))}
      </View>
      <View style={[cardStyle(), { flexDirection: 'row', gap: 12 }]}>
        <View style={{ gap: 8 }}>
          <AppText style={commonTextStyle(0.028, 700)}>{texts.driver}</AppText>
          {block(screenMeanSide * 0.12, screenMeanSide * 0.12)}
        </View>
        <View style={{ gap: 8, justifyContent: 'center', flex: 1 }}>
          <ShimmerBar width={bar * 0.6} />
          <ShimmerBar width={bar * 0.4} />
        </View>
        {block(screenWidth * 0.22, screenHeight * 0.1)}
      </View>
      <View style={[cardStyle(), { gap: 10 }]}>
        <ShimmerBar width={bar * 0.6} height={14} />
        {Array.from({ length: INVOICE_ROWS }, (_, index) => (
          <View key={index} style={{ gap: 6 }}>
            {index === 8 || index === 9 ? <View style={{ height: 1, backgroundColor: colorShimmerBlank }} /> : null}
            <ShimmerBar width={screenWidth * 0.8} />
          </View>
        ))}
      </View>
    </Shimmer>
  );
}
