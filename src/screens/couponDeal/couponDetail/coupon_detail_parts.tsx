import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExpandMoreIcon } from '../../../../assets/svgs/home_icons';
import { screenMeanSide } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';

export const colorLabel = '#949494';

export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A card whose content shows once its title is tapped; closed when the page opens. */
export function CollapsibleTile({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <DetailCard testID={testID}>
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
    </DetailCard>
  );
}

export const Label = ({ text }: { text: string }) => (
  <AppText style={commonTextStyle(0.022, 500, colorLabel)}>{text}</AppText>
);

const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite, borderRadius: 10, padding: 14, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
