/*
 * Draws a dialog whose parts appear according to its props: a header picture, title, message,
 * drop-down, comment field and up to two buttons. The chosen option is kept as text in state and
 * the comment in a controller, both created on mount. The positive button turns them into an index
 * and a trimmed comment for the caller, or shows the field's error when a required comment is
 * missing. The negative button goes straight to its callback. Nothing here closes the dialog or
 * starts a request; loading comes in as a prop.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { CustomRoundedButton } from '@/commonView/custom_rounded_button';
import { DropdownButton2 } from '@/commonView/dropdown_button2';
import { FormKey, TextEditingController } from '@/commonView/text_editing_controller';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import {
  colorDropdownBox,
  colorPrimary,
  colorSurface,
  colorTextDialog,
  colorTitle,
  colorWhite,
} from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { validateEmptyField } from '@/utils/validators';
import { useLanguages } from '@/gen_l10n/use_languages';
import { DIALOG_BACKGROUND_IMAGE, dialogImage } from './dialog_images';
import { SideInsetDialog } from './side_inset_dialog';
import { useKeyboardHeight } from './use_keyboard_height';

export interface RideCommonDialogProps {
  /**
   * Blank, meaning empty or only spaces, leaves the title out; the same holds for the message and
   * both button texts.
   */
  title: string;
  message: string;
  /**
   * When this is blank or no picture is found for it, only the background picture shows.
   */
  imagePath: string;
  positiveText: string;
  /** When not blank, a comment with this hint is asked for and required. */
  commentHint: string;
  /**
   * Receives the option's position, 0 when there are no options, and the trimmed comment, '' when
   * none was asked for. It is not called while a required comment is missing.
   */
  onPositive: (index: number, comment: string) => void;
  negativeText: string;
  /**
   * Stays available while `isLoading` is true, so the user can still back out of a running
   * request.
   */
  onNegative: () => void;
  /**
   * Left out, the dialog has no drop-down. Entries should differ, since the choice is identified
   * by its text.
   */
  options?: readonly string[];
  /**
   * Read when the dialog mounts; a later change does not move a choice already made.
   */
  initialIndex: number;
  /**
   * Goes to the positive button only.
   */
  isLoading: boolean;
}

const isBlank = (text: string) => text.trim() === '';

/** Both buttons share a slot of the row each. */
const buttonLook = { color: colorPrimary, fontWeight: 700, textSize: 0.03, height: 0.065, width: Infinity } as const;

/** The option the dialog opens with: the one at `initialIndex`, the first when that lies outside the list. */
export function initialOption(options: readonly string[] | undefined, initialIndex: number): string {
  // An empty text stands for "no option", so the state is a string in either case.
  if (!options || options.length === 0) return '';
  // Indexing outside an array gives undefined, so both 5 and -1 in a list of three lead to the
  // first entry. An entry that is itself '' is kept, because `??` replaces only null and
  // undefined.
  return options[initialIndex] ?? options[0];
}

/** The reported position: the first option equal to the chosen text, 0 without options. */
export function chosenIndex(options: readonly string[] | undefined, selectedOption: string): number {
  // indexOf gives -1 for a text not in the list, which Math.max lifts to 0. For Cash, Cash, Card
  // the text Cash gives 0 even if the second one was picked, and Card gives 2.
  return Math.max(0, options?.indexOf(selectedOption) ?? 0);
}

