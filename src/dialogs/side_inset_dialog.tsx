import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorWhite } from '@/constant/colors';

export interface SideInsetDialogProps {
  /** Corner radius as a factor of the screen's mean side. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID: string;
}

/** The white box of the order dialogs: the screen's width less 3.5 % on each side, rounded. */
export function SideInsetDialog({ radius, style, children, testID }: SideInsetDialogProps) {
  return (
    <View
      testID={testID}
      style={[styles.dialog, { marginHorizontal: screenWidth * 0.035, borderRadius: screenMeanSide * radius }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colorWhite, alignSelf: 'stretch', overflow: 'hidden' },
});
