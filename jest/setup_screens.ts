// Screen tests start with the memory platform and the joined texts in English; a test
// that needs another state installs its own.
import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn, appTexts } from '@/app/text_join';
import { joinTexts } from '@/gen_l10n/app_localizations';
import { installMemoryPlatform } from '@/platform/memory_platform';

installMemoryPlatform();
joinTexts(appTexts);
setLanguages(AppLocalizationsEn);

// The safe-area provider draws nothing until the device reports its insets; the library's own mock reports them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native's test set-up turns on debug printing; keep the test output to what fails.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
