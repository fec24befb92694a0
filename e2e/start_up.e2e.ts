import { openApp, siteUrl, journeyBrowser } from './app_driver';

const browser = journeyBrowser({ seedUser: false });

describe('start-up', () => {
  it('shows the root in Russian on a fresh start', async () => {
    const page = await openApp(browser());
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  });

  it('shows the root in the stored language', async () => {
    const page = await openApp(browser(), { preferences: { SelectedLanguageCode: 'en' } });
    await page.getByTestId('splash-screen').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });

  it('still shows the splash when started offline, and sets up push only when online', async () => {
    const offline = await openApp(browser(), { init: { connectivity: 'none' } });
    await offline.getByTestId('splash-screen').waitFor();
    expect(await offline.evaluate(() => window.__kelvorTest?.messaging.topics)).toEqual([]);

    const online = await openApp(browser());
    await online.getByTestId('splash-screen').waitFor();
    expect(await online.evaluate(() => window.__kelvorTest?.messaging.topics)).toEqual(['KELVORUser']);
  });

  it('loads its scripts with the Russian and Armenian texts as they are, not escaped', async () => {
    const page = await openApp(browser());
    await page.getByTestId('splash-screen').waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    const texts = await Promise.all(scripts.map(async (script) => (await fetch(new URL(script, siteUrl()))).text()));
    const all = texts.join('\n');
    expect(all).toContain('Вы не в сети, проверьте подключение к Интернету');
    expect(all).toContain('Դուք կապի մեջ չեք');
    expect(all).not.toMatch(/\\u04[0-4][0-9a-f]/i);
  });
});
