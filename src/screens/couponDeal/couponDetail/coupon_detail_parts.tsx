import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { CollapsibleCard } from '@/commonView/collapsible_card';
import { colorTextLabel, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';

export const colorLabel = colorTextLabel;

export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A card whose content shows once its title is tapped; closed when the page opens. */
export function CollapsibleTile({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <CollapsibleCard title={title} testID={testID} style={styles.card}>
      {children}
    </CollapsibleCard>
  );
}

export const Label = ({ text }: { text: string }) => (
  <AppText style={commonTextStyle(0.022, 500, colorLabel)}>{text}</AppText>
);

const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite, borderRadius: 10, padding: 14, gap: 8 },
});
