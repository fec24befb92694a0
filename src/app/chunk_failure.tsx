import { FailureNotice } from './failure_notice';
import { startFailureTextsIn } from '@/gen_l10n/texts/start_failure_words';
import { readBrowserPreferences } from '@/platform/preferences_storage/browser';
import { PrefKeys } from '@/preferences/shared_pref_util';

/**
 * In the browser build, once the app's code threw as it ran: asking for it again gives the same, so the
 * person is told in the stored language, and Retry loads the page anew. The app's texts never came, so
 * the words are the first view's own.
 */
export function ChunkCodeFailure() {
  const code = readBrowserPreferences()[PrefKeys.selectedLanguageCode];
  const texts = startFailureTextsIn(typeof code === 'string' ? code : '');
  return <FailureNotice message={texts.startFailed} retry={texts.retry} onRetry={() => window.location.reload()} />;
}
