// @ts-check
// Builds the browser build for a backend on a free loopback port, then serves both from that port.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createDevBackend } = require('../devbackend/server');
const { exportWebBuild, freePort } = require('../scripts/web_build');

module.exports = async function globalSetup() {
  const port = await freePort();
  const siteUrl = `http://127.0.0.1:${port}`;
  // A folder of its own, so runs side by side do not share a build.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-e2e-'));
  exportWebBuild({ siteUrl, outDir, testHandle: true });
  const backend = createDevBackend({ staticDir: outDir, controls: true });
  await backend.listen(port);
  process.env.E2E_SITE_URL = siteUrl;
  process.env.E2E_OUT_DIR = outDir;
  // @ts-expect-error kept for the teardown in the same process
  globalThis.__e2eBackend = backend;
};
