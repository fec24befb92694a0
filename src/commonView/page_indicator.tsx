/*
 * Draws a single carousel dot whose size, colour, opacity and test id all follow from one flag, so
 * the caller decides which dot is active.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/app_globals';
import { colorPrimary } from '@/constant/colors';

const colorActiveDot = '#009E35';

/** One page dot of a carousel: the active one darker and larger. */
export function PageIndicator({ active }: { active: boolean }) {
  // On a screen height of 1000 the active dot is 8 wide, the others 6.
  const side = screenHeight * (active ? 0.008 : 0.006);
  return (
    <View
      testID={active ? 'page-dot-active' : 'page-dot'}
      style={[
        styles.dot,
        { width: side, height: side, backgroundColor: active ? colorActiveDot : colorPrimary },
        !active && styles.inactive,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { borderRadius: 100, marginHorizontal: 3 },
  inactive: { opacity: 0.6 },
});
