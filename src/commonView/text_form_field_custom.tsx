import { type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CloseIcon, ErrorIcon, VisibilityIcon } from '../../assets/svgs/entry_icons';
import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import {
  colorArrow,
  colorBorder,
  colorError,
  colorEyeIcon,
  colorFieldLabel,
  colorPrimary,
  colorTextDark,
  colorTextSecondary,
  colorWhite,
} from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { platform } from '@/platform/platform';
import { removeOverlay, showOverlay } from '@/utils/keyboard_done_overlay';
import { useFontStyle } from './app_fonts';
import { AppText } from './app_text';
import {
  caretAfterEdit,
  type FormKey,
  type TextEditingController,
  type TextInputFormatter,
  type TextSelection,
} from './text_editing_controller';

const TOOLTIP_MS = 3000;
/**
 * Inputs draw their own focused line, so the browser's focus ring goes
 * (`none` is a browser value that React Native's types do not list).
 */
export const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** A line's height against its font size, enough for the app's fonts. */
const LINE_HEIGHT_FACTOR = 1.4;
/** The gap between a floating label and the border it interrupts. */
const LABEL_GAP = 4;

export interface FieldBorder {
  kind: 'outline' | 'underline';
  color: string;
  focusedColor?: string;
  width: number;
  radius?: number;
}

/** The look a caller gives a field that does not take the standard outlined one. */
export interface InputDecoration {
  label?: string;
  hint?: string;
  labelStyle?: StyleProp<TextStyle>;
  floatingLabelStyle?: StyleProp<TextStyle>;
  /** "auto" floats the label above the text while the field is focused or filled. */
  floatBehavior?: 'auto' | 'always' | 'never';
  hintStyle?: StyleProp<TextStyle>;
  /** None when absent. */
  border?: FieldBorder;
  dense?: boolean;
  contentPadding?: { horizontal: number; vertical: number };
}

export interface TextFormFieldCustomProps {
  hintText?: string;
  /** A failed rule shows as a red icon with the message in a tooltip. */
  errorIcon?: boolean;
  /** A failed rule shows as text under the field once the user has edited it. */
  errorText?: boolean;
  password?: boolean;
  readOnly?: boolean;
  clear?: boolean;
  /** The standard outlined look with a floating label, in place of the decoration's own. */
  standardLook?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputAction?: ReturnKeyTypeOptions;
  textAlignVertical?: TextStyle['textAlignVertical'];
  textStyle?: StyleProp<TextStyle>;
  boxCornerRadius?: number;
  fillColor?: string;
  suffix?: ReactNode;
  prefix?: ReactNode;
  decoration?: InputDecoration;
  controller: TextEditingController;
  textAlign?: TextStyle['textAlign'];
  /** Gives the message, or an empty text (or nothing) when the value is good; runs on every change. */
  validator?: (text: string) => string | undefined | null;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  inputFormatters?: TextInputFormatter[];
  onTap?: () => void;
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  /** The form whose `validate` runs this field's rule. */
  form?: FormKey;
  /** Takes the keyboard as soon as the field shows. */
  autoFocus?: boolean;
  testID?: string;
}

/** The box around a field: filled with the colour, all corners rounded by the radius. */
export function getBoxDecoration(color: string | undefined, radius: number): ViewStyle {
  return { backgroundColor: color, borderRadius: radius };
}

