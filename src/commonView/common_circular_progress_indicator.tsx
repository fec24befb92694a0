import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { colorBarrier, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { AppText } from './app_text';
import { TurningView } from './turning_view';

// The platform's own spinner is this large at most.
const STANDARD_SPINNER_SIDE = 36;

export interface CommonCircularProgressIndicatorProps {
  strokeWidth: number;
  side: number;
  color: string;
}

/** A square box of the given side with a turning arc of the given stroke and colour in its centre. */
export function CommonCircularProgressIndicator({ strokeWidth, side, color }: CommonCircularProgressIndicatorProps) {
  const diameter = Math.min(side, STANDARD_SPINNER_SIDE);
  const radius = Math.max(0, (diameter - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[styles.center, { width: side, height: side }]}
      accessibilityRole="progressbar"
      testID="circular-progress"
    >
      <TurningView>
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </TurningView>
    </View>
  );
}

/** Dims the whole screen with a white spinner and a message under it. */
export function FullScreenProgress({ message }: { message: string }) {
  return (
    <View style={[styles.center, styles.fullScreen, { width: screenWidth, height: screenHeight }]}>
      <CommonCircularProgressIndicator
        strokeWidth={screenHeight * 0.004}
        side={screenHeight * 0.035}
        color={colorWhite}
      />
      <AppText
        numberOfLines={1}
        style={[commonTextStyle(0.027, 400, colorWhite), styles.message, { marginTop: screenHeight * 0.025 }]}
      >
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  fullScreen: { backgroundColor: colorBarrier },
  message: { textAlign: 'center' },
});
