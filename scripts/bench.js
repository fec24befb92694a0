// @ts-check
// `npm run bench`: what a person waits for in the browser build, against a bare React
// Native Web page (and a bare app for the Android bundle), each figure as app,
// reference, ratio and its goal, from one run.
//
// Every run is a cold browser context at 4x CPU and 390x844, the kinds of run
// interleaved round by round after one warm-up round; figures are medians. Times are
// taken inside the page: a step starts at the person's pointer-down and ends when the
// frame showing its result has been painted.
// Each service area's Android bytecode is the whole bundle less a build without it.
// BENCH_BEFORE (a git revision) adds a build of that commit, its signed-in runs
// interleaved with this one's, and prints each step before and now.
//
// Every figure is printed as app | reference | ratio | goal, each side as its median with
// its first quartile and the number of runs that gave it. A first usable screen is set against
// its floor, taken round by round: the bare page painted, the app's version check's round trip
// (its resource timing in the same run) and the splash's 3 s hold, which counts from that reply;
// drawing the laid-out first screen comes on top and is not in the floor. The language switch
// ends where the rebuilt shell shows Home's data in the new language, not at its tab label.
//
// Why an in-page mark can read a start 10 % or more shorter than this bench: Home is built, its
// data drawn, beneath the splash while it holds, so a mark set where the data is drawn (or on
// its presence in the document) fires before anything of it is on screen. Measured interleaved
// at 4x CPU (n = 6, medians): Home's data in the document 3.03 s, the splash gone 3.77 s, on
// screen by this bench's look 4.37 s, and by an IntersectionObserver mark in the same page
// 4.41 s; a page with only that mark 4.44 s. So the bench's look (one query and box read per
// frame) does not slow the page, HeapProfiler.enable does not either (4.68 s with it, 4.69 s
// without), and the bench agrees with an on-screen mark; it is the document mark that is early.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createDevBackend } = require('../devbackend/server');
const { exportAsync, webBuildEnv, freePort } = require('./web_build');

// Medians of at least 6 runs are the figures; fewer only to try the bench itself out.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 6));
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const SPLASH_HOLD_MS = 3000;
// No wait of the bench is longer: a run that misses one counts as failed for that figure.
const STEP_LIMIT_MS = 60_000;
// Android builds at once (each is a Metro of its own).
const PARALLEL_BUILDS = 4;
const GOALS = {
  // A first usable screen against its floor (the bare page's paint, the version check's round trip and the hold).
  usableRatio: 1.15,
  stepMs: 600,
  tabMs: 400,
  longTaskMs: 200,
  slowFrames: 1,
  heapRatio: 4.0,
  areaBytecodeKb: 150,
};
const SLOW_FRAME_MS = 50;
// The one chunk the first view fetches after its first frame; builds from before src/app/ named it after
// AppEntry, so a BENCH_BEFORE of one of them is weighed alike.
const APP_CHUNK = /\/_expo\/static\/js\/web\/(app_chunk|AppEntry)-[^/]*\.js$/;
/** The tests' signed-in customer: their file is plain data in TypeScript, compiled here as it is. */
function testCustomer() {
  const ts = require('typescript');
  const Module = require('node:module');
  const file = path.join(__dirname, '..', 'jest', 'signed_in_customer.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const loaded = new Module(file, module);
  loaded.filename = file;
  loaded.paths = Module._nodeModulePaths(path.dirname(file));
  loaded._compile(outputText, file);
  return loaded.exports;
}
const { signedInPreferences, signedInUser } = testCustomer();
// Signed in in a restaurants category, at a place the backend serves.
const POSITION = { latitude: 40.1811, longitude: 44.5136 };
const IN_RESTAURANTS = {
  ...signedInPreferences,
  SelectedCurrency: '֏',
  selectedServiceCateId: 5,
  selectedServiceCateName: 'Restaurants',
  selectedServiceCateIcon: '',
};

const root = path.join(__dirname, '..');
const out = path.join(root, 'dist-bench');
const bareProject = path.join(root, 'bench', 'bare');
// An area is a folder under src/screens/ or, where a folder lists its screens in two
// (finding a store or a provider, and the order from checkout on), one of those lists.
const SERVICE_AREAS = [
  'deliveryService/delivery_screens',
  'deliveryService/delivery_order_screens',
  'rideService',
  'rentalService',
  'courierService',
  'onDemandService/on_demand_screens',
  'onDemandService/on_demand_order_screens',
  'travelerService',
  'couponDeal',
];
// Those folders are weighed whole too: what their two lists share is in neither list's figure.
const LISTED_IN_TWO = ['deliveryService', 'onDemandService'];
const WEIGHED = [...SERVICE_AREAS, ...LISTED_IN_TWO];

/** @param {string} file */
function sizeOf(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/**
 * The JavaScript fetched before anything is usable: every script index.html loads and,
 * for the app, the chunk its first view fetches after the first frame.
 * @param {string} dir
 */
function jsBeforeUsable(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    path.join(dir, decodeURI(match[1])),
  );
  if (files.length === 0) throw new Error(`${dir}/index.html loads no script`);
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const appChunk = fs.readdirSync(jsDir).find((name) => APP_CHUNK.test(`/_expo/static/js/web/${name}`));
  if (appChunk) files.push(path.join(jsDir, appChunk));
  return files.map(sizeOf).reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }));
}