/** The one text input of the app. The caller owns the controller. */
export function TextFormFieldCustom(props: TextFormFieldCustomProps) {
  const { controller, testID } = props;
  const texts = useLanguages();
  const [focused, setFocused] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const rule = useFieldRule(controller, props.validator, props.form);
  const typing = useTypedText(props, rule);
  useIosDoneBar(props.keyboardType, focused);
  const look = useFieldLook(props, focused);
  const styles = fieldStyles();
  const multiline = (props.maxLines ?? 1) !== 1;
  const iconSize = screenMeanSide * 0.035;

  return (
    <View style={getBoxDecoration(props.fillColor, props.boxCornerRadius ?? 2)} testID={testID}>
      <View style={[styles.row, borderLine(look.border, focused), { paddingHorizontal: look.padding.horizontal }]}>
        {look.floatingLabel}
        {props.prefix}
        <View style={styles.middle}>
          <TextInput
            testID={testID && `${testID}-input`}
            value={controller.text}
            onChangeText={typing.onChangeText}
            onSelectionChange={(event) => typing.keepSelection(event.nativeEvent.selection)}
            autoFocus={props.autoFocus}
            // A screen reader names the field by its label, else by its hint.
            accessibilityLabel={look.label || look.hint}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={(event) => props.onSubmitted?.(event.nativeEvent.text)}
            onPressIn={props.onTap}
            // The browser build's input knows no press-in; the pointer going down stands for it there.
            {...({ onPointerDown: props.onTap } as object)}
            placeholder={look.placeholder}
            placeholderTextColor={look.placeholderColor}
            keyboardType={props.keyboardType}
            returnKeyType={props.inputAction}
            textAlign={props.textAlign === 'center' ? 'center' : props.textAlign === 'right' ? 'right' : 'left'}
            textAlignVertical={props.textAlignVertical}
            editable={!props.readOnly}
            secureTextEntry={!!props.password && !showPassword}
            maxLength={props.maxLength}
            multiline={multiline}
            numberOfLines={multiline ? props.minLines : undefined}
            allowFontScaling={false}
            style={look.inputStyle}
          />
        </View>
        {rule.hasError && props.errorIcon && !props.errorText ? (
          <ErrorIconButton message={rule.message} size={iconSize} testID={testID} />
        ) : null}
        {props.password ? (
          <FieldIconButton
            label={showPassword ? texts.a11yHidePassword : texts.a11yShowPassword}
            onPress={() => setShowPassword((shown) => !shown)}
            testID={testID && `${testID}-eye`}
          >
            <VisibilityIcon size={iconSize} color={colorEyeIcon} crossed={showPassword} />
          </FieldIconButton>
        ) : null}
        {props.suffix}
        {typing.hasText && props.clear ? (
          <FieldIconButton label={texts.a11yClear} onPress={typing.onClear} testID={testID && `${testID}-clear`}>
            <CloseIcon size={iconSize} color={colorTextDark} />
          </FieldIconButton>
        ) : null}
      </View>
      {props.errorText && rule.messageShown && rule.hasError ? (
        <AppText numberOfLines={2} style={styles.message} testID={testID && `${testID}-message`}>
          {rule.message}
        </AppText>
      ) : null}
    </View>
  );
}

interface FieldRule {
  hasError: boolean;
  message: string;
  /** Set by the first edit or the form's check: from then on a failure may show as text. */
  messageShown: boolean;
  /** Runs the rule on an edited text and lets its failure show. */
  checkEdit(text: string): void;
}

/** The caller's validator: its last answer, and the form's check of the field. */
function useFieldRule(
  controller: TextEditingController,
  validator: TextFormFieldCustomProps['validator'],
  form: FormKey | undefined,
): FieldRule {
  const [hasError, setHasError] = useState(false);
  const [message, setMessage] = useState('');
  const [messageShown, setMessageShown] = useState(false);

  /** The only place where the caller's validator runs. */
  const validate = useCallback(
    (text: string): string => {
      if (!validator) return '';
      const answer = validator(text) ?? '';
      setMessage(answer);
      setHasError(answer !== '');
      return answer;
    },
    [validator],
  );

  useEffect(
    () =>
      form?.register({
        validate: () => {
          setMessageShown(true);
          return validate(controller.text) === '';
        },
      }),
    [form, controller, validate],
  );

  const checkEdit = (text: string) => {
    validate(text);
    setMessageShown(true);
  };
  return { hasError, message, messageShown, checkEdit };
}

