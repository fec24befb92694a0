// Headless Chromium at phone size: opening the app, typing, scrolling and saving what the person sees.
import fs from 'node:fs';

import { type Browser, type BrowserContextOptions, chromium, type Locator, type Page } from 'playwright-core';

import type { BrowserTestInit } from '@/platform/install';
import { signedInPreferences } from '@test/signed_in';
import { waitLimits } from '@test/wait_limits';

import { backendControl, seedSignedInUser, siteUrl } from './backend';
import { waitUntil, waitUntilStill, withinStepLimit } from './waits';

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The preferences of the signed-in test customer; `seedSignedInUser` makes the backend know them. */
export const signedIn = signedInPreferences;

export interface OpenOptions {
  init?: BrowserTestInit;
  /** Preferences stored before the app starts, as the app stores them. */
  preferences?: Record<string, string | number | boolean>;
  /**
   * The page's timers on a clock that runs as usual until the journey moves it on
   * (`page.clock.fastForward`), for a journey about what happens, or does not, after a while.
   */
  clock?: boolean;
  /** For journeys by hand: the browser's position and the site permissions it has given. */
  browserContext?: Pick<BrowserContextOptions, 'geolocation' | 'permissions'>;
}

/** A fresh page at 390×844 with the app loaded. */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    ...options.browserContext,
  });
  // Every wait of a journey on the page (a locator's `waitFor`, a click on what is not there yet) has the shared limit.
  context.setDefaultTimeout(waitLimits.journeyConditionMs);
  await context.addInitScript(
    ({ init, preferences }) => {
      // Runs before every document: seed once, so a reload keeps what the app stored.
      if (!window.sessionStorage.getItem('kelvor.e2e.seeded')) {
        window.sessionStorage.setItem('kelvor.e2e.seeded', '1');
        if (preferences) window.localStorage.setItem('kelvor.preferences', JSON.stringify(preferences));
      }
      (window as unknown as { __kelvorTestInit: unknown }).__kelvorTestInit = init;
    },
    { init: options.init ?? {}, preferences: options.preferences },
  );
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  await page.goto(siteUrl());
  return page;
}

/**
 * One browser for a file's journeys, and before each journey a fresh backend
 * that knows the signed-in customer (unless `seedUser` is false). Call it at
 * the top of the file; the result gives the browser once it is up.
 */
export function journeyBrowser({ seedUser = true }: { seedUser?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    await backendControl('reset', {});
    if (seedUser) await seedSignedInUser();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/**
 * With E2E_SCREENSHOTS set to a folder, saves what the person sees there as
 * `<name>.png` once the screens have slid into place, for looking at a screen while
 * building it; otherwise does nothing.
 */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  await waitUntilStill(`what the page shows before ${name}`, () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]')).map((element) =>
        JSON.stringify(element.getBoundingClientRect()),
      ),
    ),
  );
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/**
 * Resolves once the page has painted two frames after the call: what a tap or a timer set off before it
 * has run and been drawn, so a journey can look at what did not change.
 */
export async function framesPainted(page: Page): Promise<void> {
  await withinStepLimit('two painted frames', () =>
    page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    ),
  );
}

/** Types as a person does: a click on the field, then the keys one by one. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/**
 * Scrolls `list` as a person does, a turn of the mouse wheel over it at a time, until `row` shows
 * inside its window. A list that builds only the rows near its window has no later row to scroll
 * into view, and a row built but outside the window is not yet seen. The list's place is read
 * before every turn: a list that is still sliding in (a tab's page) is not where it first was.
 */
export async function wheelUntilShown(page: Page, list: Locator, row: Locator, what: string): Promise<void> {
  await waitUntil(`${what} to show in the list`, async () => {
    const window = await list.boundingBox();
    if (!window) throw new Error(`the list holding ${what} is not shown`);
    const box = (await row.count()) > 0 ? await row.boundingBox() : null;
    const middle = box ? box.y + box.height / 2 : -1;
    if (middle > window.y && middle < window.y + window.height) return true;
    await page.mouse.move(window.x + window.width / 2, window.y + window.height / 2);
    await page.mouse.wheel(0, window.height / 2);
    return false;
  });
}

/** A finger put down on the sheet's top row, moved most of the sheet's height down in small steps, and lifted. */
export async function dragSheetDown(page: Page, sheet: Locator): Promise<void> {
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the sheet has no box');
  const [x, y, distance] = [box.x + box.width / 3, box.y + 30, box.height * 0.6];
  const touch = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / 12) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
