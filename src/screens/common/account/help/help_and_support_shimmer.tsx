import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { colorOutline, colorTextHint } from '@/constant/colors';
import { Shimmer } from '@/commonView/shimmer';

const ROWS = 5;

export function HelpAndSupportShimmer() {
  return (
    <Shimmer testID="help-shimmer">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, { padding: screenWidth * 0.04 }]}>
          <View
            style={[
              styles.bar,
              // Rows are counted from one: odd rows end 10 % short of the edge, even ones 30 %.
              { height: screenHeight * 0.025, marginEnd: screenWidth * (index % 2 === 0 ? 0.1 : 0.3) },
            ]}
          />
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorOutline },
  bar: { backgroundColor: colorTextHint, borderRadius: 3 },
});
