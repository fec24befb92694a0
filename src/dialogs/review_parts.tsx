/*
 * Draws the frame, rule, comment box and button that give the two review dialogs one look. Sizes
 * are fractions of the screen's width, height or mean side, so callers pass factors and not
 * pixels. The pieces hold no review state: text lives in the caller's controller, and presses and
 * loading come in through props.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import type { TextEditingController } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorBorder, colorReviewRule, colorTitle, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { SideInsetDialog } from './side_inset_dialog';

// The pieces the rating and review dialogs share: the white frame, the short
// rule under the heading, the comment box and the Submit button.

export const colorReviewTitle = colorTitle;

/** The white dialog with its centred content scrolling inside the margins both dialogs use. */
export function ReviewFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The content scrolls because two rated parts with their comment boxes can be taller than the
  // dialog.
  return (
    <SideInsetDialog testID={testID} radius={0.012}>
      <ScrollView
        contentContainerStyle={{
          marginHorizontal: screenWidth * 0.03,
          marginTop: screenHeight * 0.015,
          marginBottom: screenHeight * 0.005,
          alignItems: 'center',
        }}
      >
        {children}
      </ScrollView>
    </SideInsetDialog>
  );
}

/**
 * `thickness` is a share of the screen's mean side: with a mean side of 600, 0.002 gives a rule
 * 1.2 high. The width is fixed at 15% of the screen.
 */
export function HeadingRule({ thickness }: { thickness: number }) {
  return (
    <View
      style={{
        width: screenWidth * 0.15,
        height: screenMeanSide * thickness,
        marginVertical: screenHeight * 0.015,
        backgroundColor: colorReviewRule,
        alignSelf: 'center',
      }}
    />
  );
}

export interface CommentBoxProps {
  /**
   * Created by the caller and not disposed here, so its text outlives a redraw of the box.
   */
  controller: TextEditingController;
  /**
   * Needed only when the caller keeps its own copy of the text, as the driver/provider dialog
   * does; the delivery review reads the controller instead.
   */
  onChanged?: (text: string) => void;
  textStyle: ReturnType<typeof commonTextStyle>;
  /**
   * Handed on to the field; the tests find the input under this id with `-input` added.
   */
  testID: string;
}

/** A three-line comment in a grey box, without rule or validator. */
export function CommentBox({ controller, onChanged, textStyle, testID }: CommentBoxProps) {
  const texts = useLanguages();
  // The outer view supplies the padding and the rounded corners, so the field has zero content
  // padding and the same fill colour; another fill would show as a rectangle inside the box. Equal
  // `minLines` and `maxLines` keep the height at three lines.
  return (
    <View
      style={{
        backgroundColor: colorBorder,
        borderRadius: screenMeanSide * 0.003,
        paddingHorizontal: screenMeanSide * 0.008,
        paddingVertical: screenMeanSide * 0.005,
        marginTop: screenHeight * 0.008,
        marginBottom: screenHeight * 0.015,
      }}
    >
      <TextFormFieldCustom
        testID={testID}
        controller={controller}
        onChanged={onChanged}
        hintText={texts.commentHere}
        keyboardType="default"
        inputAction="done"
        maxLines={3}
        minLines={3}
        textAlignVertical="top"
        textStyle={textStyle}
        fillColor={colorBorder}
        decoration={{ contentPadding: { horizontal: 0, vertical: 0 } }}
      />
    </View>
  );
}

/**
 * Both dialogs share the fixed id `review-submit`, so only one of them can be on screen for a
 * lookup by that id to be unique. `isLoading` comes from the request state in the delivery review
 * and is always false in the driver/provider dialog, which posts nothing itself.
 */
export function SubmitReviewButton(props: { onPressed: () => void; isLoading: boolean; fontWeight: 400 | 700 }) {
  const texts = useLanguages();
  // Text, height, width and progress sizes are passed as plain factors, while margin and padding
  // are multiplied by the screen size here; the two kinds must not be mixed up.
  return (
    <CustomRoundedButton
      testID="review-submit"
      text={texts.submit}
      onPressed={props.onPressed}
      isLoading={props.isLoading}
      textColor={colorWhite}
      progressColor={colorWhite}
      progressSize={0.022}
      progressStrokeWidth={0.003}
      textSize={0.027}
      fontWeight={props.fontWeight}
      height={0.048}
      width={0.3}
      margin={{ top: screenHeight * 0.01, bottom: screenHeight * 0.02 }}
      padding={{ start: screenWidth * 0.01, end: screenWidth * 0.01 }}
    />
  );
}
