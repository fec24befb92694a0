// Opens the browser build in headless Chromium at phone size and talks to the development backend.
import fs from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { type Browser, type BrowserContextOptions, chromium, type Locator, type Page } from 'playwright-core';

import type { BrowserTestInit } from '@/platform/install';
import { signedInPreferences, signedInUser } from '@test/signed_in';
import { waitLimits } from '@test/wait_limits';

export const siteUrl = (): string => {
  const url = process.env.E2E_SITE_URL;
  if (!url) throw new Error('E2E_SITE_URL is not set: run the journeys through npm run test:e2e');
  return url;
};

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

/** The preferences of a customer signed in before the app starts. */
/** The preferences of the signed-in test customer; `seedSignedInUser` makes the backend know them. */
export const signedIn = signedInPreferences;

export interface OpenOptions {
  init?: BrowserTestInit;
  /** Preferences stored before the app starts, as the app stores them. */
  preferences?: Record<string, string | number | boolean>;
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
 * `<name>.png` (after the screen's slide-in), for looking at a screen while
 * building it; otherwise does nothing.
 */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${folder}/${name}.png` });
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

/**
 * In the open place picker, whose field holds the device's address: clears
 * it, types the search, takes the first suggestion and confirms it.
 */
export async function pickPlace(page: Page, search: string): Promise<void> {
  const confirm = page.getByTestId('ride-place-confirm');
  await confirm.getByText('Confirm').waitFor();
  await page.getByTestId('ride-place-clear').click();
  await typeInto(page, 'ride-place-search-input', search);
  await page.getByTestId('ride-place-suggestion-0').click();
  await confirm.getByText('Confirm').waitFor();
  await confirm.click();
}

/** On the Orders tab: every order of every period (the filter's "All"), once its menu has closed. */
/**
 * The Orders tab's filter button while it shows `label`. The button keeps its other choices,
 * hidden, to stay as wide as the widest, so a plain text match would find those too; its
 * accessible name is the shown choice alone.
 */
export function ordersFilterShowing(page: Page, label: string): Locator {
  return page.getByTestId('order-history').getByRole('button', { name: label, exact: true });
}

/**
 * Resolves once `target` stays where it is for a moment, as a person sees a menu come to rest
 * before tapping it: the drop-down opens under the button's own layout and moves once the
 * page has measured where the button is.
 */
async function settled(target: Locator, what: string): Promise<void> {
  let last = '';
  await waitUntil(`${what} to come to rest`, async () => {
    const box = JSON.stringify(await target.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    if (!still) await new Promise((resolve) => setTimeout(resolve, 250));
    return still;
  });
}

/**
 * Chooses the Orders tab's filter choice at `index` and waits until the button shows `label`.
 * Should a tap still miss its row on a busy machine, it taps beside the menu and chooses again, as
 * a person would.
 */
export async function chooseOrdersFilter(page: Page, index: number, label: string): Promise<void> {
  const filter = page.getByTestId('order-history').getByTestId('history-filter');
  const barrier = page.getByTestId('history-filter-menu-barrier');
  for (let attempt = 1; ; attempt++) {
    await filter.click();
    const row = page.getByTestId(`history-filter-menu-item-${index}`);
    await settled(row, `the Orders filter's row ${label}`);
    await row.click();
    const taken = await ordersFilterShowing(page, label)
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (await barrier.count()) await barrier.click({ position: { x: 10, y: 10 } }).catch(() => undefined);
    await barrier.waitFor({ state: 'detached', timeout: 10_000 });
    if (taken) return;
    if (attempt === 3) {
      const shown = await page
        .getByTestId('order-history')
        .ariaSnapshot()
        .catch((error: unknown) => String(error));
      throw new Error(`the Orders filter never showed ${label} after three choices; the tab read:\n${shown}`);
    }
  }
}

export async function showAllOrders(page: Page): Promise<void> {
  await chooseOrdersFilter(page, 5, 'All');
}

