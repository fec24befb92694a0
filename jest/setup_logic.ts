// Logic tests start with the memory platform and the joined texts in English; a test
// that needs another state installs its own.
import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn, appTexts } from '@/app/text_join';
import { joinTexts } from '@/gen_l10n/app_localizations';
import { installMemoryPlatform } from '@/platform/memory_platform';

// React Native defines it; debug printing stays quiet unless a test turns it on.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

installMemoryPlatform();
joinTexts(appTexts);
setLanguages(AppLocalizationsEn);
