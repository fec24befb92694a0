export type DbPrimitive = string | number | boolean | null;
export type DbValue = DbPrimitive | { [key: string]: DbValue };
export type DbMap = { [key: string]: DbValue };

/** Written as a value, the server puts its own time there (milliseconds since the epoch). */
export const serverTimestamp: DbValue = { '.sv': 'timestamp' };

export type Unsubscribe = () => void;
export type ErrorListener = (error: Error) => void;

/** A node's value read at one moment, with its children in the query's order. */
export class DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly value: DbValue,
    private readonly ordered: DataSnapshot[],
  ) {}

  /** The value; null when the node is absent. */
  val(): DbValue {
    return this.value;
  }

  exists(): boolean {
    return this.value !== null;
  }

  children(): DataSnapshot[] {
    return this.ordered;
  }
}

export type OrderBy = { kind: 'key' } | { kind: 'value' } | { kind: 'child'; path: string };

/** The ordering, range and limit of a query; an empty shape is the whole node. */
export interface QueryShape {
  orderBy?: OrderBy;
  startAt?: DbPrimitive;
  endAt?: DbPrimitive;
  limit?: { from: 'first' | 'last'; count: number };
}

export type DbEvent = 'value' | 'child_added' | 'child_changed' | 'child_removed';
export type EventListener = (snapshot: DataSnapshot, previousChildKey: string | null) => void;

/** What an adapter gives; the query and reference builders are shared. */
export interface DatabaseBackend {
  get(path: string, shape: QueryShape): Promise<DataSnapshot>;
  listen(
    path: string,
    shape: QueryShape,
    event: DbEvent,
    listener: EventListener,
    onError?: ErrorListener,
  ): Unsubscribe;
  set(path: string, value: DbValue): Promise<void>;
  /** Each key is a path below `path`; all are written at once. */
  update(path: string, values: DbMap): Promise<void>;
  transaction(path: string, update: TransactionUpdate): Promise<TransactionResult>;
}

/** Given the node's current value, the value to write, or undefined to leave it as it is. */
export type TransactionUpdate = (current: DbValue) => DbValue | undefined;

export interface TransactionResult {
  /** False when the update declined to write. */
  committed: boolean;
  snapshot: DataSnapshot;
}

/** The database's limit on one key, counted in UTF-8 bytes. */
export const MAX_KEY_BYTES = 768;
const RESERVED_KEY_SIGNS = /[.#$[\]/\u0000-\u001f\u007f]/;

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Whether the database takes `key` as one node's name: not empty, no path or reserved signs, within the limit. */
export function isValidKey(key: string): boolean {
  return key !== '' && !RESERVED_KEY_SIGNS.test(key) && utf8Bytes(key) <= MAX_KEY_BYTES;
}

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** A read of a node, ordered, ranged and limited; each builder gives a new query. */
export class DbQuery {
  constructor(
    protected readonly backend: DatabaseBackend,
    readonly path: string,
    readonly shape: QueryShape = {},
  ) {}

  private with(changes: QueryShape): DbQuery {
    return new DbQuery(this.backend, this.path, { ...this.shape, ...changes });
  }

  orderByChild(path: string): DbQuery {
    return this.with({ orderBy: { kind: 'child', path } });
  }

  orderByKey(): DbQuery {
    return this.with({ orderBy: { kind: 'key' } });
  }

  orderByValue(): DbQuery {
    return this.with({ orderBy: { kind: 'value' } });
  }

  startAt(value: DbPrimitive): DbQuery {
    return this.with({ startAt: value });
  }

  endAt(value: DbPrimitive): DbQuery {
    return this.with({ endAt: value });
  }

  equalTo(value: DbPrimitive): DbQuery {
    return this.with({ startAt: value, endAt: value });
  }

  limitToFirst(count: number): DbQuery {
    return this.with({ limit: { from: 'first', count } });
  }

  limitToLast(count: number): DbQuery {
    return this.with({ limit: { from: 'last', count } });
  }

  get(): Promise<DataSnapshot> {
    return this.backend.get(this.path, this.shape);
  }

  /** The whole value now and after every change. */
  onValue(listener: (snapshot: DataSnapshot) => void, onError?: ErrorListener): Unsubscribe {
    return this.backend.listen(this.path, this.shape, 'value', (snapshot) => listener(snapshot), onError);
  }

  /** Every present child first, then each child that joins. */
  onChildAdded(listener: EventListener, onError?: ErrorListener): Unsubscribe {
    return this.backend.listen(this.path, this.shape, 'child_added', listener, onError);
  }

  onChildChanged(listener: EventListener, onError?: ErrorListener): Unsubscribe {
    return this.backend.listen(this.path, this.shape, 'child_changed', listener, onError);
  }

  onChildRemoved(listener: (snapshot: DataSnapshot) => void, onError?: ErrorListener): Unsubscribe {
    return this.backend.listen(this.path, this.shape, 'child_removed', (snapshot) => listener(snapshot), onError);
  }
}

/** A node of the database. */
export class DbReference extends DbQuery {
  constructor(backend: DatabaseBackend, path: string) {
    super(backend, splitPath(path).join('/'));
  }

  get key(): string | null {
    return splitPath(this.path).pop() ?? null;
  }

  child(path: string): DbReference {
    return new DbReference(this.backend, `${this.path}/${path}`);
  }

  /** Replaces the node; null removes it. */
  set(value: DbValue): Promise<void> {
    return this.backend.set(this.path, value);
  }

  /** Writes the given children (paths allowed), leaving the others. */
  update(values: DbMap): Promise<void> {
    return this.backend.update(this.path, values);
  }

  remove(): Promise<void> {
    return this.backend.set(this.path, null);
  }

  /**
   * Writes what `update` makes of the node's current value, as one step: when
   * another writer got there first, `update` runs again on the newer value.
   */
  transaction(update: TransactionUpdate): Promise<TransactionResult> {
    return this.backend.transaction(this.path, update);
  }
}

/** The Firebase realtime database of the app: chat, push tokens and live positions. */
export interface RealtimeDatabase {
  ref(path?: string): DbReference;
}
