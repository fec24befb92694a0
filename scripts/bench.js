// @ts-check
// `npm run bench`: the app's start-up against a bare React Native Web page (and a
// bare app for the Android bundle), every figure as app, bare and their ratio
// from one run, with the start-up goals as targets.
//
// Timings: every build interleaved run by run after one warm-up round, each run
// in a cold browser context, the CPU throttled through the DevTools protocol,
// the paint time taken inside the page. A second app build carries a throw-away
// service account, so every run of it fetches the push send token at start as a
// first launch does. The first screen a person can use (the language screen of a
// first start) is timed for this build and for a reference build of an earlier
// commit (BENCH_REFERENCE, a git revision), in the same interleaved runs.
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createDevBackend } = require('../devbackend/server');
const { exportAsync, webBuildEnv, freePort } = require('./web_build');

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const TARGETS = { splash: 1.3, jsAtStart: 1.5, heap: 2.0, androidCore: 2.5, areaBytecodeKb: 150 };
// The commit whose first usable screen this build must not be later than.
const REFERENCE = process.env.BENCH_REFERENCE ?? '6498e89';
// What a person sees first: the first view, or the splash screen in a build without one.
const FIRST_PAINT = ['first-view', 'splash-screen'];
const FIRST_USABLE = ['language-screen'];
// The one chunk the first view fetches after its first frame.
const APP_CHUNK = /\/_expo\/static\/js\/web\/AppEntry-[^/]*\.js$/;

const root = path.join(__dirname, '..');
const out = path.join(root, 'dist-bench');
const bareProject = path.join(root, 'bench', 'bare');
// The folders of the service areas; everything else of the bundle is the core.
const SERVICE_AREAS = [
  'deliveryService',
  'rideService',
  'rentalService',
  'courierService',
  'onDemandService',
  'travelerService',
  'couponDeal',
];

/** A service account of this run only: the backend learns its public half. */
function throwAwayServiceAccount() {
  const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const clientEmail = 'bench-push-sender@kelvor-dev.iam.example';
  return {
    registration: { client_email: clientEmail, public_key: publicKey },
    json: JSON.stringify({
      type: 'service_account',
      project_id: 'kelvor-dev',
      private_key_id: crypto.randomBytes(8).toString('hex'),
      private_key: privateKey,
      client_email: clientEmail,
    }),
  };
}

/** @param {string} dir @param {string} platform */
function jsFiles(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  return fs.readdirSync(jsDir).map((name) => path.join(jsDir, name));
}

/** @param {string} file */
function sizeOf(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/** Every script index.html loads, and the largest of the chunks it does not (loaded on first use). */
function webJs(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => path.join(dir, decodeURI(match[1]))),
  );
  if (loaded.size === 0) throw new Error(`${dir}/index.html loads no script`);
  const atStart = { raw: 0, gzip: 0 };
  for (const file of loaded) {
    const size = sizeOf(file);
    atStart.raw += size.raw;
    atStart.gzip += size.gzip;
  }
  let largestLazy = { raw: 0, gzip: 0, name: '(none)' };
  for (const file of jsFiles(dir, 'web').filter((file) => file.endsWith('.js') && !loaded.has(file))) {
    const size = sizeOf(file);
    if (size.raw > largestLazy.raw) largestLazy = { ...size, name: path.basename(file) };
  }
  return { atStart, largestLazy, scripts: loaded.size };
}

/** @param {string} dir */
function hermesBundles(dir) {
  const bundles = jsFiles(dir, 'android').filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles;
}

