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
import { screenHeight, screenMeanSide, screenWidth } from '@/app_globals';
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
  const { controller, validator, decoration, standardLook, testID } = props;
  const texts = useLanguages();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [focused, setFocused] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  // Set only by typing or clearing, so a prefilled field offers no clear button before the first edit.
  const [hasText, setHasText] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [lastMessage, setLastMessage] = useState('');
  const [messageShown, setMessageShown] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The caret as the input last told it; until it tells, at the end of the text.
  const selection = useRef<TextSelection | null>(null);

  useEffect(() => controller.addListener(rebuild), [controller]);
  useEffect(() => () => clearTimeout(tooltipTimer.current ?? undefined), []);

  /** The only place where the caller's validator runs. */
  const validate = useCallback(
    (text: string): string => {
      if (!validator) return '';
      const message = validator(text) ?? '';
      setLastMessage(message);
      setHasError(message !== '');
      return message;
    },
    [validator],
  );

  useEffect(
    () =>
      props.form?.register({
        validate: () => {
          setMessageShown(true);
          return validate(controller.text) === '';
        },
      }),
    [props.form, controller, validate],
  );

  const onChangeText = (typed: string) => {
    const previous = controller.text;
    const caret = caretAfterEdit(
      previous,
      typed,
      selection.current ?? { start: previous.length, end: previous.length },
    );
    const text = (props.inputFormatters ?? []).reduce((next, format) => format(next, previous, caret), typed);
    // A rewritten text puts the caret at its end; the input tells where it is after that.
    const after = text === typed ? caret : text.length;
    selection.current = { start: after, end: after };
    // A refused edit still redraws, so the input shows the kept text again.
    rebuild();
    if (text === previous) return;
    controller.setText(text);
    props.onChanged?.(text);
    setHasText(text !== '');
    validate(text);
    setMessageShown(true);
  };

  const onClear = () => {
    setHasText(false);
    controller.setText('');
    props.onChanged?.('');
  };

  const onErrorIconTap = () => {
    setTooltipShown(true);
    clearTimeout(tooltipTimer.current ?? undefined);
    tooltipTimer.current = setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
  };

  const look = standardLook ? standardDecoration(decoration) : (decoration ?? {});
  const border = look.border;
  const label = look.label || undefined;
  const floating =
    look.floatBehavior === 'always' || (look.floatBehavior !== 'never' && (focused || controller.text !== ''));
  const labelInPlace = label !== undefined && !floating && controller.text === '';
  const hint = props.hintText ?? look.hint;
  const padding = look.contentPadding ?? { horizontal: screenWidth * 0.015, vertical: screenHeight * 0.01 };
  const iconSize = screenMeanSide * 0.035;
  // The plain iOS number pad has no key to close it: the app's Done bar stands in while focused.
  const doneBar = platform().device.os === 'ios' && props.keyboardType === 'number-pad';
  useEffect(() => {
    if (!doneBar || !focused) return;
    showOverlay();
    return removeOverlay;
  }, [doneBar, focused]);
  // The given style over the default one: a style without a colour still draws the hint in grey.
  const placeholderStyle: TextStyle = StyleSheet.flatten([
    commonTextStyle(0.026, 400, colorTextSecondary),
    labelInPlace ? look.labelStyle : look.hintStyle,
  ]);
  const styles = fieldStyles();
  const multiline = (props.maxLines ?? 1) !== 1;
  // One line box for the typed text and for the hint (which may be larger), so the first key does not move the form.
  const textSize = StyleSheet.flatten([styles.input, props.textStyle]).fontSize ?? 0;
  const lineBox = Math.ceil(Math.max(textSize, placeholderStyle.fontSize ?? 0) * LINE_HEIGHT_FACTOR);
  const inputStyle = useFontStyle([
    styles.input,
    { paddingVertical: padding.vertical, minHeight: lineBox + 2 * padding.vertical },
    props.textStyle,
    controller.text === '' ? { fontSize: placeholderStyle.fontSize } : null,
  ]);

  const lineStyle: ViewStyle = border
    ? border.kind === 'outline'
      ? {
          borderWidth: border.width,
          borderRadius: border.radius ?? 0,
          borderColor: focused ? (border.focusedColor ?? border.color) : border.color,
        }
      : { borderBottomWidth: border.width, borderColor: focused ? (border.focusedColor ?? border.color) : border.color }
    : {};

  return (
    <View style={getBoxDecoration(props.fillColor, props.boxCornerRadius ?? 2)} testID={testID}>
      <View style={[styles.row, lineStyle, { paddingHorizontal: padding.horizontal }]}>
        {label !== undefined && floating ? (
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
        ) : null}
        {props.prefix}
        <View style={styles.middle}>
          <TextInput
            testID={testID && `${testID}-input`}
            value={controller.text}
            onChangeText={onChangeText}
            onSelectionChange={(event) => (selection.current = event.nativeEvent.selection)}
            autoFocus={props.autoFocus}
            // A screen reader names the field by its label, else by its hint.
            accessibilityLabel={label || hint}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={(event) => props.onSubmitted?.(event.nativeEvent.text)}
            onPressIn={props.onTap}
            // The browser build's input knows no press-in; the pointer going down stands for it there.
            {...({ onPointerDown: props.onTap } as object)}
            placeholder={labelInPlace ? label : hint}
            placeholderTextColor={placeholderStyle.color as string | undefined}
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
            style={inputStyle}
          />
        </View>
        {hasError && props.errorIcon && !props.errorText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lastMessage}
            onPress={onErrorIconTap}
            testID={testID && `${testID}-error-icon`}
            hitSlop={8}
          >
            <ErrorIcon size={iconSize} color={colorError} />
            {tooltipShown ? (
              <View style={styles.tooltip} testID={testID && `${testID}-tooltip`}>
                <AppText style={styles.tooltipText}>{lastMessage}</AppText>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {props.password ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showPassword ? texts.a11yHidePassword : texts.a11yShowPassword}
            onPress={() => setShowPassword((shown) => !shown)}
            testID={testID && `${testID}-eye`}
            hitSlop={8}
          >
            <VisibilityIcon size={iconSize} color={colorEyeIcon} crossed={showPassword} />
          </Pressable>
        ) : null}
        {props.suffix}
        {hasText && props.clear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.a11yClear}
            onPress={onClear}
            testID={testID && `${testID}-clear`}
            hitSlop={8}
          >
            <CloseIcon size={iconSize} color={colorTextDark} />
          </Pressable>
        ) : null}
      </View>
      {props.errorText && messageShown && hasError ? (
        <AppText numberOfLines={2} style={styles.message} testID={testID && `${testID}-message`}>
          {lastMessage}
        </AppText>
      ) : null}
    </View>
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