/** Typing and clearing: the formatters, the caret, the caller's change callback. */
function useTypedText(
  { controller, inputFormatters, onChanged }: TextFormFieldCustomProps,
  rule: FieldRule,
): {
  onChangeText(typed: string): void;
  onClear(): void;
  keepSelection(selection: TextSelection): void;
  hasText: boolean;
} {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Set only by typing or clearing, so a prefilled field offers no clear button before the first edit.
  const [hasText, setHasText] = useState(false);
  // The caret as the input last told it; until it tells, at the end of the text.
  const selection = useRef<TextSelection | null>(null);

  useEffect(() => controller.addListener(rebuild), [controller]);

  const onChangeText = (typed: string) => {
    const previous = controller.text;
    const caret = caretAfterEdit(
      previous,
      typed,
      selection.current ?? { start: previous.length, end: previous.length },
    );
    const text = (inputFormatters ?? []).reduce((next, format) => format(next, previous, caret), typed);
    // A rewritten text puts the caret at its end; the input tells where it is after that.
    const after = text === typed ? caret : text.length;
    selection.current = { start: after, end: after };
    // A refused edit still redraws, so the input shows the kept text again.
    rebuild();
    if (text === previous) return;
    controller.setText(text);
    onChanged?.(text);
    setHasText(text !== '');
    rule.checkEdit(text);
  };

  const onClear = () => {
    setHasText(false);
    controller.setText('');
    onChanged?.('');
  };

  const keepSelection = (next: TextSelection) => (selection.current = next);
  return { onChangeText, onClear, keepSelection, hasText };
}

/** The plain iOS number pad has no key to close it: the app's Done bar stands in while focused. */
function useIosDoneBar(keyboardType: KeyboardTypeOptions | undefined, focused: boolean): void {
  const doneBar = platform().device.os === 'ios' && keyboardType === 'number-pad';
  useEffect(() => {
    if (!doneBar || !focused) return;
    showOverlay();
    return removeOverlay;
  }, [doneBar, focused]);
}

/** What the decoration and the text make of the field: its label, hint, border and line box. */
function useFieldLook(props: TextFormFieldCustomProps, focused: boolean) {
  const { controller, decoration, standardLook } = props;
  const look = standardLook ? standardDecoration(decoration) : (decoration ?? {});
  const label = look.label || undefined;
  const floating =
    look.floatBehavior === 'always' || (look.floatBehavior !== 'never' && (focused || controller.text !== ''));
  const labelInPlace = label !== undefined && !floating && controller.text === '';
  const hint = props.hintText ?? look.hint;
  const padding = look.contentPadding ?? { horizontal: screenWidth * 0.015, vertical: screenHeight * 0.01 };
  // The given style over the default one: a style without a colour still draws the hint in grey.
  const placeholderStyle: TextStyle = StyleSheet.flatten([
    commonTextStyle(0.026, 400, colorTextSecondary),
    labelInPlace ? look.labelStyle : look.hintStyle,
  ]);
  const styles = fieldStyles();
  // One line box for the typed text and for the hint (which may be larger), so the first key does not move the form.
  const textSize = StyleSheet.flatten([styles.input, props.textStyle]).fontSize ?? 0;
  const lineBox = Math.ceil(Math.max(textSize, placeholderStyle.fontSize ?? 0) * LINE_HEIGHT_FACTOR);
  const inputStyle = useFontStyle([
    styles.input,
    { paddingVertical: padding.vertical, minHeight: lineBox + 2 * padding.vertical },
    props.textStyle,
    controller.text === '' ? { fontSize: placeholderStyle.fontSize } : null,
  ]);
  const floatingLabel =
    label !== undefined && floating ? (
      // Over the top edge, so the field keeps its height (and the pointer its target) when the label floats.
      <AppText
        pointerEvents="none"
        style={[
          styles.floatingLabel,
          look.floatingLabelStyle ?? look.labelStyle,
          { left: padding.horizontal - LABEL_GAP, backgroundColor: props.fillColor ?? colorWhite },
        ]}
      >
        {label}
      </AppText>
    ) : null;
  return {
    border: look.border,
    label,
    hint,
    padding,
    floatingLabel,
    placeholder: labelInPlace ? label : hint,
    placeholderColor: placeholderStyle.color as string | undefined,
    inputStyle,
  };
}

