import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorError } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { AppText } from './app_text';
import { DropdownButton2, type DropdownMenuItem } from './dropdown_button2';
import type { FormKey } from './text_editing_controller';
import type { InputDecoration } from './text_form_field_custom';

export interface DropdownButtonFormField2Props<T> {
  decoration: InputDecoration;
  items: readonly DropdownMenuItem<T>[];
  onChanged?: (value: T) => void;
  /** Gives the message, or an empty text (or nothing) when the value is good. */
  validator?: (value: T | undefined) => string | undefined | null;
  value?: T;
  /** The form whose `validate` runs this field's rule. */
  form?: FormKey;
  testID?: string;
}

/** A drop-down in a form field's frame; it validates as soon as the user chooses. */
export function DropdownButtonFormField2<T>(props: DropdownButtonFormField2Props<T>) {
  const { decoration, items, validator, form, testID } = props;
  const [value, setValue] = useState<T | undefined>(props.value);
  const [error, setError] = useState('');
  // A rebuild with another initial value resets the field to it.
  const [initial, setInitial] = useState(props.value);
  if (initial !== props.value) {
    setInitial(props.value);
    setValue(props.value);
  }

  const check = (next: T | undefined): boolean => {
    const message = validator?.(next) ?? '';
    setError(message);
    return message === '';
  };
  useEffect(() => form?.register({ validate: () => check(value) }));

  const didChange = (next: T) => {
    setValue(next);
    check(next);
    props.onChanged?.(next);
  };

  const border = decoration.border;
  const isEmpty = !items.some((item) => item.value === value);
  const label = decoration.label ?? '';
  return (
    <View testID={testID}>
      <View
        style={[
          styles.frame,
          border
            ? border.kind === 'outline'
              ? { borderWidth: border.width, borderRadius: border.radius ?? 0, borderColor: border.color }
              : { borderBottomWidth: border.width, borderColor: border.color }
            : null,
          error !== '' ? { borderColor: colorError } : null,
          decoration.contentPadding
            ? {
                paddingHorizontal: decoration.contentPadding.horizontal,
                paddingVertical: decoration.contentPadding.vertical,
              }
            : null,
        ]}
      >
        {label !== '' ? (
          <AppText style={isEmpty ? decoration.labelStyle : (decoration.floatingLabelStyle ?? decoration.labelStyle)}>
            {label}
          </AppText>
        ) : null}
        <DropdownButton2
          items={items}
          value={value}
          onChanged={didChange}
          isDense
          iconSize={24}
          underline={<View />}
          testID={testID && `${testID}-button`}
        />
      </View>
      {error !== '' ? (
        <AppText style={styles.error} testID={testID && `${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  error: { ...commonTextStyle(0.022, 400, colorError), marginTop: 4 },
});
