/*
 * Offers the tip amounts as a row of chips and reports the resulting tip to the caller. The
 * highlighted chip is local state, set from chosenTip at mount and then changed by taps through
 * nextTip, whose result goes to both the state and onSelect.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CancelCircleIcon } from '../../../../assets/svgs/order_widget_icons';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorDanger, colorPrimary, colorSelectedFill, colorTextSecondary } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { defaultCurrencySymbol, useChosenCurrency } from '@/utils/currency';

/** The green at alpha 18 of 255. */

/** Choosing the selected chip again deselects it (0); any other chip becomes the selected one. */
export function nextTip(selected: number, chip: number): number {
  // With 1000 selected, tapping 1000 gives 0 and tapping 2000 gives 2000. Since 0 is also the
  // "Other" chip, deselecting an amount selects "Other", and tapping "Other" again leaves it
  // selected.
  return chip === selected ? 0 : chip;
}

export interface ItemTipProps {
  /**
   * Must hold distinct values, as each one serves as key and test id.
   */
  amounts: readonly number[];
  chosenTip: number;
  /**
   * Receives the tip after the tap, not the chip's amount: tapping the selected 2000 reports 0.
   */
  onSelect: (amount: number) => void;
}

/** The tip chips; 0 is "Other", which lets the customer type a tip. */
export function ItemTip({ amounts, chosenTip, onSelect }: ItemTipProps) {
  const texts = useLanguages();
  // Read at mount only; a later change of chosenTip does not move the highlight while the chips
  // stay mounted.
  const [selected, setSelected] = useState(chosenTip > 0 ? chosenTip : 0);
  // Uses || rather than ??, so an empty currency also falls back to the default symbol.
  const currency = useChosenCurrency() || defaultCurrencySymbol;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {amounts.map((amount) => {
        const isSelected = amount === selected;
        const color = isSelected ? colorPrimary : colorTextSecondary;
        return (
          <Pressable
            key={amount}
            testID={`tip-chip-${amount}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // Kept in a constant because selected still holds the old value after setSelected,
              // until the next render.
              const next = nextTip(selected, amount);
              setSelected(next);
              onSelect(next);
            }}
            style={[
              styles.chip,
              {
                borderColor: color,
                backgroundColor: isSelected ? colorSelectedFill : 'transparent',
                marginEnd: screenWidth * 0.02,
                paddingHorizontal: screenWidth * 0.03,
                borderRadius: screenMeanSide * 0.03,
              },
            ]}
          >
            <AppText style={commonTextStyle(0.026, 500, color)}>
              {amount === 0 ? texts.other : `${currency} ${amount.toFixed(2)}`}
            </AppText>
            {isSelected && amount > 0 && (
              <View style={{ marginStart: screenWidth * 0.01 }}>
                <CancelCircleIcon size={screenMeanSide * 0.03} color={colorDanger} />
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 6 },
});
