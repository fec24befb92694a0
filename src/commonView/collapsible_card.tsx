import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ExpandMoreIcon } from '../../assets/svgs/home_icons';
import { screenMeanSide } from '@/constant/screen_size';
import { colorTextDark } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { AppText } from './app_text';

/** A card whose content shows once its title is tapped; closed when it first appears. */
export function CollapsibleCard({
  title,
  testID,
  style,
  children,
}: {
  title: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={style} testID={testID}>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.title}
      >
        <AppText style={[commonTextStyle(0.027, 700), styles.grow]}>{title}</AppText>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <ExpandMoreIcon size={screenMeanSide * 0.04} color={colorTextDark} />
        </View>
      </Pressable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
