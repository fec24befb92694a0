/*
 * Shows a modal card confirming a wallet transfer and its amount. `showTransferDialog` opens it
 * through the dialog service and returns the promise of its closing; the card knows nothing of the
 * route and just calls `onOk`, which closes it with true.
 */
import { Image, StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { DialogFrame } from '@/commonView/dialog_frame';
import { showDialog } from '@/navigation/dialog_service';
import { useLanguages } from '@/gen_l10n/use_languages';
import { getAmountWithCurrency } from '@/utils/money_utils';
import checkPicture from '../../../../../assets/images/check.png';

/**
 * The amount is a nested text, so it flows in the same centred paragraph, on the line after the
 * message. The tick is half the badge's size: 32 in 64 at a screen height of 800.
 */
function TransferSuccess({ amount, onOk }: { amount: number; onOk: () => void }) {
  const texts = useLanguages();
  return (
    <DialogFrame>
      <View style={[styles.body, { padding: screenWidth * 0.06 }]} testID="transfer-success-dialog">
        <View style={[styles.badge, { width: screenHeight * 0.08, height: screenHeight * 0.08 }]}>
          <Image
            testID="transfer-success-check"
            source={checkPicture}
            style={{ width: screenHeight * 0.04, height: screenHeight * 0.04 }}
          />
        </View>
        <AppText style={commonTextStyle(0.03, 700)}>{texts.success}</AppText>
        <AppText style={[commonTextStyle(0.024), styles.centred]}>
          {`${texts.youHaveSuccessfullyTransferred}\n`}
          <AppText style={commonTextStyle(0.024, 700, colorPrimary)}>{getAmountWithCurrency(amount)}</AppText>
        </AppText>
        <CustomRoundedButton
          testID="transfer-success-ok"
          text={texts.ok}
          fontWeight={700}
          height={0.055}
          width={0.5}
          onPressed={onOk}
        />
      </View>
    </DialogFrame>
  );
}

/** The modal success card; completes when it closes, with true when OK closed it. */
export function showTransferDialog(amount: number): Promise<boolean | undefined> {
  // Tapping outside does not close the card. A caller should treat undefined as closed by some way
  // other than OK.
  return showDialog<boolean>((route) => <TransferSuccess amount={amount} onOk={() => route.close(true)} />, {
    barrierDismissible: false,
  }).closed;
}

/**
 * The badge's radius of 100 makes its square a circle for sides up to 200.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 14 },
  badge: { borderRadius: 100, backgroundColor: colorPrimary, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
