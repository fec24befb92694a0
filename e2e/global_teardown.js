// @ts-check
module.exports = async function globalTeardown() {
  // @ts-expect-error set by the global setup
  await globalThis.__e2eBackend?.close();
  if (process.env.E2E_OUT_DIR) require('node:fs').rmSync(process.env.E2E_OUT_DIR, { recursive: true, force: true });
};
