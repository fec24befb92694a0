import { StyleSheet, TextInput, View } from 'react-native';

import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { AppText } from '@/commonView/app_text';
import { colorBorder, colorPrimary, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { NO_FOCUS_RING } from '@/commonView/text_form_field_custom';

/** A typed edit keeps only digits; an edit that brings in more than one character at once (a paste) is refused. */
export function acceptOtpEdit(previous: string, typed: string, length: number): string {
  const digits = typed.replace(/\D/g, '').slice(0, length);
  return digits.length - previous.length > 1 ? previous : digits;
}

interface OtpCodeFieldProps {
  value: string;
  length: number;
  onChanged: (code: string) => void;
}

/** Box-shaped cells, one digit each, over one numeric input that takes the typing. */
export function OtpCodeField({ value, length, onChanged }: OtpCodeFieldProps) {
  const side = screenMeanSide * 0.075;
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[
            styles.cell,
            {
              width: side,
              height: side,
              marginHorizontal: screenWidth * 0.02,
              borderColor: index < value.length ? colorPrimary : colorBorder,
            },
          ]}
        >
          <AppText style={commonTextStyle(0.032, 600)}>{value[index] ?? ''}</AppText>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        value={value}
        onChangeText={(typed) => onChanged(acceptOtpEdit(value, typed, length))}
        keyboardType="number-pad"
        maxLength={length}
        contextMenuHidden
        caretHidden
        autoComplete="off"
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    borderWidth: 1.5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWhite,
  },
  // Covers the cells, so a tap anywhere on them focuses the input; its own text is not drawn.
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    color: 'transparent',
    opacity: 0.02,
    borderWidth: 0,
    ...NO_FOCUS_RING,
  },
});
