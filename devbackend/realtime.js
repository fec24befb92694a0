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

/** @param {{ [key: string]: Value }} map @param {string} key @param {Value} value */
function put(map, key, value) {
  // Defined rather than assigned, so a key such as "__proto__" is a plain child.
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The value as the database keeps it: server times filled in, no null children, no empty maps. @param {Value} value @returns {Value} */
function stored(value) {
  if (!isMap(value)) return value;
  if (isServerTime(value)) return Date.now();
  /** @type {{ [key: string]: Value }} */
  const kept = {};
  for (const [key, child] of Object.entries(value)) {
    const storedChild = stored(child);
    if (storedChild !== null) put(kept, key, storedChild);
  }
  return Object.keys(kept).length === 0 ? null : kept;
}

/** A copy of `node` with `value` at `keys`, copying only the maps along the path. @param {Value} node @param {string[]} keys @param {Value} value @returns {Value} */
function writtenAt(node, keys, value) {
  if (keys.length === 0) return value;
  const [head, ...rest] = keys;
  /** @type {{ [key: string]: Value }} */
  const map = {};
  if (isMap(node)) for (const [key, child] of Object.entries(node)) put(map, key, child);
  put(map, head, writtenAt(childAt(map, [head]), rest, value));
  return map;
}

/** Whether a map has no child, without listing its children. @param {{ [key: string]: Value }} map */
function isEmpty(map) {
  for (const key in map) if (Object.hasOwn(map, key)) return false;
  return true;
}

/** Whether one path lies on the other (the same node, an ancestor or a descendant). @param {string[]} a @param {string[]} b */
const overlaps = (a, b) => a.slice(0, b.length).every((key, index) => key === b[index]);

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
  for (const [key, entry] of Object.entries(node)) if (childAt(entry, keys) === value) put(kept, key, entry);
  return stored(kept);
}

/**
 * A listen stream: its customer's session as it was when it opened. It ends when that session does (a
 * sign-out or a new sign-in replaces the token, a removed account leaves the users, a reset the state).
 * @typedef {{ user: any, token: string, state: import('./state').State }} Stream
 * @typedef {{ keys: string[], last: string, streams: Map<import('node:http').ServerResponse, Stream> }} Listened
 */

function createRealtimeStore() {
  /** @type {Value} */
  let root = null;
  /** The listened nodes by path, each serialised once per write that reaches it. @type {Map<string, Listened>} */
  const listened = new Map();
  /** @type {Set<(changed: string[][]) => void>} */
  const watchers = new Set();

  /** The value at `keys` as `changes` leave it, worked out on that node alone. @param {string[]} keys @param {[string[], Value][]} changes */
  function valueAfter(keys, changes) {
    let node = childAt(root, keys);
    for (const [at, value] of changes) {
      if (!overlaps(at, keys)) continue;
      node =
        at.length <= keys.length
          ? childAt(value, keys.slice(at.length))
          : writtenAt(node, at.slice(keys.length), value);
    }
    return stored(node);
  }

  /** Sets one node in place, making the maps on its way and dropping the ones it leaves empty. @param {string[]} keys @param {Value} value */
  function setAt(keys, value) {
    const kept = stored(value);
    if (keys.length === 0) {
      root = kept;
      return;
    }
    if (!isMap(root)) root = {};
    /** @type {{ [key: string]: Value }[]} */
    const trail = [root];
    for (const key of keys.slice(0, -1)) {
      const parent = trail[trail.length - 1];
      let child = Object.hasOwn(parent, key) ? parent[key] : null;
      if (!isMap(child)) {
        if (kept === null) return;
        child = {};
        put(parent, key, child);
      }
      trail.push(child);
    }
    const last = trail[trail.length - 1];
    if (kept !== null) {
      put(last, keys[keys.length - 1], kept);
      return;
    }
    delete last[keys[keys.length - 1]];
    // Only a removal can leave maps empty; they go with it.
    for (let depth = trail.length - 1; depth > 0 && isEmpty(trail[depth]); depth--)
      delete trail[depth - 1][keys[depth - 1]];
    if (isEmpty(root)) root = null;
  }

  /** A removed account's token is emptied with it (routes/account.js), so the token alone tells. @param {Stream} stream @param {import('./state').State} state */
  const hasEnded = (stream, state) => stream.state !== state || stream.user.access_token !== stream.token;

  /**
   * The listened nodes a write may have changed: those at or above a changed path (looked up by path), and
   * those below a change shallower than them.
   * @param {[string[], Value][]} changes
   */
  function reachedBy(changes) {
    /** @type {Set<Listened>} */
    const reached = new Set();
    if (listened.size === 0) return reached;
    for (const [keys] of changes)
      for (let depth = 0; depth <= keys.length; depth++) {
        const node = listened.get(keys.slice(0, depth).join('/'));
        if (node) reached.add(node);
      }
    const shallowest = Math.min(...changes.map(([keys]) => keys.length));
    for (const node of listened.values())
      if (node.keys.length > shallowest && !reached.has(node))
        if (changes.some(([keys]) => keys.length < node.keys.length && overlaps(keys, node.keys))) reached.add(node);
    return reached;
  }

  /** Writes every change at once, then tells the streams whose node changed. @param {[string[], Value][]} changes @param {import('./state').State} state */
  function write(changes, state) {
    for (const [keys, value] of changes) setAt(keys, value);
    for (const node of reachedBy(changes)) {
      const now = text(childAt(root, node.keys));
      if (now === node.last) continue;
      node.last = now;
      const event = `data: ${JSON.stringify({ value: childAt(root, node.keys) })}\n\n`;
      for (const [res, stream] of node.streams) if (!hasEnded(stream, state)) res.write(event);
    }
    for (const watcher of watchers) watcher(changes.map(([keys]) => keys));
  }

  /** @param {number} status @param {unknown} body */
  const answer = (status, body) => ({ status, body });
  const denied = () => answer(403, { error: 'PERMISSION_DENIED: this node is not yours' });

  return {
    /** A copy of the value at a path ("a/b/c"); null when absent. The tree changes in place, so no reference to it leaves. @param {string} path */
    valueAt: (path) => structuredClone(childAt(root, keysOf(path) ?? [])),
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
        const data = (/** @type {string[]} */ keys) => childAt(root, keys);
        const newData = (/** @type {string[]} */ keys) => valueAfter(keys, changes);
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
      const path = keys.join('/');
      const node = listened.get(path) ?? { keys, last: text(childAt(root, keys)), streams: new Map() };
      listened.set(path, node);
      res.write(`data: ${JSON.stringify({ value: childAt(root, keys) })}\n\n`);
      node.streams.set(res, { user, token: session.access_token, state });
      res.on('close', () => {
        node.streams.delete(res);
        if (node.streams.size === 0 && listened.get(path) === node) listened.delete(path);
      });
    },
    /** Ends the streams whose session has ended since they opened. @param {import('./state').State} state */
    closeEnded(state) {
      for (const node of listened.values())
        for (const [res, stream] of node.streams) if (hasEnded(stream, state)) res.end();
    },
  };
}

module.exports = { createRealtimeStore };
