import {
  type DatabaseBackend,
  type DataSnapshot,
  type DbEvent,
  type DbMap,
  DbReference,
  type DbValue,
  type ErrorListener,
  type EventListener,
  isValidKey,
  type QueryShape,
  type RealtimeDatabase,
  splitPath,
  type TransactionUpdate,
  type Unsubscribe,
} from '.';
import { MemoryRealtimeDatabase } from './memory';

/** The part of the browser's EventSource the adapter uses. */
export interface NodeEventSource {
  addEventListener(type: 'message' | 'error', listener: (event: { data?: string }) => void): void;
  close(): void;
  readonly readyState: number;
}

export interface BackendSession {
  user_id: number;
  access_token: string;
}

const CLOSED = 2;
const MAX_TRANSACTION_TRIES = 25;

function checkedPath(path: string): string {
  const segments = splitPath(path);
  const refused = segments.find((segment) => !isValidKey(segment));
  if (refused !== undefined) throw new Error(`Invalid database key: ${JSON.stringify(refused.slice(0, 40))}`);
  return segments.join('/');
}

/**
 * The children-by-value filter of a query that asks for one value of a child, which the backend applies, as
 * the real database does: its rules may let a page read only the children that hold the page's own id.
 */
function equalityOf(shape: QueryShape): { child: string; value: DbValue } | undefined {
  const { orderBy, startAt, endAt } = shape;
  if (orderBy?.kind !== 'child' || startAt === undefined || startAt !== endAt) return undefined;
  return { child: orderBy.path, value: startAt };
}

/**
 * The development backend's realtime database, for the browser build: every page reads and writes the
 * backend's one tree, so a driver's position the backend moves, or a message written in a second tab,
 * arrives as it does on phones. The nodes the page listens to are mirrored in memory, which answers the
 * queries in their order, range and limit, as the real client's local cache does.
 */
export class BackendRealtimeDatabase implements RealtimeDatabase {
  private readonly mirror = new MemoryRealtimeDatabase();

  constructor(
    private readonly siteUrl: string,
    private readonly session: () => BackendSession,
    private readonly openSource: (url: string) => NodeEventSource = (url) => new EventSource(url),
  ) {}

  private readonly backend: DatabaseBackend = {
    get: async (path, shape) => {
      const node = checkedPath(path);
      const equalTo = equalityOf(shape);
      const { value } = (await this.call('read', { path: node, ...(equalTo ? { equalTo } : {}) })) as {
        value: DbValue;
      };
      // Only the matching children came: the mirror, which keeps whole nodes for the listeners, is not told.
      return this.mirrored(node, value, shape, equalTo ? new MemoryRealtimeDatabase() : this.mirror);
    },
    listen: (path, shape, event, listener, onError) => this.listen(checkedPath(path), shape, event, listener, onError),
    set: async (path, value) => {
      await this.call('write', { changes: [[checkedPath(path), value]] });
    },
    update: async (path, values: DbMap) => {
      const changes = Object.entries(values).map(([key, value]) => [checkedPath(`${path}/${key}`), value]);
      await this.call('write', { changes });
    },
    transaction: (path, update) => this.transaction(checkedPath(path), update),
  };

  ref(path = ''): DbReference {
    return new DbReference(this.backend, path);
  }

  private async call(action: string, fields: Record<string, unknown>): Promise<unknown> {
    const reply = await fetch(`${this.siteUrl}/realtime/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...this.session(), ...fields }),
    });
    const body = (await reply.json()) as { error?: string };
    if (!reply.ok) throw new Error(body.error ?? `realtime ${action} failed`);
    return body;
  }

  /** The value the backend gave, kept in the mirror and read there in the query's shape. */
  private async mirrored(
    path: string,
    value: DbValue,
    shape: QueryShape,
    mirror: MemoryRealtimeDatabase = this.mirror,
  ): Promise<DataSnapshot> {
    await mirror.ref(path).set(value);
    return mirror.query(path, shape).get();
  }

  private async transaction(path: string, update: TransactionUpdate) {
    for (let tries = 0; tries < MAX_TRANSACTION_TRIES; tries++) {
      const { value: current } = (await this.call('read', { path })) as { value: DbValue };
      const next = update(current);
      if (next === undefined) return { committed: false, snapshot: await this.mirrored(path, current, {}) };
      // Written only over the value the update saw; another writer's newer value makes it run again.
      const swap = (await this.call('swap', { path, expected: current, value: next })) as {
        committed: boolean;
        value: DbValue;
      };
      if (swap.committed) return { committed: true, snapshot: await this.mirrored(path, swap.value, {}) };
    }
    throw new Error(`The transaction at ${path} met other writers ${MAX_TRANSACTION_TRIES} times`);
  }

  private listen(
    path: string,
    shape: QueryShape,
    event: DbEvent,
    listener: EventListener,
    onError?: ErrorListener,
  ): Unsubscribe {
    const { user_id, access_token } = this.session();
    const query = `path=${encodeURIComponent(path)}&user_id=${user_id}&access_token=${encodeURIComponent(access_token)}`;
    const source = this.openSource(`${this.siteUrl}/realtime/listen?${query}`);
    let stopMirror: Unsubscribe | null = null;
    let stopped = false;
    source.addEventListener('message', (message) => {
      let value: DbValue;
      try {
        value = (JSON.parse(message.data ?? '') as { value: DbValue }).value;
      } catch {
        return;
      }
      void this.mirror
        .ref(path)
        .set(value)
        .then(() => {
          // The listener starts once the node's value has come, so its first answer is the stored value.
          if (!stopped && !stopMirror) stopMirror = this.onMirror(path, shape, event, listener);
        });
    });
    source.addEventListener('error', () => {
      if (source.readyState === CLOSED && !stopped) onError?.(new Error('PERMISSION_DENIED: the node cannot be read'));
    });
    return () => {
      stopped = true;
      source.close();
      stopMirror?.();
    };
  }

  private onMirror(path: string, shape: QueryShape, event: DbEvent, listener: EventListener): Unsubscribe {
    const query = this.mirror.query(path, shape);
    switch (event) {
      case 'value':
        return query.onValue((snapshot) => listener(snapshot, null));
      case 'child_added':
        return query.onChildAdded(listener);
      case 'child_changed':
        return query.onChildChanged(listener);
      case 'child_removed':
        return query.onChildRemoved((snapshot) => listener(snapshot, null));
    }
  }
}
