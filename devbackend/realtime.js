// @ts-check
// The browser build's realtime database: one tree on the backend that every page of the browser build
// (and the backend's own drivers and chat partners) reads and writes, as phones share the real one.
// Every call needs a signed-in session, and the node's rules (realtime_rules.js) must admit its customer.
//
//   POST /realtime/read   { user_id, access_token, path, equalTo? }          → { value }
//   POST /realtime/write  { user_id, access_token, changes: [[path, value]] } → { ok }
//   POST /realtime/swap   { user_id, access_token, path, expected, value }    → { committed, value }
//   GET  /realtime/listen?path=…&user_id=…&access_token=…  a server-sent event { value } now and after every change
//
// A value `{ ".sv": "timestamp" }` is written as the server's time; null removes a node. A read with
// `equalTo: { child, value }` answers only the children whose `child` holds `value`, as a query does.
const { isServerTime, mayRead, mayWrite } = require('./realtime_rules');
const { sessionUser } = require('./session');

/** @typedef {null | boolean | number | string | { [key: string]: Value }} Value */

const MAX_KEY_BYTES = 768;
const RESERVED_KEY_SIGNS = /[.#$[\]/\u0000-\u001f\u007f]/;

/** The path's keys, or undefined when one is no key the database takes. @param {unknown} path */
function keysOf(path) {
  if (typeof path !== 'string') return undefined;
  const keys = path.split('/').filter((key) => key !== '');
  const fine = keys.every((key) => !RESERVED_KEY_SIGNS.test(key) && Buffer.byteLength(key) <= MAX_KEY_BYTES);
  return fine ? keys : undefined;
}

/** @param {unknown} value @returns {value is { [key: string]: Value }} */
const isMap = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether a value is one the database stores: no lists, no other kinds, only valid keys; or the server's time. @param {unknown} value @returns {boolean} */
function isValue(value) {
  if (value === null || ['boolean', 'string'].includes(typeof value)) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (!isMap(value)) return false;
  if (isServerTime(value)) return true;
  return Object.entries(value).every(([key, child]) => keysOf(key)?.length === 1 && isValue(child));
}

/** @param {Value} value @param {string[]} keys @returns {Value} */
function childAt(value, keys) {
  let node = value;
  for (const key of keys) node = isMap(node) && Object.hasOwn(node, key) ? node[key] : null;
  return node;
}

/** The value as the database keeps it: server times filled in, no null children, no empty maps. @param {Value} value @returns {Value} */
function stored(value) {
  if (!isMap(value)) return value;
  if (isServerTime(value)) return Date.now();
  /** @type {{ [key: string]: Value }} */
  const kept = {};
  for (const [key, child] of Object.entries(value)) {
    const storedChild = stored(child);
    if (storedChild !== null)
      Object.defineProperty(kept, key, { value: storedChild, enumerable: true, writable: true });
  }
  return Object.keys(kept).length === 0 ? null : kept;
}

/** @param {Value} node @param {string[]} keys @param {Value} value @returns {Value} */
function writtenAt(node, keys, value) {
  if (keys.length === 0) return value;
  const [head, ...rest] = keys;
  /** @type {{ [key: string]: Value }} */
  const map = {};
  if (isMap(node))
    for (const [key, child] of Object.entries(node))
      Object.defineProperty(map, key, { value: child, enumerable: true, writable: true });
  Object.defineProperty(map, head, {
    value: writtenAt(childAt(map, [head]), rest, value),
    enumerable: true,
    writable: true,
  });
  return map;
}

const text = (/** @type {Value} */ value) => JSON.stringify(value);

/** A read's filter, or null when it is none the database takes. @param {any} equalTo */
function filterOf(equalTo) {
  const child = keysOf(equalTo?.child);
  const value = equalTo?.value;
  const primitive = value === null || ['boolean', 'string'].includes(typeof value) || Number.isFinite(value);
  return child && child.length > 0 && primitive ? { child: child.join('/'), value } : null;
}

/** The children of `node` whose `child` holds `value`. @param {Value} node @param {{ child: string, value: unknown }} equalTo */
function matching(node, { child, value }) {
  if (!isMap(node)) return null;
  const keys = child.split('/');
  /** @type {{ [key: string]: Value }} */
  const kept = {};
  for (const [key, entry] of Object.entries(node))
    if (childAt(entry, keys) === value)
      Object.defineProperty(kept, key, { value: entry, enumerable: true, writable: true });
  return stored(kept);
}

function createRealtimeStore() {
  /** @type {Value} */
  let root = null;
  /** @type {Map<import('node:http').ServerResponse, { keys: string[], last: string, session: any }>} */
  const listeners = new Map();
  /** @type {Set<(changed: string[][]) => void>} */
  const watchers = new Set();

  /** The tree as it is after every change. @param {[string[], Value][]} changes */
  function applied(changes) {
    let next = root;
    for (const [keys, value] of changes) next = writtenAt(next, keys, value);
    return stored(next);
  }

  /** Writes every change at once, then tells the listeners whose node changed. @param {[string[], Value][]} changes @param {import('./state').State} state */
  function write(changes, state) {
    root = applied(changes);
    for (const [res, listener] of listeners) {
      const now = text(childAt(root, listener.keys));
      if (now === listener.last) continue;
      listener.last = now;
      if (sessionUser(state, listener.session)) res.write(`data: ${JSON.stringify({ value: JSON.parse(now) })}\n\n`);
    }
    for (const watcher of watchers) watcher(changes.map(([keys]) => keys));
  }

  /** @param {number} status @param {unknown} body */
  const answer = (status, body) => ({ status, body });
  const denied = () => answer(403, { error: 'PERMISSION_DENIED: this node is not yours' });

  return {
    /** The value at a path ("a/b/c"); null when absent. @param {string} path */
    valueAt: (path) => childAt(root, keysOf(path) ?? []),
    /** Writes values at paths, as a client's update does. @param {Record<string, Value>} values @param {import('./state').State} state */
    update(values, state) {
      write(
        Object.entries(values).map(([path, value]) => [keysOf(path) ?? [], value]),
        state,
      );
    },
    /** Calls `watcher` with the written paths' keys after every write; the result stops it. @param {(changed: string[][]) => void} watcher */
    watch(watcher) {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    clear() {
      root = null;
    },
    /**
     * Answers a call of the browser build's adapter, or undefined for a path that is no such call.
     * @param {string} method @param {string} pathname @param {any} body @param {import('./state').State} state
     */
    call(method, pathname, body, state) {
      if (method !== 'POST' || !['/realtime/read', '/realtime/write', '/realtime/swap'].includes(pathname))
        return undefined;
      const user = sessionUser(state, body);
      if (!user) return answer(401, { error: 'PERMISSION_DENIED: sign in first' });
      /** Whether the rules admit every change, judged on the tree as the whole write leaves it. @param {[string[], Value][]} changes */
      const mayWriteAll = (changes) => {
        const next = applied(changes);
        const [data, newData] = [root, next].map((tree) => (/** @type {string[]} */ keys) => childAt(tree, keys));
        return changes.every(([keys, value]) => mayWrite({ state, user, keys, value, data, newData }));
      };
      if (pathname === '/realtime/write') {
        const changes = Array.isArray(body.changes) ? body.changes : [];
        /** @type {[string[], Value][]} */
        const checked = [];
        for (const change of changes) {
          const keys = Array.isArray(change) ? keysOf(change[0]) : undefined;
          if (!keys || !isValue(change[1])) return answer(400, { error: 'invalid path or value' });
          checked.push([keys, change[1]]);
        }
        if (!mayWriteAll(checked)) return denied();
        write(checked, state);
        return answer(200, { ok: true });
      }
      const keys = keysOf(body.path);
      if (!keys) return answer(400, { error: 'invalid path' });
      if (pathname === '/realtime/read') {
        const equalTo = body.equalTo === undefined ? undefined : filterOf(body.equalTo);
        if (equalTo === null) return answer(400, { error: 'invalid query' });
        if (!mayRead({ state, user, keys, equalTo })) return denied();
        return answer(200, { value: equalTo ? matching(childAt(root, keys), equalTo) : childAt(root, keys) });
      }
      if (!isValue(body.expected) || !isValue(body.value)) return answer(400, { error: 'invalid value' });
      if (!mayRead({ state, user, keys })) return denied();
      // A transaction's step: written only over the value the client based it on.
      const committed = text(childAt(root, keys)) === text(stored(body.expected));
      if (committed && !mayWriteAll([[keys, body.value]])) return denied();
      if (committed) write([[keys, body.value]], state);
      return answer(200, { committed, value: childAt(root, keys) });
    },
    /**
     * Opens the stream of a node for a signed-in session.
     * @param {import('node:http').ServerResponse} res @param {Record<string, string>} query @param {import('./state').State} state
     */
    listen(res, query, state) {
      const session = { user_id: Number(query.user_id), access_token: String(query.access_token ?? '') };
      const user = sessionUser(state, session);
      const keys = keysOf(query.path ?? '');
      const refusal = !user
        ? answer(401, { error: 'PERMISSION_DENIED: sign in first' })
        : !keys
          ? answer(400, { error: 'invalid path' })
          : !mayRead({ state, user, keys })
            ? denied()
            : undefined;
      if (refusal || !keys) {
        res.writeHead(refusal?.status ?? 400, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(refusal?.body));
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store' });
      const last = text(childAt(root, keys));
      res.write(`data: ${JSON.stringify({ value: childAt(root, keys) })}\n\n`);
      listeners.set(res, { keys, last, session });
      res.on('close', () => listeners.delete(res));
    },
  };
}

module.exports = { createRealtimeStore };
