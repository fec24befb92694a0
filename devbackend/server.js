// @ts-check
// Development backend: stands in for the platform's backend in development and
// tests. It serves the app's API paths from fixtures with realistic rules,
// records every request, and can be told to answer a path in a given way.
// Those test controls ("/__dev/…", which show every request and rewrite the world)
// answer only when the backend is made with `controls`: the tests do, `npm start`
// only when told. The browser build is served from the backend's own origin, so
// no other origin is let in.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const { routes } = require('./routes');
const { parseBody } = require('./body');
const { createState } = require('./state');
const { localised } = require('./localise');
const { createPushStream } = require('./push_stream');
const { createRealtimeStore } = require('./realtime');
const { createMovingWorld } = require('./moving_world');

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

/** The calls after which a session may have ended (a new token replaces it, or none is left): its streams end too. */
const SESSION_ENDINGS = new Set(
  ['login', 'contact-verification', 'logout', 'remove-account'].map((call) => `/api/customer/${call}`),
);

/** The requests the log keeps under the test controls, the latest ones. */
const REQUEST_LOG_LIMIT = 10_000;

/** The one test-control path the browser build itself uses: its push service. */
const PUSH_STREAM = '/__dev/push/stream';

/** Why an override cannot be kept, if it cannot: it must be answerable. @param {any} override */
function overrideFault(override) {
  if (!override || typeof override !== 'object' || Array.isArray(override)) return 'an override is an object';
  if (typeof override.path !== 'string') return 'an override needs a path';
  if (override.method !== undefined && typeof override.method !== 'string') return 'method is a text';
  if (
    override.status !== undefined &&
    !(Number.isInteger(override.status) && override.status >= 200 && override.status <= 599)
  )
    return 'status is a whole number from 200 to 599';
  if (
    override.contentType !== undefined &&
    (typeof override.contentType !== 'string' || /[\r\n]/.test(override.contentType))
  )
    return 'contentType is one line of text';
  if (override.rawBody !== undefined && typeof override.rawBody !== 'string') return 'rawBody is a text';
  for (const key of ['delayMs', 'times'])
    if (override[key] !== undefined && !(Number.isFinite(override[key]) && override[key] >= 0))
      return `${key} is a number`;
  return undefined;
}

/** The path of a request line, or undefined when it cannot be read. @param {string} target */
function readTarget(target) {
  try {
    const url = new URL(target, 'http://localhost');
    return { pathname: decodeURIComponent(url.pathname), query: Object.fromEntries(url.searchParams) };
  } catch {
    return undefined;
  }
}

/** The realtime database's root node of a site: its address without "https://", "/", with "-" for ".". @param {string} siteUrl */
const chatRootOf = (siteUrl) => siteUrl.replaceAll('https://', '').replaceAll('/', '').replaceAll('.', '-');

/**
 * `paceMs`: the time of one step of the other side of the marketplace (drivers, stores, providers,
 * chat partners), which then moves by itself; none (the tests) leaves every step to the test controls.
 * `say` prints a line on the console: the one-time code of each sign-in, which stands in for its SMS.
 * @param {{ staticDir?: string, controls?: boolean, paceMs?: number, say?: (line: string) => void }} [options]
 */