export async function backendControl(path: string, body?: unknown): Promise<unknown> {
  return withinStepLimit(`the backend's /__dev/${path}`, async () => {
    const response = await fetch(`${siteUrl()}/__dev/${path}`, {
      method: body === undefined && path === 'requests' ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(waitLimits.journeyConditionMs),
    });
    return response.json();
  });
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function receivedRequests(): Promise<RecordedRequest[]> {
  return (await backendControl('requests')) as RecordedRequest[];
}

/** The bodies the backend received on one customer endpoint, in order. */
export async function bodiesSent(endpoint: string): Promise<Record<string, unknown>[]> {
  return (await receivedRequests())
    .filter((request) => request.path === `/api/customer/${endpoint}`)
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * Runs one step of a journey that has no time limit of its own (a script in the page, a request to the
 * backend); past the shared limit it fails naming the step, where a hang would otherwise show only the
 * test's own time-out.
 */
export async function withinStepLimit<T>(step: string, run: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${step} did not finish within ${waitLimits.journeyConditionMs} ms`)),
      waitLimits.journeyConditionMs,
    );
  });
  try {
    return await Promise.race([run(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves once `check` holds, looking again every tenth of a second; past the shared limit it fails
 * naming `what` it waited for.
 */
export async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + waitLimits.journeyConditionMs;
  while (!(await withinStepLimit(`a look for ${what}`, check))) {
    if (Date.now() > deadline) throw new Error(`waited ${waitLimits.journeyConditionMs} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits for a body on `endpoint` that holds every key of `match` with its value. */
export async function waitForBody(endpoint: string, match: Record<string, unknown>): Promise<void> {
  const matches = (body: Record<string, unknown>) => Object.entries(match).every(([key, value]) => body[key] === value);
  await waitUntil(`a ${endpoint} body with ${JSON.stringify(match)}`, async () =>
    (await bodiesSent(endpoint)).some(matches),
  );
}

/** Makes the backend know the signed-in test customer (after a reset). */
export async function seedSignedInUser(): Promise<void> {
  await backendControl('auth/customer', signedInUser);
}

/**
 * The app's HTML view shows backend pages in frames that may run no script; axe cannot run there (the
 * frame's timers never fire), so such a frame is left out of the page's scan and its document is scanned
 * on a page of its own, at the frame's size.
 */
const scriptlessFrame = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

// What axe checks of the top document only: in the app that document is the app's page, scanned apart.
const topDocumentRules = [
  'document-title',
  'html-has-lang',
  'aria-hidden-body',
  'meta-viewport',
  'meta-viewport-large',
];

async function graveViolations(builder: AxeBuilder, where: string, disabled: string[] = []): Promise<string[]> {
  const { violations } = await builder.disableRules(['color-contrast', ...disabled]).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => {
      const at = violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`);
      return `${where}: ${violation.id} (${violation.nodes.length}) at ${at.join(', ')}`;
    });
}

async function scriptlessFrameViolations(page: Page, screen: string): Promise<string[]> {
  const found: string[] = [];
  const frames = page.locator(scriptlessFrame);
  const browser = page.context().browser();
  for (let index = 0; index < (await frames.count()); index += 1) {
    const element = await frames.nth(index).elementHandle();
    const [frame, box] = await Promise.all([element?.contentFrame(), element?.boundingBox()]);
    if (!frame || !box || !browser) continue;
    // A context of its own: axe opens a second page in it to merge its results.
    const context = await browser.newContext({
      viewport: { width: Math.ceil(box.width), height: Math.ceil(box.height) },
    });
    try {
      const copy = await context.newPage();
      await copy.setContent(await frame.content());
      const where = `${screen} (page in frame ${index})`;
      found.push(...(await graveViolations(new AxeBuilder({ page: copy }), where, topDocumentRules)));
    } finally {
      await context.close();
    }
  }
  return found;
}

/**
 * Scans what the page shows for accessibility faults and fails on the critical and serious ones,
 * naming each rule and the first elements it found. Colour contrast is left out: the colours (the
 * brand green on white among them) are the product's design, not the screens' to change.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A modal names its role only once its opening animation has ended: scan what a person is shown.
  await waitUntil(`${screen} to finish opening its dialogs`, () =>
    page.evaluate(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0),
  );
  const grave = await withinStepLimit(`the accessibility scan of ${screen}`, async () => [
    ...(await graveViolations(new AxeBuilder({ page }).exclude(scriptlessFrame), screen)),
    ...(await scriptlessFrameViolations(page, screen)),
  ]);
  expect(grave).toEqual([]);
}

/** Pushes come through the backend's stream and positions from the browser, as by hand under `npm start`. */
export const byHandInit = { timeZone: 'Asia/Yerevan', byHand: true };
/** The browser stands at Republic Square, and the site may read where it is. */
export const atRepublicSquare = {
  geolocation: { latitude: 40.177628, longitude: 44.512546 },
  permissions: ['geolocation'],
};

/** Signed in by hand at Republic Square, a taxi ride to Cascade chosen as far as its vehicle types. */
export async function taxiToCascadeByHand(browser: Browser): Promise<Page> {
  const page = await openApp(browser, { preferences: signedIn, init: byHandInit, browserContext: atRepublicSquare });
  await chooseTaxiToCascade(page);
  return page;
}

/** From the Home tab at Republic Square, a taxi ride to Cascade chosen as far as its vehicle types. */
export async function chooseTaxiToCascade(page: Page): Promise<void> {
  await page.getByText('Taxi\nRide', { exact: true }).first().click();
  await page.getByTestId('ride-home-destination').click();
  await page.getByTestId('ride-route-pickup').getByText('Abovyan Street', { exact: false }).waitFor();
  await page.getByTestId('ride-route-drop').click();
  await pickPlace(page, 'Cascade');
  await page.getByTestId('ride-route-confirm').click();
  await page.getByTestId('vehicle-type-0').getByText('Economy').waitFor();
}

/** The store's page from its card on the Home tab, then two of a plain product into the cart, then the cart bar. */
export async function checkoutWithCart(page: Page): Promise<void> {
  await page.getByTestId('home-main-v1').waitFor();
  await page.getByTestId('featured-section-0').getByTestId('featured-store-201').click();
  const product = page.getByTestId('section-0').getByTestId('product-1002');
  await product.getByTestId('product-add').click();
  await page.getByTestId('add-to-cart').click();
  await product.getByTestId('product-plus').click();
  await page.getByTestId('cart-units').getByText('2 item').waitFor();
  await page.getByTestId('bottom-cart-layout').last().click();
  await page.getByTestId('checkout-page').waitFor();
}

/** Answers every status dialog with this title (the detail screen and the live map each show one). */
export async function doneWith(page: Page, title: string): Promise<void> {
  const dialogs = page.getByTestId('ride-common-dialog').filter({ hasText: title });
  await dialogs.first().waitFor();
  while ((await dialogs.count()) > 0) await dialogs.last().getByText('Done', { exact: true }).click();
}
