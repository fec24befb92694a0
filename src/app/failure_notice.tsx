/*
 * Lays a message and a Retry button over the splash's look. It keeps no state and chooses no
 * words: callers hand in both texts and what Retry does, so the same notice serves a failed start,
 * a failed chunk and a failed screen.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { SplashLook } from '@/commonView/splash_look';
import { colorPrimary, colorWhite } from '@/constant/colors';

/** The splash's picture with what went wrong and a Retry. */
export function FailureNotice({ message, retry, onRetry }: { message: string; retry: string; onRetry: () => void }) {
  // Sizes follow the window's height: at 800 the notice sits 96 from the bottom with text of size
  // 16.
  const { height } = useWindowDimensions();
  return (
    <SplashLook testID="start-failure">
      <View style={[styles.notice, { bottom: height * 0.12 }]}>
        <AppText style={[styles.message, { fontSize: height * 0.02 }]}>{message}</AppText>
        <Pressable
          testID="start-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { paddingVertical: height * 0.012 }]}
        >
          <AppText style={[styles.retryText, { fontSize: height * 0.02 }]}>{retry}</AppText>
        </Pressable>
      </View>
    </SplashLook>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  message: { color: colorWhite, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colorWhite, borderRadius: 24, paddingHorizontal: 32 },
  retryText: { color: colorPrimary, fontWeight: '700' },
});
