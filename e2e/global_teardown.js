// @ts-check
module.exports = async function globalTeardown() {
  // @ts-expect-error set by the global setup
  await globalThis.__e2eBackend?.close();
};
