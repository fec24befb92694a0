// @ts-check
// Development backend: stands in for the platform's backend in development and
// tests. It serves the app's API paths from fixtures with realistic rules,
// records every request, and can be told to answer a path in a given way.
// Those test controls ("/__dev/…", which show every request and rewrite the world)
// answer only when the backend is made with `controls`: the tests do, `npm start`
// only when told. The browser build is served from the backend's own origin, so
// no other origin is let in.
const { routes } = require('./routes');
const { parseBody } = require('./body');
const { createState } = require('./state');
const { localised } = require('./localise');
const { createPushStream } = require('./push_stream');
const { createRealtimeStore } = require('./realtime');
const { createMovingWorld } = require('./moving_world');
const { readTarget, send } = require('./reply');
const { serveStatic } = require('./static_files');
const { createHttpServer } = require('./http_server');
const { createTestControls, isServerControl, runStep } = require('./test_controls');

/** The calls after which a session may have ended (a new token replaces it, or none is left): its streams end too. */
const SESSION_ENDINGS = new Set(
  ['login', 'contact-verification', 'logout', 'remove-account'].map((call) => `/api/customer/${call}`),
);

/** The one test-control path the browser build itself uses: its push service. */
const PUSH_STREAM = '/__dev/push/stream';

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
  let state = freshState();
  const pushStream = createPushStream();
  const realtime = createRealtimeStore();
  const testControls = createTestControls({ state: () => state, reset, setPace });
  /** Recorded requests whose reply has not gone out yet (a held-back one among them). */
  let unanswered = 0;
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
    if (isServerControl(method, pathname)) return testControls.answer(res, method, pathname, body);

    const route = routes[`${method} ${pathname}`];
    const override = testControls.takeOverride(method, pathname);
    if (!route && !override && method === 'GET' && !pathname.startsWith('/api/'))
      return serveStatic(req, res, options.staticDir, pathname);

    // Only the tests read the record; it keeps the latest requests, so a long run does not grow it.
    if (controls) testControls.record({ method, path: pathname, query, headers: req.headers, body });
    unanswered += 1;
    res.on('close', () => (unanswered -= 1));

    if (override && (await testControls.answerAsOverridden(req, res, override))) return;
    if (!route) return send(res, 404, { status: 0, message: `no route ${method} ${pathname}` });
    const reply = await route({ method, path: pathname, query, headers: req.headers, body, state, say: options.say });
    // Texts (pictures and pages aside) follow the request's language.
    const text = reply.contentType ? reply.body : localised(reply.body, req.headers);
    send(res, reply.status ?? 200, text, reply.contentType);
    pushStream.relay(reply, state);
    if (SESSION_ENDINGS.has(pathname)) realtime.closeEnded(state);
  }

  const server = createHttpServer(answer);

  function reset() {
    testControls.clear();
    state = freshState();
    realtime.clear();
    realtime.closeEnded(state);
    setPace(options.paceMs);
  }

  return {
    requests: testControls.requests,
    override: testControls.override,
    reset,
    /**
     * Runs an area's test step ("/__dev/<area>/…") in-process, as its control request would.
     * @param {string} stepPath @param {unknown} [body]
     */
    step(stepPath, body = {}) {
      const reply = runStep(stepPath, body, state);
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
    async listen(port = 0, host = '127.0.0.1') {
      siteUrl = await server.listen(port, host);
      setPace(options.paceMs);
      return siteUrl;
    },
    /** @returns {Promise<void>} */
    close() {
      setPace(undefined);
      testControls.close();
      return server.close();
    },
  };
}

module.exports = { createDevBackend };