function createDevBackend(options = {}) {
  const controls = options.controls === true;
  // The tests type the fixture's one-time code; anyone else reads a random one on the console.
  const freshState = () => (controls ? { ...createState(), fixedOtp: true } : createState());
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Override[]} */
  let overrides = [];
  let state = freshState();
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
  const realtime = createRealtimeStore();
  /** @type {ReturnType<typeof createMovingWorld> | undefined} */
  let movingWorld;
  /** The address the backend listens at, once it does. */
  let siteUrl = '';

  /** Sets the world moving at `paceMs`, or keeps it still for none. @param {number | undefined} paceMs */
  function setPace(paceMs) {
    movingWorld?.stop();
    movingWorld = undefined;
    if (!paceMs || !siteUrl) return;
    const world = { state: () => state, relay: (/** @type {any} */ reply) => pushStream.relay(reply, state) };
    movingWorld = createMovingWorld({ ...world, realtime, chatRoot: chatRootOf(siteUrl) }, paceMs);
  }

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
      case 'POST /__dev/override': {
        const fault = overrideFault(body);
        if (fault) return send(res, 400, { error: fault });
        overrides.push({ ...body });
        return send(res, 200, { ok: true });
      }
      // The world moves by itself at this pace until the next reset; none keeps it still.
      case 'POST /__dev/pace': {
        const paceMs = body?.paceMs ?? 0;
        if (!Number.isFinite(paceMs) || paceMs < 0)
          return send(res, 400, { error: 'paceMs is a number of milliseconds' });
        setPace(paceMs);
        return send(res, 200, { ok: true });
      }
      case 'POST /__dev/state':
        if (!body || typeof body !== 'object' || Array.isArray(body))
          return send(res, 400, { error: 'state is an object' });
        Object.assign(state, body);
        return send(res, 200, { ok: true });
      default:
        return send(res, 404, { error: 'unknown control path' });
    }
  }

  /**
   * A page the person opened rather than a file a page asked for: the browser says so, or (for a
   * client that does not) the address names no file.
   * @param {import('node:http').IncomingMessage} req @param {string} pathname
   */
  const isNavigation = (req, pathname) => req.headers['sec-fetch-mode'] === 'navigate' || path.extname(pathname) === '';

  /** The test steps of the areas ("/__dev/<area>/…") are routes of their modules; the rest are the server's own. */
  const isServerControl = (/** @type {string} */ method, /** @type {string} */ pathname) =>
    pathname.startsWith('/__dev/') && !routes[`${method} ${pathname}`];

  /**
   * A file of the build; a page navigation (no file named) gets the app's page, a missing file 404.
   * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {string} pathname
   */
  function serveStatic(req, res, pathname) {
    if (!options.staticDir) return send(res, 404, { error: 'not found' });
    const root = path.resolve(options.staticDir);
    let file = path.resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + path.sep)) return send(res, 403, { error: 'forbidden' });
    const isFile = fs.existsSync(file) && fs.statSync(file).isFile();
    if (!isFile) {
      if (!isNavigation(req, pathname)) return send(res, 404, { error: 'not found' });
      file = path.join(root, 'index.html');
    }
    const type = STATIC_TYPES[/** @type {keyof STATIC_TYPES} */ (path.extname(file))] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function answer(req, res) {
    const target = readTarget(req.url ?? '/');
    if (!target) return send(res, 400, { status: 0, message: 'unreadable address' });
    const { pathname, query } = target;
    const method = req.method ?? 'GET';
    let body;
    try {
      body = await parseBody(req);
    } catch {
      return send(res, 400, { status: 0, message: 'unreadable body' });
    }
    if (method === 'GET' && pathname === PUSH_STREAM) return pushStream.listen(res, query, state);
    if (method === 'GET' && pathname === '/realtime/listen') return realtime.listen(res, query, state);
    const realtimeReply = realtime.call(method, pathname, body, state);
    if (realtimeReply) return send(res, realtimeReply.status, realtimeReply.body);
    if (pathname.startsWith('/__dev/') && !controls) return send(res, 404, { error: 'test controls are off' });
    if (isServerControl(method, pathname)) return handleControl(req, res, pathname, body);

    const route = routes[`${method} ${pathname}`];
    const override = takeOverride(method, pathname);
    if (!route && !override && method === 'GET' && !pathname.startsWith('/api/'))
      return serveStatic(req, res, pathname);

    // Only the tests read the log; it keeps the latest requests, so a long run does not grow it.
    if (controls) {
      if (requests.length >= REQUEST_LOG_LIMIT) requests.shift();
      requests.push({ method, path: pathname, query, headers: req.headers, body, at: Date.now() });
    }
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
    const reply = await route({ method, path: pathname, query, headers: req.headers, body, state, say: options.say });
    // Texts (pictures and pages aside) follow the request's language.
    const text = reply.contentType ? reply.body : localised(reply.body, req.headers);
    send(res, reply.status ?? 200, text, reply.contentType);
    pushStream.relay(reply, state);
    if (SESSION_ENDINGS.has(pathname)) realtime.closeEnded(state);
  }

  // Every request is answered, a fault with 500 and its message, and the backend serves the next one.
  const server = http.createServer((req, res) => {
    answer(req, res).catch((error) => {
      if (res.headersSent) res.destroy();
      else send(res, 500, { status: 0, message: String(error) });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  function reset() {
    requests.length = 0;
    overrides = [];
    state = freshState();
    realtime.clear();
    realtime.closeEnded(state);
    setPace(options.paceMs);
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
    /** The state, for the tests to read and seed as they need. @returns {any} */
    get state() {
      return state;
    },
    /** The browser build's realtime database. */
    realtime,
    get unanswered() {
      return unanswered;
    },
    /** @param {number} [port] @param {string} [host] @returns {Promise<string>} */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = /** @type {import('node:net').AddressInfo} */ (server.address());
          siteUrl = `http://${host}:${address.port}`;
          setPace(options.paceMs);
          resolve(siteUrl);
        });
      });
    },
    /** @returns {Promise<void>} */
    close() {
      setPace(undefined);
      for (const timer of heldReplies) clearTimeout(timer);
      heldReplies.clear();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createDevBackend };
