/*
 * Draws a title, an optional message and one or two buttons inside the shared dialog frame. It
 * keeps no state: every text, action and the loading flag come from the props. A tap just runs the
 * action it was given, so closing the dialog is up to that action. The props type belongs to the
 * dialog service and is passed on from here for importers of this module.
 */
import { StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { colorPrimary, colorTextDark, colorWhite } from '@/constant/colors';
import { bodyText, commonTextStyle } from '@/constant/text_styles';
import { DialogFrame } from '@/commonView/dialog_frame';
import type { SimpleDialogProps } from '@/navigation/dialog_service';

export type { SimpleDialogProps } from '@/navigation/dialog_service';

/**
 * Both buttons use this pair of factors, so they stay the same size whatever their texts.
 */
const BUTTON_HEIGHT = 0.05;
const BUTTON_WIDTH = 0.2;

/** The shared message dialog: title, optional message, and a positive and an optional negative button. */
export function SimpleDialogUtil(props: SimpleDialogProps) {
  // The defaults turn a missing message or negative text into '', so the trim checks below can run
  // on them; a text of only spaces is left out as well.
  const { title, message = '', positiveText, positiveAction, negativeText = '', negativeAction } = props;
  // The border width is handed over as a factor of the mean side: with a height of 800 and a mean
  // side of 600 it is 1.6 / 600, about 0.0027. Only the positive button shows loading.
  return (
    <DialogFrame>
      <View
        style={{
          marginHorizontal: screenWidth * 0.03,
          marginTop: screenHeight * 0.018,
          marginBottom: screenHeight * 0.005,
        }}
      >
        <AppText style={commonTextStyle(0.028, 600, colorTextDark)}>{title}</AppText>
        {message.trim() !== '' && (
          <AppText style={[bodyText(), { marginTop: screenHeight * 0.008 }]}>{message}</AppText>
        )}
        <View style={[styles.buttons, { marginTop: screenHeight * 0.015, gap: screenWidth * 0.02 }]}>
          {negativeText.trim() !== '' && (
            <CustomRoundedButton
              testID="dialog-negative"
              text={negativeText}
              onPressed={negativeAction}
              isOutlined
              color={colorPrimary}
              // The outline is 0.2 % of the screen height.
              borderWidth={(0.002 * screenHeight) / screenMeanSide}
              textSize={0.026}
              fontWeight={600}
              height={BUTTON_HEIGHT}
              width={BUTTON_WIDTH}
            />
          )}
          <CustomRoundedButton
            testID="dialog-positive"
            text={positiveText}
            onPressed={positiveAction}
            color={colorPrimary}
            textColor={colorWhite}
            textSize={0.026}
            fontWeight={600}
            isLoading={props.loading ?? false}
            height={BUTTON_HEIGHT}
            width={BUTTON_WIDTH}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Aligned to the end, so the positive button keeps its place when there is no negative one.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
