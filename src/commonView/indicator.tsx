import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/app_globals';
import { colorPrimary } from '@/constant/colors';

const ANIMATION_MS = 150;

/** One page dot of a slider: larger and darker green on the current page. */
export function indicator(isActive: boolean) {
  return <PageDot isActive={isActive} />;
}

function PageDot({ isActive }: { isActive: boolean }) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, { toValue: isActive ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }, [isActive, progress]);
  const side = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight * 0.006, screenHeight * 0.008] });
  return (
    <Animated.View
      testID={isActive ? 'page-dot-current' : 'page-dot'}
      style={{
        width: side,
        height: side,
        marginHorizontal: screenWidth * 0.005,
        borderRadius: screenMeanSide * 0.1,
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: [`${colorPrimary}99`, '#009E35FF'] }),
      }}
    />
  );
}
