/*
 * Provides the parts of the order summary: small grey headings, cards that open on a tap, and the
 * pair of order buttons. The buttons keep no state of their own; the caller passes the handlers
 * and the loading flags. The shimmer uses the headings and the buttons as well, without handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenHeight } from '@/constant/screen_size';
import { CollapsibleCard } from '@/commonView/collapsible_card';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorTextDark, colorTextHint, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { cardStyle } from './page_parts';

export function SmallHeading({ text }: { text: string }) {
  return <AppText style={commonTextStyle(0.022, 600, colorTextHint)}>{text}</AppText>;
}

/** A white card that shows its lines once its title is tapped. */
export function ExpandableCard({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // Takes its look from cardStyle, so open and plain cards match on the same page.
  return (
    <CollapsibleCard title={title} testID={testID} style={cardStyle}>
      {children}
    </CollapsibleCard>
  );
}

/** "Schedule Order" and "Place Order", side by side under the summary. */
export function BookingButtons({
  onSchedule,
  onPlace,
  scheduling = false,
  placing = false,
}: {
  /**
   * May be left out: the button then gets an empty handler instead of undefined.
   */
  onSchedule?: () => void;
  onPlace?: () => void;
  /**
   * The two flags are separate, so one button can show progress while the other does not.
   */
  scheduling?: boolean;
  placing?: boolean;
}) {
  const texts = useLanguages();
  // Without "as const" the weight would widen from 700 to number in this object and lose its
  // literal type.
  const button = { fontWeight: 700 as const, height: 0.06, width: Infinity };
  return (
    <View style={[styles.buttons, { paddingVertical: screenHeight * 0.015 }]}>
      <View style={styles.grow}>
        <CustomRoundedButton
          {...button}
          testID="courier-schedule-order"
          text={texts.scheduleOrder}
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

/**
 * Read during rendering only, so it may stand below the component.
 */
const noAction = () => undefined;

const styles = StyleSheet.create({
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
