/*
 * Keeps a whole database tree as one nested value and answers reads, queries and listeners from
 * it. A write checks its paths, builds a new root beside the old one, prunes it, stores it, and
 * then lets each registered listener compare its new view with the one it saw last. Views carry
 * the ordering, range and limit of a query, and snapshots are made from views. References and
 * queries reach the tree through one private backend object, while the public switches decide
 * whether its promises settle, wait or fail.
 */
import {
  type DatabaseBackend,
  DataSnapshot,
  type DbEvent,
  DbQuery,
  type DbMap,
  DbReference,
  type DbValue,
  type EventListener,
  type OrderBy,
  type QueryShape,
  isValidKey,
  type RealtimeDatabase,
  splitPath,
  type Unsubscribe,
} from '.';

// Children are read and written as own properties only, so keys such as
// "__proto__" and "constructor" are stored like any other, as the database does.
function own(map: DbMap, key: string): DbValue | undefined {
  // A plain `map[key]` would find inherited members, so reading "toString" would give a function
  // instead of an absent child.
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function put(map: DbMap, key: string, value: DbValue): void {
  // Assigning to "__proto__" would set the map's prototype instead of storing a child. The
  // property must be enumerable, since copying, pruning and comparing all go through
  // `Object.entries` or `Object.keys`.
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The segments of a path the database accepts; a key it refuses fails the call, as the real client does. */
function checkedPath(path: string): string[] {
  // Empty segments are dropped first, so "a//b" means "a/b" and an empty path is the root, which
  // passes with no segments to check.
  const segments = splitPath(path);
  const refused = segments.find((segment) => !isValidKey(segment));
  // The key is cut to 40 characters because a refused one may be very long.
  if (refused !== undefined) throw new Error(`Invalid database key: ${JSON.stringify(refused.slice(0, 40))}`);
  return segments;
}

function isMap(value: DbValue | undefined): value is DbMap {
  return value !== null && typeof value === 'object';
}

function isServerTimestamp(value: DbValue): boolean {
  // The map must hold the placeholder and nothing else; with a second key beside it, it is treated
  // as ordinary data.
  return isMap(value) && Object.keys(value).length === 1 && value['.sv'] === 'timestamp';
}

function sameValue(a: DbValue, b: DbValue): boolean {
  if (!isMap(a) || !isMap(b)) return a === b;
  const keys = Object.keys(a);
  // Equal key counts plus every key of `a` being in `b` make the key sets equal, whatever order
  // they were written in.
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
  );
}

function childAt(value: DbValue, segments: string[]): DbValue {
  let node = value;
  for (const segment of segments) {
    // A path that runs through a text or number ends as absent, since only maps have children.
    const child = isMap(node) ? own(node, segment) : undefined;
    if (child === undefined) return null;
    node = child;
  }
  return node;
}

/** The value as the database keeps it: no null children, no empty maps. */
function pruned(value: DbValue): DbValue {
  if (!isMap(value)) return value;
  const result: DbMap = {};
  for (const [key, child] of Object.entries(value)) {
    // Children are pruned before their parent, so emptiness travels upwards: `{ a: { b: null } }`
    // loses `b`, then the empty `a`, and ends as null.
    const kept = pruned(child);
    if (kept !== null) put(result, key, kept);
  }
  return Object.keys(result).length === 0 ? null : result;
}

/**
 * Copies each map along the path and shares the untouched siblings, so the old tree stays intact
 * for the views that listeners still hold. A plain value in the way gives place to a map: writing
 * 1 at `a` over the node 5 gives `{ a: 1 }`.
 */
function writtenAt(node: DbValue, segments: string[], value: DbValue): DbValue {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const map: DbMap = {};
  if (isMap(node)) for (const [key, child] of Object.entries(node)) put(map, key, child);
  put(map, head, writtenAt(own(map, head) ?? null, rest, value));
  return map;
}

const INT32_KEY = /^-?\d{1,10}$/;

function intKey(key: string): number | undefined {
  if (!INT32_KEY.test(key)) return undefined;
  const number = Number(key);
  // Ten digits can still exceed 32 bits: "2147483647" counts as an integer, while "2147483648" is
  // ordered as text.
  return number >= -2147483648 && number <= 2147483647 ? number : undefined;
}

/** Keys that are 32-bit integers come first, by number; then the others as text. */
function compareKeys(a: string, b: string): number {
  const [intA, intB] = [intKey(a), intKey(b)];
  // By number "9" comes before "10"; compared as text it would come after.
  if (intA !== undefined && intB !== undefined) return intA - intB;
  if (intA !== undefined) return -1;
  if (intB !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function rank(value: DbValue): number {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/** The database's order of values: absent, false, true, numbers, texts, maps. */
function compareValues(a: DbValue, b: DbValue): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  // Two absent values or two maps tie here, and the caller then orders them by key.
  return 0;
}

interface QueryView {
  value: DbValue;
  children: [string, DbValue][];
}

function orderValue(orderBy: OrderBy, key: string, value: DbValue): DbValue {
  if (orderBy.kind === 'key') return key;
  if (orderBy.kind === 'value') return value;
  // The path may reach several levels down; a child without it gets null and so sorts first.
  return childAt(value, splitPath(orderBy.path));
}

function viewOf(node: DbValue, shape: QueryShape): QueryView {
  const orderBy: OrderBy = shape.orderBy ?? { kind: 'key' };
  // Ordering by key turns bounds into text, so a bound of 9 and the key "9" compare as equal.
  const compare = (a: DbValue, b: DbValue): number =>
    orderBy.kind === 'key' ? compareKeys(String(a), String(b)) : compareValues(a, b);
  // Sorting and ranging must come before the limit, which counts only children inside the range.
  let children = (isMap(node) ? Object.entries(node) : [])
    .map(([key, value]) => ({ key, value, order: orderValue(orderBy, key, value) }))
    .sort((a, b) => compare(a.order, b.order) || compareKeys(a.key, b.key))
    .filter(
      ({ order }) =>
        (shape.startAt === undefined || compare(order, shape.startAt) >= 0) &&
        (shape.endAt === undefined || compare(order, shape.endAt) <= 0),
    );
  if (shape.limit) {
    const { from, count } = shape.limit;
    // Without the floor of 0, three children and a count of 5 would start the slice at -2 and lose
    // the first child.
    children = from === 'first' ? children.slice(0, count) : children.slice(Math.max(0, children.length - count));
  }
  const pairs = children.map(({ key, value }): [string, DbValue] => [key, value]);
  const whole = shape.startAt === undefined && shape.endAt === undefined && !shape.limit;
  // A range or limit rebuilds the value from the children that are left, and null results when
  // none are. Ordering alone keeps the node as it is, which also lets a plain value through.
  return { value: whole ? node : pruned(Object.fromEntries(pairs)), children: pairs };
}

function snapshotOf(key: string | null, view: QueryView): DataSnapshot {
  // The query's order applies to the direct children; everything deeper is in key order.
  const children = view.children.map(([childKey, value]) => snapshotOf(childKey, viewOf(value, {})));
  return new DataSnapshot(key, view.value, children);
}

interface Listener {
  path: string[];
  shape: QueryShape;
  event: DbEvent;
  listener: EventListener;
  /**
   * Null until the first answer, which sets "not answered yet" apart from a view whose value is
   * null.
   */
  last: QueryView | null;
}

/**
 * A database tree in memory. Writes apply at once and fire the listeners, as
 * the real client's local events do; offline (`online` false) their promises
 * wait until `goOnline`, and with `denyWrites` they fail as a refused write.
 */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  private root: DbValue = null;
  private readonly listeners = new Set<Listener>();
  private readonly pending: (() => void)[] = [];
  online = true;
  denyWrites = false;
  private readonly heldReads: (() => void)[] = [];
  /** While set, reads wait until `releaseReads`, as reads over a slow connection do. */
  holdReads = false;

  constructor(private readonly now: () => number = Date.now) {}

  private readonly backend: DatabaseBackend = {
    get: async (path, shape) => {
      checkedPath(path);
      // The wait comes before the tree is read, so a held read answers with the values present at
      // its release.
      if (this.holdReads) await new Promise<void>((resolve) => this.heldReads.push(resolve));
      return snapshotOf(splitPath(path).pop() ?? null, viewOf(this.valueAt(path), shape));
    },
    // A refused path throws straight from the call, before anything is registered; in the async
    // methods the same error becomes a rejected promise.
    listen: (path, shape, event, listener) => this.listen(checkedPath(path), shape, event, listener),
    set: async (path, value) => this.write([[checkedPath(path), value]]),
    // Every path is checked before `write` runs, so one refused key stops the whole update.
    update: async (path, values) =>
      this.write(Object.entries(values).map(([key, value]) => [checkedPath(`${path}/${key}`), value])),
    transaction: async (path, update) => {
      checkedPath(path);
      // One event loop: nothing can write between the read and the write.
      const next = update(this.valueAt(path));
      // Only undefined declines; null is written and removes the node. A denied write throws here,
      // so no result is returned.
      if (next !== undefined) await this.write([[splitPath(path), next]]);
      const snapshot = snapshotOf(splitPath(path).pop() ?? null, viewOf(this.valueAt(path), {}));
      return { committed: next !== undefined, snapshot };
    },
  };

  ref(path = ''): DbReference {
    return new DbReference(this.backend, path);
  }

  /** A read of the node at `path` in the given shape. */
  query(path: string, shape: QueryShape): DbQuery {
    return new DbQuery(this.backend, path, shape);
  }

  /** The stored value at a path; null when absent. */
  valueAt(path: string): DbValue {
    return childAt(this.root, splitPath(path));
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  releaseReads(): void {
    // Cleared first, so reads that start from now on don't queue. `splice(0)` empties the queue
    // while handing over its entries.
    this.holdReads = false;
    for (const release of this.heldReads.splice(0)) release();
  }

  goOnline(): void {
    this.online = true;
    for (const complete of this.pending.splice(0)) complete();
  }

  private resolved(value: DbValue): DbValue {
    // Must come before the map test, because the placeholder is itself a map and would otherwise
    // be stored as data.
    if (isServerTimestamp(value)) return this.now();
    if (!isMap(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, this.resolved(child)]));
  }

  private write(changes: [string[], DbValue][]): Promise<void> {
    // Refused before the tree is touched, so no listener hears of the write.
    if (this.denyWrites) return Promise.reject(new Error('PERMISSION_DENIED: Permission denied'));
    let root = this.root;
    // The changes build up on a local root, later ones on top of earlier ones, and are stored
    // together; a listener can't see half an update.
    for (const [segments, value] of changes) root = writtenAt(root, segments, this.resolved(value));
    this.root = pruned(root);
    // Loops over a copy, because a listener may subscribe or unsubscribe while it is being called.
    for (const entry of [...this.listeners]) this.fire(entry);
    if (this.online) return Promise.resolve();
    // The tree and the listeners are already up to date here; only the caller's promise waits.
    return new Promise((resolve) => this.pending.push(resolve));
  }

  private listen(path: string[], shape: QueryShape, event: DbEvent, listener: EventListener): Unsubscribe {
    const entry: Listener = { path, shape, event, listener, last: null };
    this.listeners.add(entry);
    // The first answer comes after the call returns, as the real client's does.
    queueMicrotask(() => {
      // Unsubscribing before this runs means no answer at all. If a write has already fired the
      // entry, this second pass finds no difference and stays silent.
      if (this.listeners.has(entry)) this.fire(entry);
    });
    return () => this.listeners.delete(entry);
  }

  private fire(entry: Listener): void {
    const view = viewOf(childAt(this.root, entry.path), entry.shape);
    const last = entry.last;
    // Stored before any callback, so that a write made inside a listener is compared with this
    // view and not with the older one.
    entry.last = view;
    if (entry.event === 'value') {
      if (!last || !sameValue(last.value, view.value))
        entry.listener(snapshotOf(entry.path.at(-1) ?? null, view), null);
      return;
    }
    // On the first pass `before` is empty, so every present child counts as added and none as
    // changed or removed.
    const before = new Map(last?.children ?? []);
    const after = new Map(view.children);
    const child = (key: string, value: DbValue) => snapshotOf(key, viewOf(value, {}));
    if (entry.event === 'child_removed') {
      // Compares views, not the tree: a child pushed out of a query's range or limit is also
      // reported as removed, with its last seen value.
      for (const [key, value] of before) if (!after.has(key)) entry.listener(child(key, value), null);
      return;
    }
    view.children.forEach(([key, value], index) => {
      const previousKey = index > 0 ? view.children[index - 1][0] : null;
      const old = before.get(key);
      const added = old === undefined;
      // A child that only changes position, with its own value the same, fires nothing.
      if (entry.event === 'child_added' ? added : !added && !sameValue(old, value)) {
        entry.listener(child(key, value), previousKey);
      }
    });
  }
}
