/*
 * Holds the building blocks the booking pages share: the heading, the white card, the Next button,
 * the common field props and the look of page and card. A page spreads formField(form) into its
 * text fields and adds required(message) as the validator where a blank is not allowed. The sizes
 * are fractions of the screen measures.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronBackIcon } from '../../../../../assets/svgs/common_view_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import type { FormKey } from '@/commonView/text_editing_controller';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { validateEmptyField } from '@/utils/validators';

/** A page's heading, after the white-on-green back chevron when the page has one. */
export function PageHeading({ title, onBack }: { title: string; onBack?: () => void }) {
  // Without onBack there is no button at all, as on the first page. The chevron is smaller than
  // its box: at a mean side of 600 the box is 30 and the icon 21.
  return (
    <View style={styles.heading}>
      {onBack && (
        <Pressable
          testID="courier-page-back"
          accessibilityRole="button"
          onPress={onBack}
          style={[styles.back, { width: screenMeanSide * 0.05, height: screenMeanSide * 0.05 }]}
        >
          <ChevronBackIcon size={screenMeanSide * 0.035} color={colorWhite} />
        </Pressable>
      )}
      <AppText style={commonTextStyle(0.03, 700)}>{title}</AppText>
    </View>
  );
}

export function WhiteCard({ children, testID }: { children: ReactNode; testID?: string }) {
  // cardStyle is declared further down as a constant, which works because it is read when the card
  // renders, after the module has loaded.
  return (
    <View testID={testID} style={cardStyle}>
      {children}
    </View>
  );
}

export function NextButton({ text, onPressed, testID }: { text: string; onPressed?: () => void; testID: string }) {
  // An undefined onPressed is passed on as it is. The receiver page relies on this to leave the
  // button without a handler while the route loads.
  return (
    <CustomRoundedButton
      testID={testID}
      text={text}
      onPressed={onPressed}
      fontWeight={700}
      height={0.06}
      width={Infinity}
      margin={{ top: screenHeight * 0.02, bottom: screenHeight * 0.03 }}
    />
  );
}

/** The props every text field of the form shares. */
export const formField = (form: FormKey) => ({
  standardLook: true,
  fillColor: colorWhite,
  maxLines: 1,
  form,
  errorText: true,
});

/** A required field's rule: blanks only count as empty. */
export const required = (message: string) => (text: string) => validateEmptyField(text, message);

/**
 * The page style goes on a ScrollView's content container, so the padding scrolls along with the
 * fields.
 */
export const pageStyles = StyleSheet.create({
  page: { padding: screenWidth * 0.04 },
  fields: { gap: screenHeight * 0.02 },
});

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: screenHeight * 0.015 },
  back: { backgroundColor: colorPrimary, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Exported apart from WhiteCard so that the collapsible card of the summary can have the same
 * look; a change here alters both.
 */
export const cardStyle = {
  backgroundColor: colorWhite,
  borderRadius: 10,
  padding: screenWidth * 0.04,
  gap: screenHeight * 0.02,
} as const;
