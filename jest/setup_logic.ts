// Logic tests start with the memory platform and the English texts; a test
// that needs another state installs its own.
import { setLanguages } from '../src/app_globals';
import { AppLocalizationsEn } from '../src/gen_l10n/app_localizations';
import { installMemoryPlatform } from '../src/platform/memory_platform';

// React Native defines it; debug printing stays quiet unless a test turns it on.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

installMemoryPlatform();
setLanguages(AppLocalizationsEn);