/** @param {string} dir */
function hermesBytes(dir) {
  return hermesBundles(dir).reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment. @param {string} segment */
function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ_DIGITS.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytecode by source file, estimated from the bundle's source map: each mapped
 * stretch of bytecode counts for the source it maps to, up to the next mapping.
 * @param {string} mapFile
 */
function bytecodeBySource(mapFile) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sections = map.sections ? map.sections.map((section) => section.map) : [map];
  /** @type {Map<string, number>} */
  const bytes = new Map();
  for (const section of sections) {
    let source = 0;
    section.mappings.split(';').forEach((line) => {
      let column = 0;
      /** @type {{ column: number, source: number }[]} */
      const marks = [];
      for (const segment of line.split(',')) {
        if (segment === '') continue;
        const [columnDelta, sourceDelta] = decodeVlq(segment);
        column += columnDelta;
        if (sourceDelta !== undefined) source += sourceDelta;
        marks.push({ column, source: sourceDelta === undefined ? -1 : source });
      }
      marks.sort((a, b) => a.column - b.column);
      for (let i = 0; i + 1 < marks.length; i++) {
        if (marks[i].source < 0) continue;
        const name = section.sources[marks[i].source];
        bytes.set(name, (bytes.get(name) ?? 0) + marks[i + 1].column - marks[i].column);
      }
    });
  }
  return bytes;
}

/**
 * The Android bundle split into the core and each service area. A build with
 * source maps moves the debug information out of the bytecode, so the shares
 * come from that build's map and are scaled to the size of the plain build.
 * @param {string} mappedDir @param {number} total
 */
function hermesAreas(mappedDir, total) {
  /** @type {Map<string, number>} */
  const bySource = new Map();
  for (const bundle of hermesBundles(mappedDir)) {
    for (const [source, count] of bytecodeBySource(`${bundle}.map`)) {
      bySource.set(source, (bySource.get(source) ?? 0) + count);
    }
  }
  const mapped = [...bySource.values()].reduce((sum, count) => sum + count, 0);
  const scale = total / Math.max(1, mapped);
  const areas = Object.fromEntries(SERVICE_AREAS.map((area) => [area, 0]));
  for (const [source, count] of bySource) {
    const area = SERVICE_AREAS.find((name) => source.includes(`/src/screens/${name}/`));
    if (area) areas[area] += count * scale;
  }
  const inAreas = Object.values(areas).reduce((sum, count) => sum + count, 0);
  return { total, core: total - inAreas, areas };
}

// Runs in the page before any script: one frame after the first element with one
// of the test ids is in the document, right after that frame is painted, keep the time.
function paintProbe(testIds) {
  const selector = testIds.map((testId) => `[data-testid="${testId}"]`).join(',');
  const found = () => document.querySelector(selector);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        // @ts-expect-error the bench's own mark
        window.__benchPaintMs = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * One cold start: a fresh context, the CPU throttled, the paint time from the
 * page, then the heap after a forced garbage collection; `whileOpen` runs
 * before the context closes. With `holdBack`, requests for the scripts it
 * matches wait until `whileOpen` releases them, so the heap is that of what
 * was painted first.
 * @param {import('playwright-core').Browser} browser
 * @param {{ url: string, testIds: string[], heap?: boolean, holdBack?: RegExp }} variant
 * @param {(page: import('playwright-core').Page, release: () => void) => Promise<unknown>} whileOpen
 */
async function coldStart(browser, { url, testIds, heap = true, holdBack }, whileOpen = async () => undefined) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  let release = () => undefined;
  const released = new Promise((resolve) => (release = () => resolve(undefined)));
  if (holdBack) {
    await context.route(holdBack, async (route) => {
      await released;
      await route.continue();
    });
  }
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(paintProbe, testIds);
    await page.goto(url, { waitUntil: 'commit' });
    // @ts-expect-error the bench's own mark
    const handle = await page.waitForFunction(() => window.__benchPaintMs, null, { timeout: 120_000, polling: 20 });
    const paintMs = /** @type {number} */ (await handle.jsonValue());
    if (!heap) return { paintMs, heapBytes: 0, after: await whileOpen(page, release) };
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { paintMs, heapBytes: usedSize, after: await whileOpen(page, release) };
  } finally {
    release();
    await context.close();
  }
}

