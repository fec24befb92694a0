import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubject } from '@/blocs/use_subject';
import { colorSnackbar, colorWhite } from '@/constant/colors';
import { commonTextStyle } from '@/constant/text_styles';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { AppText } from './app_text';

/** The root messenger: while mounted, the snackbar helper shows its messages here. */
export function SnackbarHost() {
  const [messenger] = useState(() => new ScaffoldMessenger());
  useEffect(() => {
    rootScaffoldMessengerKey.current = messenger;
    return () => {
      messenger.clearSnackBars();
      if (rootScaffoldMessengerKey.current === messenger) rootScaffoldMessengerKey.current = null;
    };
  }, [messenger]);
  const message = useSubject(messenger.shown);
  const { bottom } = useSafeAreaInsets();
  if (message === null) return null;
  return (
    <View testID="snackbar" style={[styles.bar, { paddingBottom: 14 + bottom }]} pointerEvents="none">
      <AppText style={commonTextStyle(0.027, 400, colorWhite)}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorSnackbar,
    paddingHorizontal: 16,
    paddingTop: 14,
    elevation: 6,
  },
});
