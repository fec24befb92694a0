import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorWhite } from '@/constant/colors';
import { dialogBorderRadius, dialogPending } from '@/constant/dimensions';

/** The white rounded box of a dialog, inset from the screen's edges by the app's dialog inset. */
export function DialogFrame({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.frame, { borderRadius: dialogBorderRadius(), margin: dialogPending() }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colorWhite, alignSelf: 'stretch', elevation: 24 },
});
