/*
 * Draws a column of marks beside a block of content and fits the dashed line between them to the
 * block's height. The measured size arrives through the builder, which lays out marks and block in
 * one row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RideIcon } from '../../../assets/svgs/ride_icons';
import { ChildSizeNotifier } from '@/commonView/child_size_notifier';
import { DashLineView } from '@/commonView/dash_line_view';
import { colorError, colorPrimary, colorRouteDash } from '@/constant/colors';

/**
 * Used for drawing both icons and for the line's length, so the two stay in step.
 */
const MARK = 18;

/** A green pickup mark, a grey dashed line as long as the block beside it, and a red drop mark. */
export function RentalTimeline({ children }: { children: ReactNode }) {
  // The line gets the block's height less both marks and 8: a block 100 high leaves 100 - 36 - 8 =
  // 56. Below 44 the result would be negative, so it is held at 0.
  return (
    <ChildSizeNotifier
      child={children}
      builder={(size, child) => (
        <View style={styles.row}>
          <View style={styles.marks}>
            <RideIcon name="circle" size={MARK} color={colorPrimary} />
            <View style={{ height: Math.max(0, size.height - MARK * 2 - 8) }}>
              <DashLineView
                length={Math.max(0, size.height - MARK * 2 - 8)}
                thickness={2}
                gap={4}
                dashLength={4}
                color={colorRouteDash}
              />
            </View>
            <RideIcon name="pin" size={MARK} color={colorError} />
          </View>
          <View style={styles.grow}>{child}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  marks: { alignItems: 'center', paddingTop: 4 },
  grow: { flex: 1 },
});
