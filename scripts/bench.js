// @ts-check
// `npm run bench`: start-up time and JavaScript size of the browser build, each
// as a ratio to a bare React Native Web page exported the same way, in one run.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');

const { createDevBackend } = require('../devbackend/server');
const { exportWebBuild, freePort } = require('./web_build');

const RUNS = 7;
const root = path.join(__dirname, '..');

function exportBare(outDir) {
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: path.join(root, 'bench', 'bare'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

/** Raw and gzip bytes of the bundle loaded at start (index-*.js) and of all chunks. */
function jsSize(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const size = { initial: { raw: 0, gzip: 0 }, all: { raw: 0, gzip: 0 } };
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, name));
    const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
    for (const part of name.startsWith('index-') ? [size.initial, size.all] : [size.all]) {
      part.raw += bytes.length;
      part.gzip += gzip;
    }
  }
  return size;
}

async function timeToFirstScreen(browser, url, testId) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testId).waitFor();
    // Painted: one frame after the screen is in the document.
    times.push(
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))),
    );
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  const { chromium } = require('playwright-core');
  const appPort = await freePort();
  const appDir = path.join(root, 'dist-bench');
  const bareDir = path.join(root, 'dist-bench-bare');
  exportWebBuild({ siteUrl: `http://127.0.0.1:${appPort}`, outDir: appDir, testHandle: false });
  exportBare(bareDir);

  const app = createDevBackend({ staticDir: appDir });
  const bare = createDevBackend({ staticDir: bareDir });
  const appUrl = await app.listen(appPort);
  const bareUrl = await bare.listen(0);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const appMs = await timeToFirstScreen(browser, appUrl, 'splash-screen');
    const bareMs = await timeToFirstScreen(browser, bareUrl, 'bare-screen');
    const appSize = jsSize(appDir);
    const bareSize = jsSize(bareDir);
    console.log(
      `first screen painted: app ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)} (median of ${RUNS})`,
    );
    for (const [label, key] of [
      ['at start', 'initial'],
      ['all chunks', 'all'],
    ]) {
      for (const kind of ['raw', 'gzip']) {
        const app = appSize[key][kind];
        const bare = bareSize[key][kind];
        console.log(`JavaScript ${label}, ${kind}: app ${app} B, bare ${bare} B, ratio ${(app / bare).toFixed(2)}`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