/** Waits (a while at most) for the token address to issue a token, as it does for a valid signed assertion. */
async function tokenIssued(server) {
  for (let i = 0; i < 200; i++) {
    if (Object.keys(server.state.push?.tokens ?? {}).length > 0) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

/** @param {number[]} values @param {number} q */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (at - low);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** One figure: app, bare and their ratio, with the target where there is one. */
function line(label, app, bare, format, target) {
  const ratio = app / bare;
  const verdict =
    target === undefined ? '' : `  (target <= ${target.toFixed(1)}: ${ratio <= target ? 'met' : 'NOT met'})`;
  console.log(`${label}: app ${format(app)}, bare ${format(bare)}, ratio ${ratio.toFixed(2)}${verdict}`);
}

/**
 * The tree of an earlier commit, with this one's packages, for the reference
 * build; removed once built.
 * @param {string} revision
 */
function referenceTree(revision) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-bench-reference-'));
  const archive = path.join(dir, 'tree.tar');
  execFileSync('git', ['-C', root, 'archive', '--format=tar', '-o', archive, revision]);
  execFileSync('tar', ['-xf', archive, '-C', dir]);
  fs.rmSync(archive);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/** Lets the app chunk come, waits for the app's splash screen, then the heap after a forced garbage collection. */
async function heapOnSplashScreen(page, release) {
  release();
  await page.getByTestId('splash-screen').waitFor({ timeout: 120_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function main() {
  const { chromium } = require('playwright-core');
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const dirs = {
    app: path.join(out, 'app'),
    account: path.join(out, 'app-account'),
    reference: path.join(out, 'reference'),
    bare: path.join(out, 'bare'),
    appAndroid: path.join(out, 'app-android'),
    appAndroidMapped: path.join(out, 'app-android-mapped'),
    bareAndroid: path.join(out, 'bare-android'),
  };
  const [appPort, accountPort, referencePort] = await Promise.all([freePort(), freePort(), freePort()]);
  const accountSite = `http://127.0.0.1:${accountPort}`;
  const account = throwAwayServiceAccount();
  const referenceSource = referenceTree(REFERENCE);

  console.log(
    `building: app, app with a service account, ${REFERENCE} for reference, bare page, and app and bare for Android …`,
  );
  await Promise.all([
    exportAsync({ outDir: dirs.app, env: webBuildEnv({ siteUrl: `http://127.0.0.1:${appPort}`, testHandle: false }) }),
    exportAsync({
      outDir: dirs.account,
      env: webBuildEnv({
        siteUrl: accountSite,
        testHandle: false,
        env: {
          EXPO_PUBLIC_PUSH_SERVICE_ACCOUNT: account.json,
          EXPO_PUBLIC_OAUTH_TOKEN_URL: `${accountSite}/oauth2/token`,
          EXPO_PUBLIC_FCM_API_HOST: `${accountSite}/fcm`,
        },
      }),
    }),
    exportAsync({
      outDir: dirs.reference,
      cwd: referenceSource,
      env: webBuildEnv({ siteUrl: `http://127.0.0.1:${referencePort}`, testHandle: false }),
    }),
    exportAsync({ outDir: dirs.bare, cwd: bareProject }),
    exportAsync({ outDir: dirs.appAndroid, platform: 'android' }),
    exportAsync({ outDir: dirs.appAndroidMapped, platform: 'android', sourceMaps: true }),
    exportAsync({ outDir: dirs.bareAndroid, platform: 'android', cwd: bareProject }),
  ]).finally(() => fs.rmSync(referenceSource, { recursive: true, force: true }));

  const appServer = createDevBackend({ staticDir: dirs.app });
  const accountServer = createDevBackend({ staticDir: dirs.account });
  const referenceServer = createDevBackend({ staticDir: dirs.reference });
  const bareServer = createDevBackend({ staticDir: dirs.bare });
  const urls = {
    app: await appServer.listen(appPort),
    account: await accountServer.listen(accountPort),
    reference: await referenceServer.listen(referencePort),
    bare: await bareServer.listen(0),
  };
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const variants = {
    app: { url: urls.app, testIds: FIRST_PAINT, holdBack: APP_CHUNK },
    bare: { url: urls.bare, testIds: ['bare-screen'] },
    account: { url: urls.account, testIds: FIRST_PAINT },
    // The first usable screen: no heap is taken, so nothing stops the page on its way there.
    appUsable: { url: urls.app, testIds: FIRST_USABLE, heap: false },
    referenceUsable: { url: urls.reference, testIds: FIRST_USABLE, heap: false },
  };
  const names = /** @type {(keyof typeof variants)[]} */ (Object.keys(variants));
  /** @type {Record<string, { paintMs: number, heapBytes: number, after?: unknown }[]>} */
  const results = Object.fromEntries(names.map((name) => [name, []]));
  let tokensIssued = 0;
  try {
    // Round 0 warms the browser and the servers and is not counted.
    for (let round = 0; round <= RUNS; round++) {
      for (const name of names) {
        if (name === 'account') {
          accountServer.reset();
          accountServer.state.push = { serviceAccount: account.registration };
        }
        // The fetch starts after the first frame; the run counts when the token was issued.
        const result = await coldStart(browser, variants[name], (page, release) => {
          if (name === 'account') return tokenIssued(accountServer);
          if (name === 'app') return heapOnSplashScreen(page, release);
          return Promise.resolve(undefined);
        });
        if (round > 0) results[name].push(result);
        if (round > 0 && name === 'account' && result.after === true) tokensIssued++;
      }
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), accountServer.close(), referenceServer.close(), bareServer.close()]);
  }

  const paints = (name) => results[name].map((result) => result.paintMs);
  const heaps = (name) => results[name].map((result) => result.heapBytes);
  const appJs = webJs(dirs.app);
  const bareJs = webJs(dirs.bare);
  const android = hermesAreas(dirs.appAndroidMapped, hermesBytes(dirs.appAndroid));
  const bareAndroid = hermesBytes(dirs.bareAndroid);

  console.log(
    `\n${RUNS} runs each after a warm-up, interleaved, cold contexts, CPU ${CPU_THROTTLING}x, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  line(
    `JavaScript that index.html loads, raw (${appJs.scripts} and ${bareJs.scripts} scripts)`,
    appJs.atStart.raw,
    bareJs.atStart.raw,
    kb,
    TARGETS.jsAtStart,
  );
  line('JavaScript that index.html loads, gzip', appJs.atStart.gzip, bareJs.atStart.gzip, kb);
  console.log(
    `  largest chunk loaded later: ${kb(appJs.largestLazy.raw)} raw, ${kb(appJs.largestLazy.gzip)} gzip (${appJs.largestLazy.name}); bare has none`,
  );
  /** Median and p25 of one build's paint times against the bare page's. */
  const paintLines = (label, name, target) => {
    line(`${label}, median`, quantile(paints(name), 0.5), quantile(paints('bare'), 0.5), ms, target);
    line(`${label}, p25`, quantile(paints(name), 0.25), quantile(paints('bare'), 0.25), ms, target);
  };
  paintLines('splash painted', 'app', TARGETS.splash);
  paintLines('splash painted, build with a service account (send token fetched at every start)', 'account');
  console.log(`  a send token was issued at start in ${tokensIssued} of ${RUNS} runs of that build`);
  line(
    'JS heap after GC on the splash as first painted (the app chunk held back), median',
    quantile(heaps('app'), 0.5),
    quantile(heaps('bare'), 0.5),
    kb,
    TARGETS.heap,
  );
  line(
    '  once the app chunk has run and the splash screen is up, median',
    quantile(
      results.app.map((result) => /** @type {number} */ (result.after)),
      0.5,
    ),
    quantile(heaps('bare'), 0.5),
    kb,
  );
  line('Android Hermes bundle, whole', android.total, bareAndroid, kb);
  line('Android Hermes bundle, core (no service area)', android.core, bareAndroid, kb, TARGETS.androidCore);
  for (const [area, bytes] of Object.entries(android.areas)) {
    const met = bytes / 1024 <= TARGETS.areaBytecodeKb ? 'met' : 'NOT met';
    console.log(
      `  ${area}: ${kb(bytes)} of bytecode, by the source map (target <= ${TARGETS.areaBytecodeKb} KB: ${met})`,
    );
  }
  line(
    `first usable screen (language screen, first start): app against ${REFERENCE} (as bare), median`,
    quantile(paints('appUsable'), 0.5),
    quantile(paints('referenceUsable'), 0.5),
    ms,
    1.0,
  );
  line(
    `first usable screen: app against ${REFERENCE} (as bare), p25`,
    quantile(paints('appUsable'), 0.25),
    quantile(paints('referenceUsable'), 0.25),
    ms,
    1.0,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