/** @param {string} dir */
function hermesBytes(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, name) => sum + fs.statSync(path.join(jsDir, name)).size, 0);
}

/** Runs `jobs` with at most `limit` at once. @param {(() => Promise<void>)[]} jobs @param {number} limit */
async function inBatches(jobs, limit) {
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: limit }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await job();
    }),
  );
}

// Runs in the page before any script. `__benchPainted(wanted)` resolves with the time the
// frame was painted in which the wanted element was first shown (checked once a
// frame, all of them when given several); `__benchPointerDown` is the time of the last pointer-down; long tasks and the
// frames of a wheel are kept.
function pageProbe() {
  const bench = /** @type {any} */ (window);
  bench.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.__benchLongTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (bench.__benchPointerDown = performance.now()), true);
  /** @param {{ testId: string, text?: string, notText?: string }} wanted */
  const shown = ({ testId, text, notText }) =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      if (box.right <= 0 || box.left >= innerWidth || !element.checkVisibility({ visibilityProperty: true })) {
        return false;
      }
      const content = element.textContent ?? '';
      return (text === undefined || content.includes(text)) && (notText === undefined || !content.includes(notText));
    });
  const afterPaint = (resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  bench.__benchPainted = (wanted) =>
    new Promise((resolve) => {
      const look = () => (wanted.every(shown) ? afterPaint(resolve) : requestAnimationFrame(look));
      look();
    });
  bench.__benchFrames = () => {
    const gaps = [];
    let last = performance.now();
    let on = true;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      if (on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return () => {
      on = false;
      return gaps;
    };
  };
}

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ testId: string, text?: string, notText?: string }} Shown
 * @typedef {Shown | Shown[]} Until
 */

/** The paint time of `wanted` on `page`, within the bench's limit. @param {Page} page @param {Until} wanted */
async function painted(page, wanted) {
  return /** @type {number} */ (
    await page.evaluate(
      ([shown, limit]) =>
        Promise.race([
          /** @type {any} */ (window).__benchPainted([shown].flat()),
          new Promise((_, reject) => setTimeout(() => reject(new Error(`not shown: ${JSON.stringify(shown)}`)), limit)),
        ]),
      /** @type {const} */ ([wanted, STEP_LIMIT_MS]),
    )
  );
}

/** The JS heap after forced garbage collection. @param {import('playwright-core').CDPSession} cdp */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One step as a person takes it: `act` taps (its pointer-down starts the clock), and the
 * step ends with the paint of `until`; then the longest task within it and the heap.
 * @param {Page} page @param {import('playwright-core').CDPSession} cdp
 * @param {() => Promise<unknown>} act @param {Until} until
 */
async function step(page, cdp, act, until) {
  const done = page.evaluate(
    ([shown, limit]) =>
      Promise.race([
        /** @type {any} */ (window).__benchPainted([shown].flat()),
        new Promise((_, reject) => setTimeout(() => reject(new Error(`not shown: ${JSON.stringify(shown)}`)), limit)),
      ]),
    /** @type {const} */ ([until, STEP_LIMIT_MS]),
  );
  await page.evaluate(() => /** @type {any} */ (window.__benchPointerDown = undefined));
  await act();
  const end = /** @type {number} */ (await done);
  const figures = await page.evaluate((endMs) => {
    const bench = /** @type {any} */ (window);
    const start = bench.__benchPointerDown ?? endMs;
    const longest = bench.__benchLongTasks
      .filter(([at, duration]) => at + duration > start && at < endMs)
      .reduce((max, [, duration]) => Math.max(max, duration), 0);
    return { ms: endMs - start, longTaskMs: longest };
  }, end);
  return { ...figures, heapBytes: await heapAfterGc(cdp) };
}

