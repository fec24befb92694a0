import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { RideIcon } from '../../assets/svgs/ride_icons';

/** The glyphs of the driver's chat and call buttons. */
export const ChatGlyph = (props: { size: number; color: string }) => <RideIcon name="chat" {...props} />;
export const CallGlyph = (props: { size: number; color: string }) => <RideIcon name="call" {...props} />;

/** A small round green button with a white icon (chat, call), named for a screen reader by `label`. */
export function RoundIconButton({
  testID,
  label,
  onPress,
  icon: Icon,
  side,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  icon: ComponentType<{ size: number; color: string }>;
  side: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { width: side, height: side, borderRadius: side / 2, marginStart: screenWidth * 0.02 }]}
    >
      <Icon size={side * 0.5} color={colorWhite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: colorPrimary, alignItems: 'center', justifyContent: 'center' },
});
