import { type ReactNode, useRef } from 'react';
import { type GestureResponderEvent, Keyboard, Platform, TouchableWithoutFeedback, View } from 'react-native';

const FIELD_SELECTOR = 'input, textarea, [contenteditable="true"]';

/**
 * On a phone a field takes its own taps, so only taps outside any field reach
 * this handler. In the browser every click bubbles up to it, also the one
 * that just focused a field: that one must leave the field focused.
 */
function onField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as Element | null;
  return typeof target?.closest === 'function' && target.closest(FIELD_SELECTOR) !== null;
}

/** A tap that no control takes closes the keyboard (the focused field loses its focus). */
export function KeyboardCloser({ children }: { children: ReactNode }) {
  // A press that starts on a field and ends beside it (the page moved under the pointer) is still the field's.
  const startedOnField = useRef(false);
  const onPressIn = (event: GestureResponderEvent) => {
    startedOnField.current = onField(event);
  };
  const onPress = (event: GestureResponderEvent) => {
    if (!startedOnField.current && !onField(event)) Keyboard.dismiss();
  };
  return (
    <TouchableWithoutFeedback onPressIn={onPressIn} onPress={onPress} accessible={false}>
      <View style={{ flex: 1 }}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
