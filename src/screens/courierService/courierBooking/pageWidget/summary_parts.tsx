import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ExpandMoreIcon } from '../../../../../assets/svgs/home_icons';
import { screenHeight, screenMeanSide } from '@/app_globals';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { WhiteCard } from './page_parts';

const colorHeading = '#9E9E9E';

export function SmallHeading({ text }: { text: string }) {
  return <AppText style={commonTextStyle(0.022, 600, colorHeading)}>{text}</AppText>;
}

/** A white card that shows its lines once its title is tapped. */
export function ExpandableCard({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <WhiteCard testID={testID}>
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
    </WhiteCard>
  );
}

/** "Schedule Order" and "Place Order", side by side under the summary. */
export function BookingButtons({
  onSchedule,
  onPlace,
  scheduling = false,
  placing = false,
}: {
  onSchedule?: () => void;
  onPlace?: () => void;
  scheduling?: boolean;
  placing?: boolean;
}) {
  const texts = useLanguages();
  const button = { fontWeight: 700 as const, height: 0.06, width: Infinity };
  return (
    <View style={[styles.buttons, { paddingVertical: screenHeight * 0.015 }]}>
      <View style={styles.grow}>
        <CustomRoundedButton
          {...button}
          testID="courier-schedule-order"
          text={texts.courierScheduleOrder}
          color={colorWhite}
          textColor={colorTextDark}
          progressColor={colorTextDark}
          isLoading={scheduling}
          onPressed={onSchedule ?? noAction}
        />
      </View>
      <View style={styles.grow}>
        <CustomRoundedButton
          {...button}
          testID="courier-place-order"
          text={texts.courierPlaceOrder}
          color={colorPrimary}
          textColor={colorWhite}
          isLoading={placing}
          onPressed={onPlace ?? noAction}
        />
      </View>
    </View>
  );
}

const noAction = () => undefined;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