/**
 * Frames longer than SLOW_FRAME_MS while the wheel turns over `list`, down then up again.
 * @param {Page} page @param {import('playwright-core').Locator} list
 */
async function wheelFrames(page, list) {
  const box = await list.boundingBox({ timeout: STEP_LIMIT_MS });
  if (!box) throw new Error('the list to wheel is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    () => /** @type {any} */ (window.__benchStopFrames = /** @type {any} */ (window).__benchFrames()),
  );
  for (const delta of [...Array(10).fill(120), ...Array(10).fill(-120)]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(100);
  }
  const gaps = /** @type {number[]} */ (await page.evaluate(() => /** @type {any} */ (window).__benchStopFrames()));
  return { slow: gaps.filter((gap) => gap > SLOW_FRAME_MS).length, frames: gaps.length };
}

/**
 * A cold context at phone size, 4x CPU, the probe in; `preferences` stored as the app
 * stores them. @param {import('playwright-core').Browser} browser
 * @param {{ preferences?: Record<string, unknown>, holdBack?: RegExp }} options
 */
async function coldPage(browser, { preferences, holdBack } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    geolocation: POSITION,
    permissions: ['geolocation'],
  });
  context.setDefaultTimeout(STEP_LIMIT_MS);
  let release = () => undefined;
  const released = new Promise((resolve) => (release = () => resolve(undefined)));
  if (holdBack) {
    await context.route(holdBack, async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
  }
  if (preferences) {
    await context.addInitScript((stored) => {
      if (!sessionStorage.getItem('bench.seeded')) {
        sessionStorage.setItem('bench.seeded', '1');
        localStorage.setItem('kelvor.preferences', JSON.stringify(stored));
      }
    }, preferences);
  }
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('HeapProfiler.enable');
  return {
    page,
    cdp,
    release,
    close: async () => {
      release();
      await context.close();
    },
  };
}

/** The bare page: its paint and heap. */
async function bareRun(browser, url) {
  const { page, cdp, close } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const paintMs = await painted(page, { testId: 'bare-screen' });
    return { paintMs, heapBytes: await heapAfterGc(cdp) };
  } finally {
    await close();
  }
}

/** The first view with the app chunk held back: its paint and heap; then the app's splash screen. */
async function firstViewRun(browser, url) {
  const { page, cdp, release, close } = await coldPage(browser, { holdBack: APP_CHUNK });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const firstViewMs = await painted(page, { testId: 'first-view' });
    const firstViewHeap = await heapAfterGc(cdp);
    release();
    const splashMs = await painted(page, { testId: 'splash-screen' });
    return { firstViewMs, firstViewHeap, splashMs, splashHeap: await heapAfterGc(cdp) };
  } finally {
    await close();
  }
}

/** The round trip of the page's version check, from its resource timing (NaN when it sent none). @param {Page} page */
function versionCheckMs(page) {
  return page.evaluate(() => {
    const sent = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/app-version-check'));
    return sent ? sent.responseEnd - sent.startTime : NaN;
  });
}

/** A first start: the language screen. */
async function firstStartRun(browser, url) {
  const { page, cdp, close } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await painted(page, { testId: 'language-screen', text: 'English' });
    return { ms, versionCheckMs: await versionCheckMs(page), heapBytes: await heapAfterGc(cdp) };
  } finally {
    await close();
  }
}

// Home's data in the first screenful: the services of the home reply and the wallet's balance.
const HOME_DATA = [{ testId: 'top-service-5' }, { testId: 'wallet-balance', text: '2500.00' }];

/**
 * Signed in: the cold start and a reload to Home's data, then each step of the table
 * as a person takes it, and the wheel over the store page and the Orders taxi list.
 * @returns {Promise<Record<string, { ms: number, longTaskMs: number, heapBytes: number } | { slow: number, frames: number }>>}
 */
