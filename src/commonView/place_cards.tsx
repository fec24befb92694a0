/*
 * Provides two controlled inputs for choosing a ride's places and its passenger. Neither keeps
 * state: values come in through props, presses go out through callbacks, and the display changes
 * only when the caller passes new props. Sizes scale with the screen's mean side, apart from a few
 * fixed ones such as the tick box.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RideIcon } from '../../assets/svgs/ride_icons';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorSurfaceCard, colorTextDark, colorTextMuted } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';

/** A tappable grey box with its text, or the placeholder in grey while the text is empty. */
export function PlaceCard({
  text: address,
  placeholder,
  onPress,
  testID,
}: {
  /**
   * An empty string switches both the wording and the colour to those of the placeholder. A long
   * text stays on one line and can be scrolled sideways inside the box.
   */
  text: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.placeCard, { padding: screenMeanSide * 0.014 }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <AppText numberOfLines={1} style={commonTextStyle(0.026, 500, address ? colorTextDark : colorTextMuted)}>
          {address || placeholder}
        </AppText>
      </ScrollView>
    </Pressable>
  );
}

/** The "Book rides for other" tick and, while it is on, the box that picks the other person's number. */
export function BookForOtherBox({
  testPrefix,
  checked,
  number,
  onToggle,
  onPick,
}: {
  testPrefix: string;
  /**
   * Decides the tick, the state told to screen readers and whether the number box exists at all.
   */
  checked: boolean;
  /**
   * While this is empty the box shows the translated prompt to select a contact number.
   */
  number: string;
  /**
   * Called by the square and by its label alike, so a press on either must flip the caller's value
   * once. No new value is passed along.
   */
  onToggle: () => void;
  onPick: () => void;
}) {
  const texts = useLanguages();
  // Serves both as the space between the tick row and the number box and as the padding inside
  // that box.
  const gap = screenMeanSide * 0.012;
  return (
    <View style={{ gap }}>
      <View style={styles.checkRow}>
        <Pressable
          testID={`${testPrefix}-book-for-other-check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={texts.rideBookForOther}
          onPress={onToggle}
          style={[styles.checkbox, checked && styles.checkboxOn]}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          testID={`${testPrefix}-book-for-other-label`}
          onPress={onToggle}
        >
          <AppText style={commonTextStyle(0.026, 500)}>{texts.rideBookForOther}</AppText>
        </Pressable>
      </View>
      {checked && (
        <Pressable
          accessibilityRole="button"
          testID={`${testPrefix}-other-number`}
          onPress={onPick}
          style={[styles.numberBox, { padding: gap }]}
        >
          <AppText style={[commonTextStyle(0.026, 500), styles.grow]}>
            {number || texts.rideSelectContactNumber}
          </AppText>
          <RideIcon name="contacts" size={22} color={colorPrimary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The number text grows to fill its row, which pushes the contacts icon to the far end.
 */
const styles = StyleSheet.create({
  placeCard: { borderRadius: 8, backgroundColor: colorSurfaceCard },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkbox: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: colorPrimary },
  checkboxOn: { backgroundColor: colorPrimary },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colorPrimary,
    borderRadius: 8,
    width: screenWidth * 0.9,
  },
  grow: { flex: 1 },
});
