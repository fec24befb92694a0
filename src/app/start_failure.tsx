import { FailureNotice } from './failure_notice';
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
  return <FailureNotice message={message ?? texts.startFailed} retry={texts.retry} onRetry={onRetry} />;
}