/** The border's line in the focused or the resting colour; none without a border. */
function borderLine(border: FieldBorder | undefined, focused: boolean): ViewStyle {
  if (!border) return {};
  const borderColor = focused ? (border.focusedColor ?? border.color) : border.color;
  return border.kind === 'outline'
    ? { borderWidth: border.width, borderRadius: border.radius ?? 0, borderColor }
    : { borderBottomWidth: border.width, borderColor };
}

function FieldIconButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string | undefined;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} hitSlop={8}>
      {children}
    </Pressable>
  );
}

/** The red icon of a failed rule; a tap shows its message in a tooltip for a while. */
function ErrorIconButton({ message, size, testID }: { message: string; size: number; testID: string | undefined }) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(tooltipTimer.current ?? undefined), []);
  const styles = fieldStyles();
  const onPress = () => {
    setTooltipShown(true);
    clearTimeout(tooltipTimer.current ?? undefined);
    tooltipTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
  };
  return (
    <FieldIconButton label={message} onPress={onPress} testID={testID && `${testID}-error-icon`}>
      <ErrorIcon size={size} color={colorError} />
      {tooltipShown ? (
        <View style={styles.tooltip} testID={testID && `${testID}-tooltip`}>
          <AppText style={styles.tooltipText}>{message}</AppText>
        </View>
      ) : null}
    </FieldIconButton>
  );
}

/** The standard outlined look: light grey label and hint, green border while focused. */
function standardDecoration(given: InputDecoration | undefined): InputDecoration {
  const greyText = commonTextStyle(0.028, 400, colorFieldLabel);
  return {
    label: given?.label ?? '',
    hint: given?.hint ?? '',
    labelStyle: greyText,
    floatingLabelStyle: commonTextStyle(0.021, 400, colorFieldLabel),
    hintStyle: greyText,
    floatBehavior: 'auto',
    border: {
      kind: 'outline',
      color: colorBorder,
      focusedColor: colorPrimary,
      width: screenHeight * 0.001,
      radius: screenMeanSide * 0.008,
    },
    contentPadding: { horizontal: screenWidth * 0.04, vertical: screenHeight * 0.01 },
  };
}

// Sizes are fractions of the screen recorded at the root, so they are made once that size is known.
const makeFieldStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    middle: { flex: 1 },
    input: { ...commonTextStyle(), ...NO_FOCUS_RING, padding: 0, margin: 0 },
    floatingLabel: {
      ...commonTextStyle(0.02, 400, colorFieldLabel),
      position: 'absolute',
      top: -screenMeanSide * 0.014,
      paddingHorizontal: LABEL_GAP,
      zIndex: 1,
    },
    message: { ...commonTextStyle(0.022, 400, colorError), marginTop: 4 },
    tooltip: {
      position: 'absolute',
      right: 0,
      bottom: '120%',
      minWidth: 160,
      padding: 8,
      borderRadius: 4,
      backgroundColor: colorArrow,
    },
    tooltipText: commonTextStyle(0.022, 400, colorWhite),
  });

// A style sheet made on every draw would be compiled again each time: one is kept for the recorded size.
let fieldStylesMade: { side: number; styles: ReturnType<typeof makeFieldStyles> } | undefined;
function fieldStyles(): ReturnType<typeof makeFieldStyles> {
  if (fieldStylesMade?.side !== screenMeanSide) fieldStylesMade = { side: screenMeanSide, styles: makeFieldStyles() };
  return fieldStylesMade.styles;
}
