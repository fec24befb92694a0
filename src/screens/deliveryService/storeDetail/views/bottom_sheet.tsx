import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { DragToCloseSheet } from '@/commonView/drag_to_close';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { type DialogRoute, showDialog } from '@/navigation/dialog_service';

/**
 * A modal sheet at the bottom, at most 70 % of the screen high; a tap outside
 * or back closes it, and with `dragToClose` a drag down too.
 */
export function showBottomSheet<T = void>(
  render: (route: DialogRoute<T>) => ReactNode,
  {
    maxHeight = 0.7,
    handle = true,
    dragToClose = false,
  }: { maxHeight?: number; handle?: boolean; dragToClose?: boolean } = {},
): DialogRoute<T> {
  return showDialog<T>((route) => {
    const style = [styles.sheet, { maxHeight: screenHeight * maxHeight }];
    const content = (
      <>
        {handle && <View style={[styles.handle, { width: screenWidth * 0.12, marginVertical: screenHeight * 0.01 }]} />}
        {render(route)}
      </>
    );
    return (
      <View style={styles.fill} pointerEvents="box-none">
        {dragToClose ? (
          <DragToCloseSheet testID="bottom-sheet" style={style} onClose={() => route.close()}>
            {content}
          </DragToCloseSheet>
        ) : (
          <View testID="bottom-sheet" style={style}>
            {content}
          </View>
        )}
      </View>
    );
  });
}

/** The scrolling part of a sheet, above its fixed bottom. */
export function SheetScroll({ children }: { children: ReactNode }) {
  return <ScrollView style={styles.scroll}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colorWhite, borderTopLeftRadius: 18, borderTopRightRadius: 18, width: '100%' },
  handle: { alignSelf: 'center', height: 4, borderRadius: 2, backgroundColor: colorPrimary },
  scroll: { flexGrow: 0 },
});