/** The ride services' configurable dialog; it reports through its callbacks and the caller closes it. */
export function RideCommonDialog(props: RideCommonDialogProps) {
  const texts = useLanguages();
  const { options, initialIndex } = props;
  // The initializer runs on mount only, so a re-render, such as the one that starts loading, keeps
  // the user's choice.
  const [selectedOption, setSelectedOption] = useState(() => initialOption(options, initialIndex));
  // Held in state without a setter to keep one controller for the dialog's life; a new one on each
  // render would lose the typed text.
  const [comment] = useState(() => new TextEditingController());
  // Ties the positive button to the comment field: the field gets this key as `form`, and
  // validating the key runs the field's validator.
  const [form] = useState(() => new FormKey());
  const keyboardHeight = useKeyboardHeight();
  // The hint doubles as the switch: it decides both whether the field is drawn and whether a
  // comment is required, so the two cannot disagree.
  const asksComment = !isBlank(props.commentHint);

  const onPositive = () => {
    const index = chosenIndex(options, selectedOption);
    // Read at the moment of the tap. Trimming makes "  two words " arrive as "two words" and a
    // comment of only spaces count as missing.
    const typed = comment.text.trim();
    if (asksComment && typed === '') {
      // Called for its effect of showing the error on the field. The return leaves the dialog open
      // and the caller uninformed, so the user can type and tap again.
      form.validate();
      return;
    }
    props.onPositive(index, typed);
  };
  const shownOption = isBlank(selectedOption) ? initialOption(options, initialIndex) : selectedOption;
  // The lookup may come back without a picture, so the header below needs both a path that is not
  // blank and a result.
  const header = dialogImage(props.imagePath);

  // The height limit shrinks with the keyboard: on a screen 800 high with a keyboard of 300 it is
  // 720 - 300 = 420, and the rest scrolls. keyboardShouldPersistTaps lets a button take the first
  // tap while the keyboard is open, instead of that tap only closing it. The background picture
  // sets the header's size and the named picture is laid over it. `|| 1` avoids dividing by a mean
  // side of 0.
  return (
    <SideInsetDialog
      testID="ride-common-dialog"
      radius={0.02}
      // Kept above the on-screen keyboard.
      style={{ marginBottom: keyboardHeight, maxHeight: screenHeight * 0.9 - keyboardHeight }}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View>
          <Image
            source={dialogImage(DIALOG_BACKGROUND_IMAGE)}
            style={{ width: '100%', aspectRatio: 2 }}
            resizeMode="contain"
          />
          {!isBlank(props.imagePath) && header ? (
            <Image
              testID="ride-dialog-image"
              source={header}
              style={[StyleSheet.absoluteFill, styles.fillImage]}
              resizeMode="contain"
            />
          ) : null}
        </View>
        {!isBlank(props.title) ? (
          <AppText style={[commonTextStyle(0.036, 700, colorTextDialog), styles.centred]}>{props.title}</AppText>
        ) : null}
        {!isBlank(props.message) ? (
          <AppText style={[commonTextStyle(0.026, 400, colorTextDialog), styles.centred]}>{props.message}</AppText>
        ) : null}
        {options ? (
          <View
            style={[
              styles.dropdownBox,
              {
                height: screenHeight * 0.06,
                borderRadius: screenHeight * 0.002,
                marginHorizontal: screenWidth * 0.05,
                marginTop: screenHeight * 0.02,
                paddingHorizontal: screenWidth * 0.025,
              },
            ]}
          >
            <DropdownButton2
              testID="ride-dialog-options"
              isExpanded
              underline={<View />}
              iconSize={screenMeanSide * 0.045}
              value={shownOption}
              items={options.map((option) => ({
                value: option,
                child: <AppText style={commonTextStyle(0.028, 700, colorTitle)}>{option}</AppText>,
              }))}
              onChanged={setSelectedOption}
            />
          </View>
        ) : null}
        {asksComment ? (
          <View
            style={{
              backgroundColor: colorSurface,
              marginHorizontal: screenWidth * 0.05,
              marginTop: screenHeight * 0.01,
              paddingVertical: screenHeight * 0.005,
            }}
          >
            <TextFormFieldCustom
              testID="ride-dialog-comment"
              controller={comment}
              form={form}
              hintText={props.commentHint}
              errorIcon
              errorText={false}
              keyboardType="default"
              inputAction="next"
              maxLines={3}
              minLines={1}
              textAlign="left"
              fillColor={colorSurface}
              validator={(text) => validateEmptyField(text, texts.provideCancellationReason)}
            />
          </View>
        ) : null}
        <View
          style={[
            styles.buttons,
            {
              marginHorizontal: screenWidth * 0.08,
              marginTop: screenHeight * 0.04,
              marginBottom: screenHeight * 0.02,
              gap: screenWidth * 0.02,
            },
          ]}
        >
          {!isBlank(props.negativeText) ? (
            <View style={styles.slot}>
              <CustomRoundedButton
                testID="ride-dialog-negative"
                text={props.negativeText}
                onPressed={props.onNegative}
                isOutlined
                textColor={colorTitle}
                borderWidth={(0.002 * screenHeight) / (screenMeanSide || 1)}
                shape={{ borderRadius: screenMeanSide * 0.008 }}
                {...buttonLook}
              />
            </View>
          ) : null}
          {!isBlank(props.positiveText) ? (
            <View style={styles.slot}>
              <CustomRoundedButton
                testID="ride-dialog-positive"
                text={props.positiveText}
                onPressed={onPositive}
                textColor={colorWhite}
                isLoading={props.isLoading}
                {...buttonLook}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </SideInsetDialog>
  );
}

/**
 * `slot` gives two buttons equal halves of the row, and a lone button all of it. `fillImage` goes
 * with absoluteFill to stretch the picture's box over the background, while "contain" keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  fillImage: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  dropdownBox: { backgroundColor: colorDropdownBox, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { flex: 1 },
});
