/*
 * Draws the placeholder for the chat list from the same parts as a real row: a round picture, two
 * lines of text, and a short time above the delete icon. The picture and icon sizes match those of
 * the real item, so the layout shifts little when the rows arrive.
 */
import { StyleSheet, View } from 'react-native';

import { DeleteIcon, ProfilePlaceholder } from '../../../../../assets/svgs/chat_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { Shimmer } from '@/commonView/shimmer';
import { colorBorder } from '@/constant/colors';

const ROWS = 8;

/** Eight placeholder rows shaped like the chat list's, while it loads. */
export function ChatHistoryShimmer() {
  // Takes a share of the screen's width; the height is the same for each bar. On a screen 400
  // wide, 0.6 gives 240 and 0.08 gives 32.
  const bar = (width: number) => ({ width: screenWidth * width, height: screenHeight * 0.014 });
  return (
    <Shimmer testID="chat-history-shimmer">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, { padding: screenMeanSide * 0.02 }]}>
          <View style={styles.avatar}>
            <ProfilePlaceholder size={screenMeanSide * 0.09} />
          </View>
          <View style={[styles.middle, { marginStart: screenMeanSide * 0.02, gap: screenHeight * 0.01 }]}>
            <View style={[styles.bar, bar(0.6)]} />
            <View style={[styles.bar, bar(0.3)]} />
          </View>
          <View style={[styles.end, { gap: screenHeight * 0.01 }]}>
            <View style={[styles.bar, bar(0.08)]} />
            <DeleteIcon size={screenMeanSide * 0.03} color={colorBorder} />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * `middle` takes the free width and so pushes `end` to the edge. The large radius with hidden
 * overflow clips the square picture to a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 999, overflow: 'hidden' },
  middle: { flex: 1 },
  end: { alignItems: 'flex-end' },
  bar: { borderRadius: 4, backgroundColor: colorBorder },
});
