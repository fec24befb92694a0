import type { Page, Route } from 'playwright-core';

import { startFailureTexts } from '@/gen_l10n/texts/start_failure_words';
import { siteUrl } from './driver/backend';
import { framesPainted, openApp, shot, journeyBrowser } from './driver/browser';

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

describe('the first view', () => {
  // A chunk asked for again may carry a query that makes it another address.
  const APP_CHUNK = /\/_expo\/static\/js\/web\/app_chunk-[^/?]*\.js(\?.*)?$/;

  async function openWithAppChunk(
    handle: (route: Route) => Promise<void>,
    versionCheckAfter?: Promise<void>,
  ): Promise<Page> {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    // The page's timers run as usual until a journey moves them on.
    await context.clock.install();
    await context.route(APP_CHUNK, handle);
    // The first view sends the version check and the splash's hold counts from its reply.
    if (versionCheckAfter)
      await context.route(/\/app-version-check$/, (route) => versionCheckAfter.then(() => route.continue()));
    const page = await context.newPage();
    await page.goto(siteUrl());
    return page;
  }

  const logoBox = (page: Page) => page.getByTestId('splash-logo').boundingBox();

  it('is painted and stays while the app chunk is held back, then the splash takes over alike and the language screen follows', async () => {
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const page = await openWithAppChunk(async (route) => {
      asked++;
      await released;
      await route.continue();
    }, released);

    const firstView = page.getByTestId('first-view');
    await firstView.waitFor();
    expect(await firstView.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    const logoBefore = await logoBox(page);
    // Held back for a minute: still the first view, nothing of the app, and no second request.
    await page.clock.fastForward('01:00');
    await framesPainted(page);
    expect(asked).toBe(1);
    expect(await firstView.isVisible()).toBe(true);
    expect(await page.getByTestId('splash-screen').count()).toBe(0);

    release();
    await page.getByTestId('splash-screen').waitFor();
    expect(await firstView.count()).toBe(0);
    expect(await logoBox(page)).toEqual(logoBefore);
    await page.getByTestId('language-screen').waitFor();
  });

  it('asks again for an app chunk that failed to arrive, and shows the first view meanwhile', async () => {
    let asked = 0;
    const page = await openWithAppChunk(async (route) => {
      asked++;
      if (asked === 1) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.getByTestId('first-view').waitFor();
    await page.getByTestId('language-screen').waitFor();
    expect(asked).toBe(2);
  });

  it('asks a new address for an app chunk that arrived cut short and did not run, until one runs', async () => {
    const asked: string[] = [];
    const page = await openWithAppChunk(async (route) => {
      asked.push(new URL(route.request().url()).search);
      if (asked.length > 2) return route.continue();
      const whole = await (await route.fetch()).text();
      await route.fulfill({
        status: 200,
        contentType: 'application/javascript',
        body: whole.slice(0, whole.length / 2),
      });
    });
    await page.getByTestId('language-screen').waitFor();
    expect(asked).toEqual(['', '?attempt=2', '?attempt=3']);
  });

  it("tells in the stored language that the app's code threw as it ran, and its Retry loads the page anew", async () => {
    const page = await openApp(browser(), { preferences: { SelectedLanguageCode: 'hy' } });
    await page.getByTestId('splash-screen').waitFor();
    // On the next load, the app chunk's code throws as it installs the platform and reads the test set-up.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('kelvor.e2e.broken')) return;
      window.sessionStorage.setItem('kelvor.e2e.broken', '1');
      Object.defineProperty(window, '__kelvorTestInit', {
        configurable: true,
        get: () => {
          throw new Error('a module of the app threw');
        },
        set: () => undefined,
      });
    });
    await page.reload();
    await page.getByText(startFailureTexts.hy.startFailed).waitFor();
    await shot(page, 'app_code_threw');
    await page.getByTestId('start-retry').getByText(startFailureTexts.hy.retry).click();
    await page.getByTestId('splash-screen').waitFor();
  });

  it('reloads the page when its app chunk is gone because a new build replaced it', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    let chunkGone = false;
    const pagesServed: string[] = [];
    // After the chunk has gone, the server's page starts another build: its entry script carries a query.
    await context.route(
      (url) => url.pathname === '/',
      async (route) => {
        const html = await (await route.fetch()).text();
        pagesServed.push(route.request().resourceType());
        await route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: chunkGone ? html.replace(/(src="[^"]*\/index-[^"]*\.js)"/, '$1?build=2"') : html,
        });
      },
    );
    const chunksAsked: string[] = [];
    await context.route(APP_CHUNK, async (route) => {
      chunksAsked.push(route.request().frame().url());
      if (chunksAsked.length > 1) return route.continue();
      chunkGone = true;
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' });
    });
    const page = await context.newPage();
    await page.goto(siteUrl());
    await page.getByTestId('splash-screen').waitFor();
    // The first page, its look for a new build (a fetch), and the reloaded page.
    expect(pagesServed).toEqual(['document', 'fetch', 'document']);
    expect(chunksAsked).toHaveLength(2);
    expect(await page.evaluate(() => document.querySelector('script[src*="build=2"]') !== null)).toBe(true);
  });
});
