/*
 * Draws one slot of the time grid as a button and reports a press with the slot's own label. The
 * label stays in the form the backend uses, because it is what the bloc compares and submits; the
 * 24-hour form is for display only.
 */
import { Pressable, StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorPrimary, colorSearchField, colorTextDark, colorTextLabel, colorWhite } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import type { ProviderTimeListItem } from './service_time_dl';
import { slotIn24Hours } from './slot_calendar';

/**
 * Exported so that the day strip can use the same grey for its unselected days.
 */
export const colorSlotBlank = colorSearchField;

/** One slot: grey when not offered, white when offered, green when chosen. */
export function ServiceTimeItemView({
  item,
  onSelect,
}: {
  item: ProviderTimeListItem;
  onSelect: (slot: string) => void;
}) {
  const styles = sizedStyles();
  // Being selected counts only while the slot is offered, so a slot that has been booked since
  // turns grey even if its flag is still set.
  const chosen = item.available && item.selected;
  // Availability is tested first, and the border below follows the same order, so that the two
  // colours agree except on a free slot, which is white with a visible outline.
  const fill = !item.available ? colorSlotBlank : chosen ? colorPrimary : colorWhite;
  const border = !item.available ? colorSlotBlank : chosen ? colorPrimary : colorTextLabel;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={item.available ? () => onSelect(item.slot) : undefined}
      disabled={!item.available}
      accessibilityState={{ disabled: !item.available, selected: chosen }}
      testID={`od-slot-${item.slot}`}
      style={[styles.tile, { backgroundColor: fill, borderColor: border }]}
    >
      <AppText style={bodyText({ fontSize: 0.022, textColor: chosen ? colorWhite : colorTextDark })}>
        {slotIn24Hours(item.slot)}
      </AppText>
    </Pressable>
  );
}

// Sizes follow the screen, which is known once the root has measured it.
const sizedStyles = () =>
  StyleSheet.create({
    tile: {
      width: screenWidth * 0.44,
      height: screenHeight * 0.05,
      margin: screenWidth * 0.015,
      borderRadius: 6,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
