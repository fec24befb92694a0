import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { colorPrimary, colorPrimaryDark } from '@/constant/colors';

const CHANGE_MS = 150;

/** A slider page dot: larger, darker and opaque on the current page; smaller, brand green and faded otherwise. */
export function Indicator({ isActive, testID }: { isActive: boolean; testID?: string }) {
  const [current] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    Animated.timing(current, { toValue: isActive ? 1 : 0, duration: CHANGE_MS, useNativeDriver: false }).start();
  }, [isActive, current]);
  const side = current.interpolate({ inputRange: [0, 1], outputRange: [screenHeight * 0.006, screenHeight * 0.008] });
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: isActive }}
      style={{
        width: side,
        height: side,
        borderRadius: screenHeight,
        marginHorizontal: screenWidth * 0.005,
        backgroundColor: current.interpolate({ inputRange: [0, 1], outputRange: [colorPrimary, colorPrimaryDark] }),
        opacity: current.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }),
      }}
    />
  );
}
