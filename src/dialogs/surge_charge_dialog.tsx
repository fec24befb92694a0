// The surge dialog of the ride booking: the fare multiplier, the per-km price
// and the choice to book at the higher fare. Importing it registers it.
import { Pressable, StyleSheet, View } from 'react-native';

import { screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorOutline, colorPrimary, colorSurfaceCard, colorTextDark, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { registerRideDialog, type SurgeChargeDialogProps } from '@/navigation/ride_dialogs';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { DialogFrame } from '@/commonView/dialog_frame';
import { decimalText } from '@/utils/decimal_text';

/**
 * Shows the multiplier large, the price per km below it when there is one, and the two choices. It
 * keeps no state and does not close itself: accepting and postponing both go to the caller's
 * callbacks, which decide what happens next.
 */
export function SurgeChargeDialog({ costPerKm, surcharge, onAccept, onLater }: SurgeChargeDialogProps) {
  const texts = useLanguages();
  // The per-km box needs a price above 0. The comparison also matters for rendering: it yields
  // false, which draws nothing, whereas a bare `costPerKm &&` would yield the number 0, which
  // React Native cannot draw outside a text element. The unit is put in lower case after the
  // slash, so a label "KM" reads "/km". The accept button may wrap to two lines, as its text can
  // be long in some languages.
  return (
    <DialogFrame>
      <View style={[styles.content, { padding: screenWidth * 0.05 }]} testID="surge-dialog">
        <AppText style={commonTextStyle(0.032, 700, colorTextDark)}>{texts.rideSurgePricing}</AppText>
        <View style={styles.box}>
          <AppText testID="surge-multiplier" style={commonTextStyle(0.06, 800, colorPrimary)}>
            {`${decimalText(surcharge)} X`}
          </AppText>
          <AppText style={commonTextStyle(0.024, 500)}>{texts.rideOfTotalFare}</AppText>
          {costPerKm > 0 && (
            <View style={styles.perKm}>
              <AppText testID="surge-per-km" style={commonTextStyle(0.026, 600)}>
                {`${getAmountWithCurrency(costPerKm)}/${texts.km.toLowerCase()}`}
              </AppText>
            </View>
          )}
          <AppText style={[commonTextStyle(0.022, 400), styles.centred]}>{texts.ridePeakPricing}</AppText>
        </View>
        <CustomRoundedButton
          testID="surge-accept"
          text={texts.rideAcceptHigherFare}
          onPressed={onAccept}
          color={colorPrimary}
          textColor={colorWhite}
          maxLines={2}
          textAlign="center"
          textSize={0.026}
          fontWeight={600}
          height={0.055}
          width={Infinity}
        />
        <Pressable accessibilityRole="button" testID="surge-later" onPress={onLater}>
          <AppText style={[commonTextStyle(0.026, 600), styles.underlined]}>{texts.rideTryLater}</AppText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

// Runs when the module is first loaded. The dialog is returned as an element instead of being
// called as a function, so its language hook belongs to the dialog's own component.
registerRideDialog('surge', (props) => <SurgeChargeDialog {...props} />);

/**
 * `content` centres its children at their own width; `box` opts out with "stretch" to fill the
 * row, while `perKm` inside it stays as wide as its text. The textAlign entries centre the lines
 * of a text that wraps, which alignItems alone does not do.
 */
const styles = StyleSheet.create({
  content: { gap: 14, alignItems: 'center' },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorOutline,
    backgroundColor: colorSurfaceCard,
  },
  perKm: { borderWidth: 1, borderColor: colorOutline, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
