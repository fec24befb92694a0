// @ts-check
// `npm run bench`: the app's start-up against a bare React Native Web page (and a
// bare app for the Android bundle), every figure as app, bare and their ratio
// from one run.
//
// Timings: app and bare page interleaved run by run after one warm-up round,
// each run in a cold browser context, the CPU throttled through the DevTools
// protocol, the paint time taken inside the page. A second app build carries a
// throw-away service account, so every run of it fetches the push send token
// at start as a first launch does.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { createDevBackend } = require('../devbackend/server');
const { exportAsync, webBuildEnv, freePort } = require('./web_build');

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 844 };
const TARGETS = { splash: 2.0, jsAtStart: 3.0, android: 2.5 };

const root = path.join(__dirname, '..');
const out = path.join(root, 'dist-bench');
const bareProject = path.join(root, 'bench', 'bare');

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
function hermesBytes(dir) {
  const bundles = jsFiles(dir, 'android').filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

// Runs in the page before any script: one frame after the first element with the
// test id is in the document, right after that frame is painted, keep the time.
function paintProbe(testId) {
  const found = () => document.querySelector(`[data-testid="${testId}"]`);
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
 * before the context closes.
 * @param {import('playwright-core').Browser} browser
 */
async function coldStart(browser, { url, testId }, whileOpen = async () => undefined) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(paintProbe, testId);
    await page.goto(url, { waitUntil: 'commit' });
    // @ts-expect-error the bench's own mark
    const handle = await page.waitForFunction(() => window.__benchPaintMs, null, { timeout: 120_000, polling: 20 });
    const paintMs = /** @type {number} */ (await handle.jsonValue());
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { paintMs, heapBytes: usedSize, after: await whileOpen() };
  } finally {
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

async function main() {
  const { chromium } = require('playwright-core');
  fs.rmSync(out, { recursive: true, force: true });
  const dirs = {
    app: path.join(out, 'app'),
    account: path.join(out, 'app-account'),
    bare: path.join(out, 'bare'),
    appAndroid: path.join(out, 'app-android'),
    bareAndroid: path.join(out, 'bare-android'),
  };
  const [appPort, accountPort] = await Promise.all([freePort(), freePort()]);
  const accountSite = `http://127.0.0.1:${accountPort}`;
  const account = throwAwayServiceAccount();

  console.log('building: app, app with a service account, bare page, and both for Android …');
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
    exportAsync({ outDir: dirs.bare, cwd: bareProject }),
    exportAsync({ outDir: dirs.appAndroid, platform: 'android' }),
    exportAsync({ outDir: dirs.bareAndroid, platform: 'android', cwd: bareProject }),
  ]);

  const appServer = createDevBackend({ staticDir: dirs.app });
  const accountServer = createDevBackend({ staticDir: dirs.account });
  const bareServer = createDevBackend({ staticDir: dirs.bare });
  const urls = {
    app: await appServer.listen(appPort),
    account: await accountServer.listen(accountPort),
    bare: await bareServer.listen(0),
  };
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const variants = {
    app: { url: urls.app, testId: 'splash-screen' },
    bare: { url: urls.bare, testId: 'bare-screen' },
    account: { url: urls.account, testId: 'splash-screen' },
  };
  /** @type {Record<string, { paintMs: number, heapBytes: number }[]>} */
  const results = { app: [], bare: [], account: [] };
  let tokensIssued = 0;
  try {
    // Round 0 warms the browser and the servers and is not counted.
    for (let round = 0; round <= RUNS; round++) {
      for (const name of /** @type {(keyof typeof variants)[]} */ (['app', 'bare', 'account'])) {
        if (name === 'account') {
          accountServer.reset();
          accountServer.state.push = { serviceAccount: account.registration };
        }
        // The fetch starts after the first frame; the run counts when the token was issued.
        const result = await coldStart(browser, variants[name], () =>
          name === 'account' ? tokenIssued(accountServer) : Promise.resolve(undefined),
        );
        if (round > 0) results[name].push(result);
        if (round > 0 && result.after === true) tokensIssued++;
      }
    }
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), accountServer.close(), bareServer.close()]);
  }

  const paints = (name) => results[name].map((result) => result.paintMs);
  const heaps = (name) => results[name].map((result) => result.heapBytes);
  const appJs = webJs(dirs.app);
  const bareJs = webJs(dirs.bare);

  console.log(
    `\n${RUNS} runs each after a warm-up, interleaved, cold contexts, CPU ${CPU_THROTTLING}x, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  /** Median and p25 of one build's paint times against the bare page's. */
  const paintLines = (label, name, target) => {
    line(`${label}, median`, quantile(paints(name), 0.5), quantile(paints('bare'), 0.5), ms, target);
    line(`${label}, p25`, quantile(paints(name), 0.25), quantile(paints('bare'), 0.25), ms);
  };
  paintLines('splash painted', 'app', TARGETS.splash);
  paintLines('splash painted, build with a service account (send token fetched at every start)', 'account');
  console.log(`  a send token was issued at start in ${tokensIssued} of ${RUNS} runs of that build`);
  line(
    'splash painted, with the service account (as app) against without (as bare), median',
    quantile(paints('account'), 0.5),
    quantile(paints('app'), 0.5),
    ms,
  );
  line(
    `JavaScript at start, raw (${appJs.scripts} and ${bareJs.scripts} scripts of index.html)`,
    appJs.atStart.raw,
    bareJs.atStart.raw,
    kb,
    TARGETS.jsAtStart,
  );
  line('JavaScript at start, gzip', appJs.atStart.gzip, bareJs.atStart.gzip, kb);
  console.log(
    `largest lazy chunk: app ${kb(appJs.largestLazy.raw)} raw, ${kb(appJs.largestLazy.gzip)} gzip (${appJs.largestLazy.name}); bare has none`,
  );
  line('JS heap on the splash after forced GC, median', quantile(heaps('app'), 0.5), quantile(heaps('bare'), 0.5), kb);
  line('Android Hermes bundle', hermesBytes(dirs.appAndroid), hermesBytes(dirs.bareAndroid), kb, TARGETS.android);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
