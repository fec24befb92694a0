import { ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorAmountFill, colorPrimary, colorSurface, colorWhite } from '@/constant/colors';
import { bodyText, commonTextStyle } from '@/constant/text_styles';
import { validateEmptyField } from '@/utils/validators';
import { useLanguages } from '@/gen_l10n/use_languages';
import { AddTipsDialogBloc, tipAmountFilter } from './add_tips_dialog_bloc';
import type { DialogRoute } from '@/navigation/dialog_service';
import { SideInsetDialog } from './side_inset_dialog';

export interface AddTipsDialogProps {
  onSubmit: (amount: string) => void;
  /** The shown dialog: Cancel closes it with true. */
  route: DialogRoute<boolean>;
}

/** Asks for a tip amount and hands it to the caller, which closes the dialog and sends it. */
export function AddTipsDialog({ onSubmit, route }: AddTipsDialogProps) {
  const texts = useLanguages();
  const bloc = useBloc(() => new AddTipsDialogBloc(onSubmit));
  const button = { height: 0.05, textSize: 0.026, fontWeight: 700 as const, width: Infinity };
  return (
    <SideInsetDialog testID="add-tips-dialog" radius={0.012}>
      <ScrollView
        contentContainerStyle={{
          marginHorizontal: screenWidth * 0.03,
          marginTop: screenHeight * 0.035,
          marginBottom: screenHeight * 0.005,
        }}
      >
        <View style={styles.row}>
          <AppText style={[commonTextStyle(0.03, 700), styles.centred]}>{texts.enterTipAmount}</AppText>
          <View
            style={{
              width: screenWidth * 0.25,
              height: screenHeight * 0.055,
              marginStart: screenWidth * 0.05,
              padding: screenMeanSide * 0.01,
              backgroundColor: colorSurface,
              borderRadius: screenMeanSide * 0.002,
              justifyContent: 'center',
            }}
          >
            <TextFormFieldCustom
              testID="tip-amount"
              controller={bloc.amount}
              form={bloc.form}
              keyboardType="decimal-pad"
              inputAction="done"
              textAlign="center"
              textStyle={bodyText({ fontSize: 0.028, fontWeight: 600 })}
              fillColor={colorAmountFill}
              errorIcon
              errorText={false}
              inputFormatters={[tipAmountFilter]}
              validator={(text) => validateEmptyField(text, texts.enterTipAmount)}
            />
          </View>
        </View>
        <View style={[styles.row, { marginTop: screenHeight * 0.04, marginBottom: screenHeight * 0.01 }]}>
          <View style={styles.slot}>
            <CustomRoundedButton
              testID="tip-cancel"
              text={texts.cancel}
              onPressed={() => route.close(true)}
              isOutlined
              color={colorPrimary}
              borderWidth={(0.002 * screenHeight) / (screenMeanSide || 1)}
              margin={{ start: screenWidth * 0.08, end: screenWidth * 0.03 }}
              {...button}
            />
          </View>
          <View style={styles.slot}>
            <CustomRoundedButton
              testID="tip-add"
              text={texts.add}
              onPressed={() => bloc.submit()}
              color={colorPrimary}
              textColor={colorWhite}
              margin={{ start: screenWidth * 0.03, end: screenWidth * 0.08 }}
              {...button}
            />
          </View>
        </View>
      </ScrollView>
    </SideInsetDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', flexShrink: 1 },
  slot: { flex: 1 },
});
