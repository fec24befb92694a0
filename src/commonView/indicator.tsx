import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colorPrimary } from '@/constant/colors';

const DOT = 8;
const SELECTED_DOT = 20;

/** A slider page dot: wider and darker green when selected. */
export function Indicator({ isActive, testID }: { isActive: boolean; testID?: string }) {
  const [width] = useState(() => new Animated.Value(isActive ? SELECTED_DOT : DOT));
  useEffect(() => {
    Animated.timing(width, { toValue: isActive ? SELECTED_DOT : DOT, duration: 150, useNativeDriver: false }).start();
  }, [isActive, width]);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: isActive }}
      style={{
        width,
        height: DOT,
        marginHorizontal: 3,
        borderRadius: DOT / 2,
        backgroundColor: isActive ? colorPrimary : '#8BE2A8',
      }}
    />
  );
}

/** The same dot as an element, as a slider builds its dots. */
export function indicator(isActive: boolean) {
  return <Indicator isActive={isActive} testID={isActive ? 'page-dot-current' : 'page-dot'} />;
}
