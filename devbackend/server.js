// @ts-check
// Development backend: stands in for the platform's backend in development and
// tests. It serves the app's API paths from fixtures with realistic rules,
// records every request, and can be told to answer a path in a given way.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { routes } = require('./routes');
const { parseBody } = require('./body');
const { createState } = require('./state');
const { localised } = require('./localise');
const { createPushStream } = require('./push_stream');

const STATIC_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * @typedef {{ method?: string, path: string, status?: number, body?: unknown,
 *   rawBody?: string, contentType?: string, delayMs?: number, drop?: boolean, times?: number }} Override
 * @typedef {{ method: string, path: string, query: Record<string, string>,
 *   headers: import('node:http').IncomingHttpHeaders, body: any, at: number }} RecordedRequest
 */

/** @param {{ staticDir?: string }} [options] */
function createDevBackend(options = {}) {
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Override[]} */
  let overrides = [];
  let state = createState();
  const sockets = new Set();
  /** Timers of replies held back by a `delayMs` override; closing clears them, so none outlives the backend. */
  const heldReplies = new Set();
  /** Recorded requests whose reply has not gone out yet (a held-back one among them). */
  let unanswered = 0;

  /** @param {number} ms */
  function holdReply(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        heldReplies.delete(timer);
        resolve(undefined);
      }, ms);
      heldReplies.add(timer);
    });
  }
  const pushStream = createPushStream();

  /** @param {string} method @param {string} pathname */
  function takeOverride(method, pathname) {
    const index = overrides.findIndex((o) => o.path === pathname && (!o.method || o.method.toUpperCase() === method));
    if (index < 0) return undefined;
    const found = overrides[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) overrides.splice(index, 1);
    }
    return found;
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {unknown} body
   * @param {string} [contentType]
   */
  function send(res, status, body, contentType) {
    if (status === 204 || body === undefined) {
      res.writeHead(status);
      res.end();
      return;
    }
    const text = Buffer.isBuffer(body) || (typeof body === 'string' && contentType) ? body : JSON.stringify(body);
    res.writeHead(status, { 'Content-Type': contentType ?? 'application/json; charset=utf-8' });
    res.end(text);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handleControl(req, res, pathname, body) {
    switch (`${req.method} ${pathname}`) {
      case 'GET /__dev/requests':
        return send(res, 200, requests);
      case 'POST /__dev/reset':
        reset();
        return send(res, 200, { ok: true });
      case 'POST /__dev/override':
        overrides.push(body);
        return send(res, 200, { ok: true });
      case 'POST /__dev/state':
        Object.assign(state, body);
        return send(res, 200, { ok: true });
      default:
        return send(res, 404, { error: 'unknown control path' });
    }
  }

  /** The test steps of the areas ("/__dev/<area>/…") are routes of their modules; the rest are the server's own. */
  const isServerControl = (/** @type {string} */ method, /** @type {string} */ pathname) =>
    pathname.startsWith('/__dev/') && !routes[`${method} ${pathname}`];

  /** @param {import('node:http').ServerResponse} res @param {string} pathname */
  function serveStatic(res, pathname) {
    if (!options.staticDir) return send(res, 404, { error: 'not found' });
    const root = path.resolve(options.staticDir);
    let file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    if (!file.startsWith(root)) return send(res, 403, { error: 'forbidden' });
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = STATIC_TYPES[/** @type {keyof STATIC_TYPES} */ (path.extname(file))] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  }

  const server = http.createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, select-language');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = url.pathname;
    const method = req.method ?? 'GET';
    let body;
    try {
      body = await parseBody(req);
    } catch {
      return send(res, 400, { status: 0, message: 'unreadable body' });
    }
    if (pushStream.serves(method, pathname, res)) return;
    if (isServerControl(method, pathname)) return handleControl(req, res, pathname, body);

    const route = routes[`${method} ${pathname}`];
    const override = takeOverride(method, pathname);
    if (!route && !override && method === 'GET' && !pathname.startsWith('/api/')) return serveStatic(res, pathname);

    requests.push({
      method,
      path: pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      at: Date.now(),
    });
    unanswered += 1;
    res.on('close', () => (unanswered -= 1));

    if (override?.delayMs) await holdReply(override.delayMs);
    if (override?.drop) {
      req.socket.destroy();
      return;
    }
    if (override && (override.status !== undefined || override.body !== undefined || override.rawBody !== undefined)) {
      return send(
        res,
        override.status ?? 200,
        override.rawBody ?? override.body,
        override.rawBody !== undefined ? (override.contentType ?? 'text/plain') : override.contentType,
      );
    }
    if (!route) return send(res, 404, { status: 0, message: `no route ${method} ${pathname}` });
    try {
      const reply = await route({
        method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        state,
      });
      // Texts (pictures and pages aside) follow the request's language.
      const answer = reply.contentType ? reply.body : localised(reply.body, req.headers);
      send(res, reply.status ?? 200, answer, reply.contentType);
      pushStream.relay(reply.body);
    } catch (error) {
      send(res, 500, { status: 0, message: String(error) });
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  function reset() {
    requests.length = 0;
    overrides = [];
    state = createState();
  }

  return {
    requests,
    /** @param {Override} override */
    override(override) {
      overrides.push({ ...override });
    },
    reset,
    /**
     * Runs an area's test step ("/__dev/<area>/…") in-process, as its control request would.
     * @param {string} stepPath @param {unknown} [body]
     */
    step(stepPath, body = {}) {
      const route = stepPath.startsWith('/__dev/') ? routes[`POST ${stepPath}`] : undefined;
      if (!route) throw new Error(`no test step ${stepPath}`);
      const reply = route({ method: 'POST', path: stepPath, query: {}, headers: {}, body, state });
      if (reply instanceof Promise) throw new Error(`the test step ${stepPath} is not immediate`);
      return reply.body;
    },
    get state() {
      return state;
    },
    get unanswered() {
      return unanswered;
    },
    /** @param {number} [port] @param {string} [host] @returns {Promise<string>} */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = /** @type {import('node:net').AddressInfo} */ (server.address());
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    /** @returns {Promise<void>} */
    close() {
      for (const timer of heldReplies) clearTimeout(timer);
      heldReplies.clear();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createDevBackend };
