// @ts-check
// Health check used by the start script and the end-to-end runner to know the server is up.

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'GET /api/health': () => ({ body: { status: 1, message: 'ok' } }),
};
