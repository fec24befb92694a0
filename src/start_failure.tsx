import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { SplashLook } from '@/commonView/splash_look';
import { colorPrimary, colorWhite } from '@/constant/colors';
import { type AppLocalizations, resolveAppLocalizations } from '@/gen_l10n/app_localizations';
import { storedLocale } from '@/gen_l10n/language';

/** The stored language's texts; a start that failed before the preferences were read speaks the default one. */
function startTexts(): AppLocalizations {
  try {
    return resolveAppLocalizations(storedLocale());
  } catch {
    return resolveAppLocalizations({ languageCode: 'ru', countryCode: '' });
  }
}

/**
 * A start that failed: the splash's picture with what happened (by default, that the start failed) and a
 * Retry, which starts the app again.
 */
export function StartFailure({ message, onRetry }: { message?: string; onRetry: () => void }) {
  const texts = startTexts();
  const { height } = useWindowDimensions();
  return (
    <SplashLook testID="start-failure">
      <View style={[styles.notice, { bottom: height * 0.12 }]}>
        <AppText style={[styles.message, { fontSize: height * 0.02 }]}>{message ?? texts.startFailed}</AppText>
        <Pressable
          testID="start-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { paddingVertical: height * 0.012 }]}
        >
          <AppText style={[styles.retryText, { fontSize: height * 0.02 }]}>{texts.retry}</AppText>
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
