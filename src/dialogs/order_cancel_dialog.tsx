/*
 * Draws a dialog that asks for a cancellation reason and passes it to the caller once it is valid.
 * The bloc holds the field's text and the form, OK validates the form and then submits through the
 * bloc, and the caller makes the request. Its progress comes back through the reply stream, which
 * this component only reads. A success does not close the dialog from here; the caller has to do
 * that through the route.
 */
import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenWidth } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorPrimary, colorSurface, colorTitle, colorWhite } from '@/constant/colors';
import { dialogBorderRadius, dialogPending } from '@/constant/dimensions';
import { bodyText, commonTextStyle } from '@/constant/text_styles';
import { validateEmptyField } from '@/utils/validators';
import { useLanguages } from '@/gen_l10n/use_languages';
import { type ApiResponse, Status } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import type { DialogRoute } from '@/navigation/dialog_service';
import { OrderCancelDialogBloc } from './order_cancel_dialog_bloc';

export interface OrderCancelDialogProps {
  /**
   * An empty string leaves out the explanation beneath the title.
   */
  message: string;
  title: string;
  /** Always called with true and the trimmed reason. */
  onSubmit: (confirmed: boolean, reason: string) => void;
  /** The caller's cancel request: OK waits while it loads. */
  replyStream: BehaviorSubject<ApiResponse<BaseModel> | undefined>;
  /** The shown dialog: Cancel closes it with true. */
  route: DialogRoute<boolean>;
}

/** Asks why an order is cancelled; it stays open until the caller closes it. */
export function OrderCancelDialog({ message, title, onSubmit, replyStream, route }: OrderCancelDialogProps) {
  const texts = useLanguages();
  // The bloc has to outlast the redraws that each reply causes, since it holds the typed reason; a
  // new one would empty the field after a failed request.
  const bloc = useBloc(() => new OrderCancelDialogBloc(onSubmit));
  const reply = useSubject(replyStream);
  // With no request yet the reply is undefined and this is false. An error also makes it false,
  // which frees OK for another try.
  const loading = reply?.status === Status.loading;
  // Spread last into both buttons to keep them the same size, so one of these props set earlier on
  // a button would be overridden.
  const button = { textSize: 0.026, fontWeight: 400 as const, height: 0.038, width: 0.2 };

  return (
    <View
      testID="order-cancel-dialog"
      style={[styles.dialog, { margin: dialogPending(), borderRadius: dialogBorderRadius() }]}
    >
      <View
        style={{
          marginHorizontal: screenWidth * 0.03,
          marginTop: screenHeight * 0.02,
          marginBottom: screenHeight * 0.005,
        }}
      >
        <AppText style={commonTextStyle(0.03, 600, colorTitle)}>{title}</AppText>
        {message !== '' ? (
          <AppText style={[commonTextStyle(0.026, 500), { marginTop: screenHeight * 0.005 }]}>{message}</AppText>
        ) : null}
        <View style={{ marginTop: screenHeight * 0.02, paddingHorizontal: screenWidth * 0.02 }}>
          <TextFormFieldCustom
            testID="cancel-reason"
            controller={bloc.reason}
            form={bloc.form}
            standardLook
            decoration={{ label: `${texts.provideCancellationReason}*` }}
            keyboardType="default"
            inputAction="next"
            fillColor={colorWhite}
            textStyle={bodyText({ fontSize: 0.027 })}
            errorIcon
            errorText={false}
            validator={(text) => validateEmptyField(text, texts.provideCancellationReason)}
          />
        </View>
        <View style={[styles.buttons, { marginTop: screenHeight * 0.02, marginBottom: screenHeight * 0.018 }]}>
          <CustomRoundedButton
            testID="cancel-dialog-cancel"
            text={texts.cancel}
            onPressed={() => route.close(true)}
            isOutlined
            color={colorPrimary}
            {...button}
          />
          <CustomRoundedButton
            testID="cancel-dialog-ok"
            text="OK"
            onPressed={() => {
              // A failed check marks the field with the error icon and stops here. A reason of
              // three spaces is refused, while "  ordered twice " passes and is submitted as
              // "ordered twice". The dialog stays open either way, so the text is still there if
              // the request fails.
              if (bloc.form.validate()) bloc.submit();
            }}
            isLoading={loading}
            color={colorPrimary}
            textColor={colorWhite}
            progressColor={colorWhite}
            progressSize={0.022}
            progressStrokeWidth={0.0022}
            margin={{ start: screenWidth * 0.025 }}
            {...button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The host centres its content, which would shrink the dialog to its contents; stretching it
 * restores the full width within the margin. Hiding the overflow clips the children to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colorSurface, alignSelf: 'stretch', overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