async function signedInRun(browser, url) {
  const { page, cdp, close } = await coldPage(browser, { preferences: IN_RESTAURANTS });
  /** @type {Record<string, any>} */
  const figures = {};
  const longestSoFar = () =>
    page.evaluate(() =>
      /** @type {any} */ (window).__benchLongTasks.reduce((max, [, duration]) => Math.max(max, duration), 0),
    );
  /**
   * One road from Home, its figures kept by name; a failure ends that road alone, its figures
   * marked failed, with a picture of the page beside the builds.
   * @param {string[]} names @param {(keep: (name: string, figure: unknown) => void) => Promise<void>} road
   */
  const walk = async (names, road) => {
    try {
      await road((name, figure) => (figures[name] = figure));
    } catch (error) {
      const failed = String(error).split('\n')[0];
      for (const name of names) figures[name] ??= { failed };
      console.log(`  ${names.join(', ')}: ${failed}`);
      await page.screenshot({ path: path.join(out, `failed-${names[0]}.png`) }).catch(() => undefined);
    }
  };
  /** Back on a fresh Home, as after a start. */
  const home = async () => {
    await page.reload({ waitUntil: 'commit' });
    return painted(page, HOME_DATA);
  };
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await walk(['signedIn'], async (keep) => {
      const ms = await painted(page, HOME_DATA);
      keep('signedIn', {
        ms,
        versionCheckMs: await versionCheckMs(page),
        longTaskMs: await longestSoFar(),
        heapBytes: await heapAfterGc(cdp),
      });
    });
    await walk(['reload', 'store', 'storeWheel', 'checkout'], async (keep) => {
      const reloadMs = await home();
      keep('reload', {
        ms: reloadMs,
        versionCheckMs: await versionCheckMs(page),
        longTaskMs: 0,
        heapBytes: await heapAfterGc(cdp),
      });
      const card = page.getByTestId('featured-store-201').locator('visible=true').first();
      await card.scrollIntoViewIfNeeded();
      keep('store', await step(page, cdp, () => card.click(), { testId: 'product-1001' }));
      keep('storeWheel', await wheelFrames(page, page.getByTestId('store-detail-screen')));
      const product = page.getByTestId('section-0').getByTestId('product-1002');
      await product.getByTestId('product-add').click();
      await page.getByTestId('add-to-cart').click();
      await page.getByTestId('cart-units').waitFor();
      const cartBar = page.getByTestId('bottom-cart-layout').last();
      keep('checkout', await step(page, cdp, () => cartBar.click(), { testId: 'checkout-page', text: 'To Pay' }));
    });
    await walk(['wallet'], async (keep) => {
      await home();
      const addMoney = page.getByTestId('wallet-card').getByText('Add Money');
      keep('wallet', await step(page, cdp, () => addMoney.click(), { testId: 'wallet-home', text: '2500.00' }));
    });
    await walk(['orders', 'ordersWheel', 'ride'], async (keep) => {
      await home();
      keep(
        'orders',
        await step(page, cdp, () => page.getByTestId('tab-orders').click(), { testId: 'travel-row-7301' }),
      );
      const history = page.getByTestId('order-history');
      await history.getByTestId('history-tab-taxi').click();
      const row = history.locator('[data-testid^="ride-row-"]').locator('visible=true').first();
      await row.waitFor();
      keep('ordersWheel', await wheelFrames(page, history));
      keep('ride', await step(page, cdp, () => row.click({ position: { x: 60, y: 30 } }), { testId: 'ride-detail' }));
    });
    await walk(['language'], async (keep) => {
      await home();
      await page.getByTestId('tab-account').click();
      await page.getByTestId('account-preference').click();
      await page.getByTestId('language-ru').click();
      const submit = page.getByTestId('language-submit');
      // Done when the rebuilt shell, in the new language, shows Home's data: before that nothing is usable.
      keep(
        'language',
        await step(page, cdp, () => submit.click(), [{ testId: 'tab-home', notText: 'Home' }, ...HOME_DATA]),
      );
    });
    return figures;
  } finally {
    await close();
  }
}

/** The figures of the runs that gave one. @param {number[]} values */
const finite = (values) => values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);

/** The value below which `share` of the runs' figures lie, between two runs taken halfway. @param {number[]} values @param {number} share */
function quantile(values, share) {
  const sorted = finite(values);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * share;
  return (sorted[Math.floor(at)] + sorted[Math.ceil(at)]) / 2;
}

/** @param {number[]} values */
const median = (values) => quantile(values, 0.5);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const count = (value) => value.toFixed(0);

