// @ts-check
// Exports the app (or another project) with Expo, each export with its own
// transform cache: the EXPO_PUBLIC_ settings are inlined at transform time.
const { execFile, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

/**
 * @typedef {{ outDir: string, platform?: 'web' | 'android' | 'ios', cwd?: string, env?: Record<string, string>, sourceMaps?: boolean }} ExportOptions
 * @typedef {{ siteUrl: string, outDir: string, testHandle: boolean, env?: Record<string, string>,
 *   showProgress?: boolean }} WebBuildOptions
 */

/** @param {ExportOptions} options */
function exportCommand({ outDir, platform = 'web', cwd = root, env = {}, sourceMaps = false }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-metro-'));
  return {
    args: [
      require.resolve('expo/bin/cli'),
      'export',
      '-p',
      platform,
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    options: { cwd, env: { ...process.env, ...env, METRO_CACHE_DIR: cacheDir, CI: '1' } },
    cleanup: () => fs.rmSync(cacheDir, { recursive: true, force: true }),
  };
}

/** @param {WebBuildOptions} options */
function webBuildEnv({ siteUrl, testHandle, env = {} }) {
  // Built against the development backend, the browser build takes its pushes from the backend's stream.
  return {
    EXPO_PUBLIC_SITE_URL: siteUrl,
    EXPO_PUBLIC_DEV_TEST_HANDLE: testHandle ? '1' : '0',
    EXPO_PUBLIC_DEV_PUSH_STREAM: '1',
    ...env,
  };
}

/** @param {WebBuildOptions} options */
function exportWebBuild(options) {
  const command = exportCommand({ outDir: options.outDir, env: webBuildEnv(options) });
  try {
    execFileSync(process.execPath, command.args, {
      ...command.options,
      stdio: ['ignore', options.showProgress ? 'inherit' : 'ignore', 'inherit'],
    });
  } finally {
    command.cleanup();
  }
}

/**
 * Runs beside other exports; resolves once written.
 * @param {ExportOptions} options
 * @returns {Promise<void>}
 */
function exportAsync(options) {
  const command = exportCommand(options);
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      command.args,
      { ...command.options, maxBuffer: 64 * 1024 * 1024 },
      (error, _, stderr) => {
        command.cleanup();
        if (error) reject(new Error(`export of ${options.outDir} failed: ${stderr}`));
        else resolve();
      },
    );
  });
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

module.exports = { exportWebBuild, exportAsync, webBuildEnv, freePort };
