import { act, render, screen } from '@testing-library/react-native';

import { appLocale, languages, screenHeight, screenMeanSide, screenWidth, setAppLocale } from './app_globals';
import { main } from './main';
import { MyApp } from './MyApp';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';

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