/** The median of the runs' figures, with their first quartile and their count. @param {number[]} values @param {(value: number) => string} format */
const spread = (values, format) =>
  `${format(median(values))} (p25 ${format(quantile(values, 0.25))}, n ${finite(values).length})`;

/**
 * One figure: app, reference and their ratio (of the medians), and its goal: `goal.max` on the
 * app's own figure, or `goal.ratio` on the ratio. A figure without a reference is set against its goal.
 * Each side is the runs' figures: its median, p25 and n are printed.
 * @param {string} label @param {number[]} appRuns @param {number[] | undefined} referenceRuns
 * @param {(value: number) => string} format @param {{ max?: number, ratio?: number }} goal
 */
function line(label, appRuns, referenceRuns, format, goal = {}) {
  const app = median(appRuns);
  const reference = referenceRuns && median(referenceRuns);
  const against = reference ?? goal.max;
  const ratio = against ? app / against : NaN;
  const met = goal.max !== undefined ? app <= goal.max : goal.ratio !== undefined ? ratio <= goal.ratio : undefined;
  const goalText =
    goal.max !== undefined
      ? `<= ${format(goal.max)}`
      : goal.ratio !== undefined
        ? `<= ${goal.ratio.toFixed(2)}x`
        : 'none set';
  const verdict = met === undefined ? '' : Number.isNaN(app) ? ': NO FIGURE' : met ? ': met' : ': NOT met';
  const referenceText = referenceRuns === undefined ? 'none (ratio to goal)' : spread(referenceRuns, format);
  console.log(
    `${label}\n    app ${spread(appRuns, format)} | reference ${referenceText} | ratio ${ratio.toFixed(2)} | goal ${goalText}${verdict}`,
  );
}

/** The tree of an earlier commit with this one's packages; removed after the runs. @param {string} revision */
function treeOf(revision) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-bench-before-'));
  const archive = path.join(dir, 'tree.tar');
  execFileSync('git', ['-C', root, 'archive', '--format=tar', '-o', archive, revision]);
  execFileSync('tar', ['-xf', archive, '-C', dir]);
  fs.rmSync(archive);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

