import { act, render, screen, waitFor } from '@testing-library/react-native';

import { screenHeight, screenMeanSide, screenWidth } from '@/constant/screen_size';
import { appLocale, languages, setAppLocale } from '@/gen_l10n/language';
import { main } from './start_steps';
import { MyApp } from './app_root';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { overrideSettings, resetSettings } from '@/config/settings';
import { CACHED_CREDENTIALS_KEY } from '@/services/push_sender';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDevBackend } = require('../../devbackend/server');

describe('the app root', () => {
  it('starts in the stored language, records the screen and keeps the stack on a language change', async () => {
    installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedLanguageCode: 'hy' }) });
    const store = await main();
    render(<MyApp store={store} />);
    await screen.findByTestId('splash-screen');
    expect(appLocale().languageCode).toBe('hy');
    expect(languages().localeName).toBe('hy');
    expect(screenWidth).toBeGreaterThan(0);
    expect(screenMeanSide).toBe((screenWidth + screenHeight) / 2);

    act(() => setAppLocale({ languageCode: 'ru', countryCode: '' }));
    expect(languages().localeName).toBe('ru');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('start-up with a slow push token host', () => {
  const backend = createDevBackend({ controls: true });
  const TOKEN_DELAY_MS = 2500;

  beforeAll(async () => {
    const site = await backend.listen();
    // The sender fetches its key as the signed-in customer.
    seedSignedInUser(backend);
    overrideSettings({
      siteUrl: site,
      ipEchoUrl: `${site}/ip-echo`,
      ipGeolocationUrl: `${site}/ip-geolocation/`,
      fcmApiHost: `${site}/fcm`,
      oauthTokenUrl: `${site}/oauth2/token`,
    });
  });

  afterAll(async () => {
    resetSettings();
    await backend.close();
  });

  it('shows the root before the token reply arrives, and caches the token once it does', async () => {
    backend.override({ method: 'POST', path: '/oauth2/token', delayMs: TOKEN_DELAY_MS });
    const memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
    const store = await main();
    render(<MyApp store={store} />);
    await screen.findByTestId('splash-screen');
    expect(await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY)).toBeNull();
    // The request is out and still unanswered while the splash shows.
    await waitFor(() =>
      expect(backend.requests.map((request: { path: string }) => request.path)).toContain('/oauth2/token'),
    );
    expect(Object.keys(backend.state.push?.tokens ?? {})).toEqual([]);

    await waitFor(async () => expect(await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY)).not.toBeNull());
    const cached = JSON.parse((await memory.secureStorage.getItem(CACHED_CREDENTIALS_KEY)) ?? '{}');
    expect(Object.keys(backend.state.push.tokens)).toEqual([cached.accessToken]);
  });
});
