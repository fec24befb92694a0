import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useSubject } from '@/blocs/use_subject';
import { colorAccentBlue, colorDividerLight } from '@/constant/colors';
import { bodyText } from '@/constant/text_styles';
import { doneOverlayShown } from '@/utils/keyboard_done_overlay';
import { AppText } from './app_text';

/** The grey bar with "Done" that closes the number pad. */
export function InputDoneView() {
  return (
    <View style={styles.bar}>
      <Pressable testID="input-done" accessibilityRole="button" style={styles.done} onPress={() => Keyboard.dismiss()}>
        <AppText style={bodyText({ fontWeight: 700, textColor: colorAccentBlue })}>Done</AppText>
      </Pressable>
    </View>
  );
}

/** Draws the Done bar on the keyboard's top edge while it is asked for. */
export function KeyboardDoneBarHost() {
  const shown = useSubject(doneOverlayShown());
  const [keyboardTop, setKeyboardTop] = useState(0);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => setKeyboardTop(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidShow', (event) => setKeyboardTop(event.endCoordinates.height)),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardTop(0)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  if (!shown) return null;
  return (
    <View style={[styles.host, { bottom: keyboardTop }]} pointerEvents="box-none">
      <InputDoneView />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
  bar: { width: '100%', backgroundColor: colorDividerLight, alignItems: 'flex-end', paddingVertical: 3 },
  done: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingStart: 0,
    paddingTop: 6,
    paddingEnd: 24,
    paddingBottom: 6,
  },
});