async function main() {
  const { chromium } = require('playwright-core');
  // BENCH_REUSE=1 takes the builds of the last run as they are (trying the bench itself out).
  const reuse = process.env.BENCH_REUSE === '1' && fs.existsSync(path.join(out, 'port'));
  if (!reuse) fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const dirs = {
    app: path.join(out, 'app'),
    bare: path.join(out, 'bare'),
    appAndroid: path.join(out, 'app-android'),
    bareAndroid: path.join(out, 'bare-android'),
    before: path.join(out, 'before'),
    without: Object.fromEntries(
      WEIGHED.map((area) => [area, path.join(out, `android-without-${area.replace('/', '-')}`)]),
    ),
  };
  const appPort = reuse ? Number(fs.readFileSync(path.join(out, 'port'), 'utf8')) : await freePort();
  fs.writeFileSync(path.join(out, 'port'), String(appPort));
  const before = process.env.BENCH_BEFORE;
  const beforePort = await freePort();
  const beforeSource = before && !reuse ? treeOf(before) : undefined;
  const started = Date.now();
  console.log(`building: app and bare page for the browser, app, bare and the app without each area for Android …`);
  await Promise.all(
    reuse
      ? []
      : [
          exportAsync({
            outDir: dirs.app,
            env: webBuildEnv({ siteUrl: `http://127.0.0.1:${appPort}`, testHandle: false }),
          }),
          exportAsync({ outDir: dirs.bare, cwd: bareProject }),
          ...(beforeSource
            ? [
                exportAsync({
                  outDir: dirs.before,
                  cwd: beforeSource,
                  env: webBuildEnv({ siteUrl: `http://127.0.0.1:${beforePort}`, testHandle: false }),
                }),
              ]
            : []),
          inBatches(
            [
              () => exportAsync({ outDir: dirs.appAndroid, platform: 'android' }),
              () => exportAsync({ outDir: dirs.bareAndroid, platform: 'android', cwd: bareProject }),
              ...WEIGHED.map(
                (area) => () =>
                  exportAsync({
                    outDir: dirs.without[area],
                    platform: 'android',
                    env: { BENCH_WITHOUT_AREA: area, BENCH_EMPTY_SCREENS: path.join(root, 'bench', 'no_screens.js') },
                  }),
              ),
            ],
            PARALLEL_BUILDS,
          ),
        ],
  );
  console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  const appServer = createDevBackend({ staticDir: dirs.app });
  const bareServer = createDevBackend({ staticDir: dirs.bare });
  const urls = { app: await appServer.listen(appPort), bare: await bareServer.listen(0) };
  // A before build is served by its own commit's backend, on the port it was built for.
  const beforeServer = beforeSource
    ? require(path.join(beforeSource, 'devbackend', 'server')).createDevBackend({ staticDir: dirs.before })
    : undefined;
  const beforeUrl = await beforeServer?.listen(beforePort);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  /** @type {Record<string, any[]>} */
  const results = { bare: [], firstView: [], firstStart: [], signedIn: [], before: [] };
  const fresh = (server = appServer) => {
    server.reset();
    server.step('/__dev/auth/customer', signedInUser);
  };
  try {
    // Round 0 warms the browser and the servers and is not counted.
    for (let round = 0; round <= RUNS; round++) {
      const kept = (name, result) => round > 0 && results[name].push(result);
      kept('bare', await bareRun(browser, urls.bare));
      fresh();
      kept('firstView', await firstViewRun(browser, urls.app));
      fresh();
      kept('firstStart', await firstStartRun(browser, urls.app));
      fresh();
      kept('signedIn', await signedInRun(browser, urls.app));
      if (beforeServer) {
        fresh(beforeServer);
        kept('before', await signedInRun(browser, beforeUrl));
      }
      console.log(`round ${round} of ${RUNS} done at ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), bareServer.close(), beforeServer?.close()]);
    if (beforeSource) fs.rmSync(beforeSource, { recursive: true, force: true });
  }

  const runsOf = (name, field) => results[name].map((result) => result[field]);
  const stepRuns = (name, field, runs = results.signedIn) => runs.map((result) => result[name]?.[field] ?? NaN);
  const stepOf = (name, field, runs = results.signedIn) => median(stepRuns(name, field, runs));
  const failures = (name) =>
    results.signedIn.map((result) => result[name]?.failed).filter((failed) => failed !== undefined);
  const barePaint = runsOf('bare', 'paintMs');
  const bareHeap = runsOf('bare', 'heapBytes');
  // Each round's floor: that round's bare page painted, the app's version check's round trip, and the hold.
  const floorOf = (/** @type {number[]} */ roundTrips) =>
    roundTrips.map((roundTrip, round) => barePaint[round] + roundTrip + SPLASH_HOLD_MS);

  console.log(
    `\nmedians (with p25 and the runs that gave a figure) of ${RUNS} runs each after a warm-up, interleaved, cold ` +
      `contexts, CPU ${CPU_THROTTLING}x, ${VIEWPORT.width}x${VIEWPORT.height}, load ${os.loadavg()[0].toFixed(1)} at the end; ` +
      `reference: the bare page; a first usable screen's floor: the bare page painted + the version check's ` +
      `round trip (its resource timing in the same run) + the ${SPLASH_HOLD_MS} ms hold, drawing Home not counted\n`,
  );
  const appJs = jsBeforeUsable(dirs.app);
  const bareJs = jsBeforeUsable(dirs.bare);
  line('JavaScript fetched before anything is usable (first view and app chunk), raw', [appJs.raw], [bareJs.raw], mb);
  line('  the same, gzip', [appJs.gzip], [bareJs.gzip], mb);
  line('first view painted', runsOf('firstView', 'firstViewMs'), barePaint, ms);
  line('splash screen painted by the app', runsOf('firstView', 'splashMs'), barePaint, ms);
  /** @type {[string, { ms: number, versionCheckMs: number }[]][]} */
  const usable = [
    ['first start -> the language screen', results.firstStart],
    ["signed in, cold start -> Home's data painted", results.signedIn.map((run) => run.signedIn ?? {})],
    ["reload signed in -> Home's data", results.signedIn.map((run) => run.reload ?? {})],
  ];
  for (const [label, runs] of usable) {
    const field = (/** @type {'ms' | 'versionCheckMs'} */ name) => runs.map((run) => run[name] ?? NaN);
    line(`${label} (reference: its floor)`, field('ms'), floorOf(field('versionCheckMs')), ms, {
      ratio: GOALS.usableRatio,
    });
  }
  /** @type {[string, string, number][]} */
  const steps = [
    ['store', 'store card -> store page with products', GOALS.stepMs],
    ['ride', 'ride row -> ride detail', GOALS.stepMs],
    ['language', "language switch -> the rebuilt shell with Home's data", GOALS.stepMs],
    ['orders', 'Orders tab', GOALS.tabMs],
    ['wallet', 'Wallet (Add Money on Home)', GOALS.tabMs],
    ['checkout', 'checkout (the cart bar)', GOALS.tabMs],
  ];
  for (const [name, label, goal] of steps) line(label, stepRuns(name, 'ms'), undefined, ms, { max: goal });
  // Each run's longest task over all of them.
  const timed = [...steps.map(([name]) => name), 'signedIn'];
  const longest = results.signedIn.map((run) =>
    Math.max(...timed.map((name) => run[name]?.longTaskMs).filter((value) => Number.isFinite(value))),
  );
  line('longest task in any of these steps (signed-in start included)', longest, undefined, ms, {
    max: GOALS.longTaskMs,
  });
  for (const [name, label] of [
    ['storeWheel', 'store page'],
    ['ordersWheel', 'Orders taxi list'],
  ]) {
    line(
      `frames over ${SLOW_FRAME_MS} ms while wheeling the ${label} (of ${count(stepOf(name, 'frames'))})`,
      stepRuns(name, 'slow'),
      undefined,
      count,
      { max: GOALS.slowFrames },
    );
  }
  line('JS heap after GC: the first view (app chunk held back)', runsOf('firstView', 'firstViewHeap'), bareHeap, mb);
  line('  the splash screen', runsOf('firstView', 'splashHeap'), bareHeap, mb);
  line('  the language screen', runsOf('firstStart', 'heapBytes'), bareHeap, mb);
  line("  the main shell with Home's data", stepRuns('signedIn', 'heapBytes'), bareHeap, mb, {
    ratio: GOALS.heapRatio,
  });
  for (const [name, label] of steps) line(`  after ${label}`, stepRuns(name, 'heapBytes'), bareHeap, mb);

  const android = hermesBytes(dirs.appAndroid);
  const bareAndroid = hermesBytes(dirs.bareAndroid);
  line('Android Hermes bundle, whole', [android], [bareAndroid], kb);
  const areaBytes = (/** @type {string} */ area) => android - hermesBytes(dirs.without[area]);
  for (const area of SERVICE_AREAS) {
    line(`  ${area}: the bundle less a build without it`, [areaBytes(area)], undefined, kb, {
      max: GOALS.areaBytecodeKb * 1024,
    });
  }
  // Set against its two lists' figures added: above 1, the lists share bytes that neither figure holds.
  for (const folder of LISTED_IN_TWO) {
    const lists = SERVICE_AREAS.filter((area) => area.startsWith(`${folder}/`));
    const added = lists.reduce((sum, area) => sum + areaBytes(area), 0);
    line(`  ${folder}, both lists (reference: the two lists' figures added)`, [areaBytes(folder)], [added], kb);
  }
  const wholeAreas = WEIGHED.filter((area) => !LISTED_IN_TWO.some((folder) => area.startsWith(`${folder}/`)));
  const withoutAny = wholeAreas.reduce((rest, area) => rest - areaBytes(area), android);
  line('  the rest (every area taken off)', [withoutAny], [bareAndroid], kb);
  for (const name of ['signedIn', 'reload', ...steps.map(([step]) => step), 'storeWheel', 'ordersWheel']) {
    const failed = failures(name);
    if (failed.length > 0) console.log(`${name} failed in ${failed.length} of ${RUNS} runs: ${failed[0]}`);
  }
  if (results.before.length > 0) {
    console.log(`\nbefore (${before}) -> now, the same runs interleaved`);
    for (const name of ['signedIn', 'reload', ...steps.map(([step]) => step)]) {
      const figure = (field, format) =>
        `${format(stepOf(name, field, results.before))} -> ${format(stepOf(name, field))}`;
      console.log(
        `  ${name}: ${figure('ms', ms)}, longest task ${figure('longTaskMs', ms)}, heap ${figure('heapBytes', mb)}`,
      );
    }
    for (const name of ['storeWheel', 'ordersWheel']) {
      console.log(
        `  ${name}: slow frames ${count(stepOf(name, 'slow', results.before))} -> ${count(stepOf(name, 'slow'))}`,
      );
    }
  }
  console.log(`\nbench done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
