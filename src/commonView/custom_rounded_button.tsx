import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { colorBlack, colorPrimary, colorWhite, lighten } from '@/constant/colors';
import { topLeftRadius } from '@/constant/dimensions';
import { commonTextStyle, type FontWeight } from '@/constant/text_styles';
import { AppText } from './app_text';
import { CommonCircularProgressIndicator } from './common_circular_progress_indicator';

export type ButtonShape = Pick<
  ViewStyle,
  'borderRadius' | 'borderTopLeftRadius' | 'borderTopRightRadius' | 'borderBottomLeftRadius' | 'borderBottomRightRadius'
>;

export interface EdgeInsets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface CustomRoundedButtonProps {
  text: string;
  /** None makes the button disabled. */
  onPressed?: () => void;
  /** The filled background; in the outlined style the default outline and label colour. */
  color?: string;
  textColor?: string;
  progressColor?: string;
  borderColor?: string;
  icon?: ReactNode;
  /** Replaces icon and label. */
  child?: ReactNode;
  /** Label size as a factor of the screen's mean side. */
  textSize?: number;
  /** Spinner box side as a factor of the screen height. */
  progressSize?: number;
  /** Spinner stroke as a factor of the mean side. */
  progressStrokeWidth?: number;
  elevation?: number;
  /** Space after the icon. */
  iconPadding?: number;
  /** Outline width as a factor of the mean side. */
  borderWidth?: number;
  isOutlined?: boolean;
  /** Shows the spinner in place of the content and takes no taps. */
  isLoading?: boolean;
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  fontWeight: FontWeight;
  shape?: ButtonShape;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Minimum height as a factor of the screen height. */
  height: number;
  /** Minimum width as a factor of the screen width; 0 fits the content, Infinity fills the parent. */
  width: number;
  testID?: string;
}

const DEFAULT_ELEVATION = 2;

function insets(kind: 'margin' | 'padding', edges: EdgeInsets | undefined): ViewStyle {
  if (!edges) return {};
  return {
    [`${kind}Top`]: edges.top,
    [`${kind}Bottom`]: edges.bottom,
    [`${kind}Start`]: edges.start,
    [`${kind}End`]: edges.end,
  };
}

function shadow(elevation: number): ViewStyle {
  return {
    elevation,
    shadowColor: colorBlack,
    shadowOpacity: elevation > 0 ? 0.2 : 0,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
  };
}

export interface CustomBorderRoundedButtonProps {
  onPressed?: () => void;
  children: ReactNode;
  /** Absent in the outlined style. */
  color?: string;
  borderColor: string;
  borderWidth: number;
  height: number;
  width: number;
  elevation: number;
  padding?: EdgeInsets;
  isOutlined: boolean;
  shape: ButtonShape;
  busy: boolean;
  testID?: string;
}

/** The inner button of `CustomRoundedButton`: filled and raised, or outlined. No extra touch margin. */
export function CustomBorderRoundedButton(props: CustomBorderRoundedButtonProps) {
  const { onPressed, isOutlined, width } = props;
  const look: ViewStyle = isOutlined
    ? { borderColor: props.borderColor, borderWidth: screenMeanSide * props.borderWidth }
    : { backgroundColor: props.color, ...shadow(props.elevation) };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPressed, busy: props.busy }}
      disabled={!onPressed}
      hitSlop={0}
      android_ripple={{ color: isOutlined ? `${colorPrimary}33` : `${colorWhite}33`, borderless: false }}
      onPress={() => {
        // The keyboard closes before the action runs.
        Keyboard.dismiss();
        onPressed?.();
      }}
      style={[
        styles.button,
        props.shape,
        look,
        insets('padding', props.padding),
        {
          minHeight: screenHeight * props.height,
          ...(Number.isFinite(width) ? { minWidth: screenWidth * width } : { alignSelf: 'stretch' }),
        },
      ]}
    >
      {props.children}
    </Pressable>
  );
}

/** The rounded action button: filled or outlined, with a lighter look when disabled and a loading spinner. */
export function CustomRoundedButton(props: CustomRoundedButtonProps) {
  const { isOutlined = false, isLoading = false, width } = props;
  const baseColor = props.onPressed ? (props.color ?? colorPrimary) : lighten(props.color ?? colorPrimary);
  const contentColor = isOutlined ? (props.color ?? colorPrimary) : colorWhite;
  let content: ReactNode;
  if (isLoading) {
    content = (
      <CommonCircularProgressIndicator
        side={screenHeight * (props.progressSize ?? 0.03)}
        strokeWidth={screenMeanSide * (props.progressStrokeWidth ?? 0.003)}
        color={props.progressColor ?? contentColor}
      />
    );
  } else if (props.child !== undefined) {
    content = props.child;
  } else {
    content = (
      <View style={[styles.row, styles.labelRow]}>
        {props.icon !== undefined && (
          <View style={[styles.shrink, { marginEnd: props.iconPadding ?? screenWidth * 0.02 }]}>{props.icon}</View>
        )}
        <AppText
          numberOfLines={props.maxLines ?? 1}
          ellipsizeMode="tail"
          style={[
            commonTextStyle(props.textSize ?? 0.027, props.fontWeight, props.textColor ?? contentColor),
            styles.shrink,
            { textAlign: props.textAlign ?? 'auto' },
          ]}
        >
          {props.text}
        </AppText>
      </View>
    );
  }
  return (
    <View
      style={[styles.outer, Number.isFinite(width) ? styles.fitted : styles.filled, insets('margin', props.margin)]}
    >
      <CustomBorderRoundedButton
        testID={props.testID}
        onPressed={isLoading ? undefined : props.onPressed}
        color={isOutlined ? undefined : baseColor}
        borderColor={props.borderColor ?? baseColor}
        borderWidth={props.borderWidth ?? 0.002}
        height={props.height}
        width={width}
        elevation={props.elevation ?? DEFAULT_ELEVATION}
        padding={props.padding}
        isOutlined={isOutlined}
        shape={props.shape ?? { borderRadius: topLeftRadius() }}
        busy={isLoading}
      >
        {content}
      </CustomBorderRoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { maxWidth: '100%' },
  fitted: { alignSelf: 'center' },
  filled: { alignSelf: 'stretch' },
  button: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  // A label as wide as its button keeps clear of the button's sides.
  labelRow: { paddingHorizontal: 8 },
  shrink: { flexShrink: 1 },
});
