// @ts-check
// Exports the browser build against a given backend site address.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * @param {{ siteUrl: string, outDir: string, testHandle: boolean }} options
 */
function exportWebBuild({ siteUrl, outDir, testHandle }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-metro-'));
  try {
    execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: path.join(__dirname, '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_SITE_URL: siteUrl,
        EXPO_PUBLIC_DEV_TEST_HANDLE: testHandle ? '1' : '0',
        METRO_CACHE_DIR: cacheDir,
        CI: '1',
      },
    });
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** A free loopback port. */
function freePort() {
  const net = require('node:net');
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(address.port));
    });
  });
}

module.exports = { exportWebBuild, freePort };
