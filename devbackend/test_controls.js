// @ts-check
// The test controls ("/__dev/…"): the record of every request, overrides that answer a path in a given
// way, the world's pace, a reset, and the areas' test steps, which are routes of their modules.
const { routes } = require('./routes');
const { send } = require('./reply');

/**
 * @typedef {{ method?: string, path: string, status?: number, body?: unknown,
 *   rawBody?: string, contentType?: string, delayMs?: number, drop?: boolean, times?: number }} Override
 * @typedef {{ method: string, path: string, query: Record<string, string>,
 *   headers: import('node:http').IncomingHttpHeaders, body: any, at: number }} RecordedRequest
 */

/** The requests the record keeps, the latest ones. */
const REQUEST_LOG_LIMIT = 10_000;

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

/** An area's test step ("/__dev/<area>/…"), run in-process as its control request would be. @param {string} stepPath @param {unknown} body @param {import('./state').State} state */
function runStep(stepPath, body, state) {
  const route = stepPath.startsWith('/__dev/') ? routes[`POST ${stepPath}`] : undefined;
  if (!route) throw new Error(`no test step ${stepPath}`);
  return route({ method: 'POST', path: stepPath, query: {}, headers: {}, body, state });
}

/** The server's own controls; the areas' steps are routes. @param {string} method @param {string} pathname */
const isServerControl = (method, pathname) => pathname.startsWith('/__dev/') && !routes[`${method} ${pathname}`];

/**
 * @param {{ state: () => import('./state').State, reset: () => void, setPace: (paceMs: number) => void }} backend
 */
function createTestControls(backend) {
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Override[]} */
  let overrides = [];
  /** Timers of replies held back by a `delayMs` override; closing clears them, so none outlives the backend. */
  const heldReplies = new Set();
  /** @param {Override} override */
  const addOverride = (override) => overrides.push({ ...override });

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

  return {
    requests,
    /** @param {Omit<RecordedRequest, 'at'>} request */
    record(request) {
      if (requests.length >= REQUEST_LOG_LIMIT) requests.shift();
      requests.push({ ...request, at: Date.now() });
    },
    override: addOverride,
    /** The override that answers this request, spent once more. @param {string} method @param {string} pathname */
    takeOverride(method, pathname) {
      const index = overrides.findIndex((o) => o.path === pathname && (!o.method || o.method.toUpperCase() === method));
      if (index < 0) return undefined;
      const found = overrides[index];
      if (found.times !== undefined) {
        found.times -= 1;
        if (found.times <= 0) overrides.splice(index, 1);
      }
      return found;
    },
    /**
     * Holds the reply back, drops the connection or answers as `override` says: whether it answered,
     * else the route answers.
     * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
     * @param {Override} override
     */
    async answerAsOverridden(req, res, override) {
      if (override.delayMs) await holdReply(override.delayMs);
      if (override.drop) {
        req.socket.destroy();
        return true;
      }
      if (override.status === undefined && override.body === undefined && override.rawBody === undefined) return false;
      const contentType =
        override.rawBody !== undefined ? (override.contentType ?? 'text/plain') : override.contentType;
      send(res, override.status ?? 200, override.rawBody ?? override.body, contentType);
      return true;
    },
    /** The record and the overrides, as new. */
    clear() {
      requests.length = 0;
      overrides = [];
    },
    /** Lets no held reply outlive the backend. */
    close() {
      for (const timer of heldReplies) clearTimeout(timer);
      heldReplies.clear();
    },

    /** @param {import('node:http').ServerResponse} res @param {string} method @param {string} pathname @param {any} body */
    answer(res, method, pathname, body) {
      switch (`${method} ${pathname}`) {
        case 'GET /__dev/requests':
          return send(res, 200, requests);
        case 'POST /__dev/reset':
          backend.reset();
          return send(res, 200, { ok: true });
        case 'POST /__dev/override': {
          const fault = overrideFault(body);
          if (fault) return send(res, 400, { error: fault });
          addOverride(body);
          return send(res, 200, { ok: true });
        }
        // The world moves by itself at this pace until the next reset; none keeps it still.
        case 'POST /__dev/pace': {
          const paceMs = body?.paceMs ?? 0;
          if (!Number.isFinite(paceMs) || paceMs < 0)
            return send(res, 400, { error: 'paceMs is a number of milliseconds' });
          backend.setPace(paceMs);
          return send(res, 200, { ok: true });
        }
        case 'POST /__dev/state':
          if (!body || typeof body !== 'object' || Array.isArray(body))
            return send(res, 400, { error: 'state is an object' });
          Object.assign(backend.state(), body);
          return send(res, 200, { ok: true });
        default:
          return send(res, 404, { error: 'unknown control path' });
      }
    },
  };
}

module.exports = { createTestControls, isServerControl, runStep };
