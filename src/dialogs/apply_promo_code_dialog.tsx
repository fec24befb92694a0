/*
 * Draws a dialog with a text field for a promo code above a scrolling list of codes, or a notice
 * when the list is empty. A typed code and a tapped row both end in the same apply step, which
 * reports the code to the caller and then closes the dialog. Nothing is checked against the list
 * or sent from here; that is up to the caller, who also owns the loading flag. The only state held
 * here is the text of the field.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CancelCircleIcon, PromoIcon } from '../../assets/svgs/order_widget_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { FullScreenProgress } from '@/commonView/common_circular_progress_indicator';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { bodyText, commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { DialogRoute } from '@/navigation/dialog_service';
import { colorPromoRed, colorPromoRow, ItemPromoCodeList } from './item_promo_code_list';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';
import { SideInsetDialog } from './side_inset_dialog';
import { colorRuleLight, colorTitle } from '@/constant/colors';

/**
 * The promise of the dialog tells the two ways out apart: it gives undefined after an apply and
 * true after the close icon.
 */
export interface ApplyPromoCodeDialogProps {
  /** Receives the typed code as typed, or the name of the tapped row. */
  onApply: (code: string) => void;
  /**
   * An empty list swaps the rows for the notice, while the field above stays usable.
   */
  promoCodes: readonly PromoCodeListItem[];
  /**
   * While true, a progress layer is drawn over the dialog; left out, it counts as false.
   */
  isLoading?: boolean;
  /** The shown dialog: it closes after every apply, and with true from the close icon. */
  route: DialogRoute<boolean>;
}

/** Lets the user type a promo code or pick one of the list; it only reports the code. */
export function ApplyPromoCodeDialog({ onApply, promoCodes, isLoading = false, route }: ApplyPromoCodeDialogProps) {
  const texts = useLanguages();
  // Kept across the caller's rebuilds with a new loading flag, so a typed code stays.
  const [controller] = useState(() => new TextEditingController());
  // The caller hears of the code before the dialog closes, so an onApply that throws leaves the
  // dialog open. Closing without a value keeps this apart from the close icon's true.
  const apply = (code: string) => {
    onApply(code);
    route.close();
  };
  // Guards the typed code only. A row goes straight to apply, so a code without a name is reported
  // as an empty string and never meets this check.
  const applyTyped = () => {
    // The text is read at the moment of the tap and compared untrimmed: "" brings the snackbar and
    // keeps the dialog open, while "  " is applied as it is.
    if (controller.text === '') openSimpleSnackbar(texts.enterPromoCode);
    else apply(controller.text);
  };

  // The progress layer is a sibling after the dialog, so it is drawn on top and fills the parent
  // of both instead of the dialog's box. The dialog is given a fixed share of the screen height,
  // 360 on a screen 800 high, which is why a long list has to scroll inside it.
  return (
    <>
      <SideInsetDialog testID="apply-promo-code-dialog" radius={0.015} style={{ height: screenHeight * 0.45 }}>
        <View
          style={[
            styles.header,
            {
              marginHorizontal: screenWidth * 0.03,
              marginTop: screenHeight * 0.015,
              marginBottom: screenHeight * 0.005,
            },
          ]}
        >
          <View style={styles.fill}>
            <AppText style={commonTextStyle(0.03, 700, colorTitle)}>{texts.availablePromoCode}</AppText>
            <View
              style={{
                marginTop: screenHeight * 0.01,
                width: screenWidth * 0.15,
                height: screenHeight * 0.0035,
                backgroundColor: colorRuleLight,
              }}
            />
          </View>
          <Pressable onPress={() => route.close(true)} testID="promo-close" accessibilityRole="button" hitSlop={8}>
            <CancelCircleIcon size={screenMeanSide * 0.05} color={colorPromoRed} />
          </Pressable>
        </View>
        <View style={{ marginHorizontal: screenWidth * 0.02, marginVertical: screenHeight * 0.003 }}>
          <TextFormFieldCustom
            controller={controller}
            hintText={texts.promoCode}
            keyboardType="default"
            inputAction="next"
            fillColor={colorPromoRow}
            boxCornerRadius={3}
            testID="promo-code-field"
            suffix={
              <Pressable
                onPress={applyTyped}
                testID="promo-apply-typed"
                accessibilityRole="button"
                style={{ paddingHorizontal: screenWidth * 0.02 }}
              >
                <AppText style={bodyText({ fontWeight: 700 })}>{texts.apply}</AppText>
              </Pressable>
            }
          />
        </View>
        {promoCodes.length > 0 ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ paddingHorizontal: screenWidth * 0.02, paddingBottom: screenHeight * 0.08 }}
          >
            {promoCodes.map((item, index) => (
              <ItemPromoCodeList key={index} item={item} onApply={() => apply(item.promocode_name ?? '')} />
            ))}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.center]} testID="promo-empty">
            <PromoIcon size={screenMeanSide * 0.15} color={colorRuleLight} />
            <AppText
              style={[commonTextStyle(0.027, 600, colorTitle), styles.centredText, { marginTop: screenHeight * 0.02 }]}
            >
              {texts.noAvailablePromoCode}
            </AppText>
          </View>
        )}
      </SideInsetDialog>
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} testID="promo-loading">
          <FullScreenProgress message="" />
        </View>
      ) : null}
    </>
  );
}

/**
 * The fill style takes the space left over: in the header it pushes the close icon to the end, and
 * below the field it gives the list or the notice the rest of the fixed height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
