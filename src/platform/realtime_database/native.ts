import { getApp } from 'firebase/app';
import type {
  Database,
  DataSnapshot as FirebaseSnapshot,
  Query,
  QueryConstraint,
  Unsubscribe,
} from 'firebase/database';

import {
  type DatabaseBackend,
  DataSnapshot,
  type DbValue,
  DbReference,
  type QueryShape,
  type RealtimeDatabase,
} from '.';

type DatabaseSdk = typeof import('firebase/database');

// The SDK is loaded on first use: the database serves chat and live positions only.
let sdk: Promise<DatabaseSdk> | null = null;
function databaseSdk(): Promise<DatabaseSdk> {
  sdk ??= import('firebase/database');
  return sdk;
}

function constraints(
  { orderByKey, orderByValue, orderByChild, startAt, endAt, limitToFirst, limitToLast }: DatabaseSdk,
  shape: QueryShape,
): QueryConstraint[] {
  const list: QueryConstraint[] = [];
  if (shape.orderBy?.kind === 'key') list.push(orderByKey());
  if (shape.orderBy?.kind === 'value') list.push(orderByValue());
  if (shape.orderBy?.kind === 'child') list.push(orderByChild(shape.orderBy.path));
  if (shape.startAt !== undefined) list.push(startAt(shape.startAt));
  if (shape.endAt !== undefined) list.push(endAt(shape.endAt));
  if (shape.limit)
    list.push(shape.limit.from === 'first' ? limitToFirst(shape.limit.count) : limitToLast(shape.limit.count));
  return list;
}

function toSnapshot(snapshot: FirebaseSnapshot): DataSnapshot {
  const children: DataSnapshot[] = [];
  snapshot.forEach((child) => {
    children.push(toSnapshot(child));
  });
  return new DataSnapshot(snapshot.key, (snapshot.val() as DbValue) ?? null, children);
}

function query(sdk: DatabaseSdk, database: Database, path: string, shape: QueryShape): Query {
  return sdk.query(sdk.ref(database, path), ...constraints(sdk, shape));
}

function attach(
  sdk: DatabaseSdk,
  target: Query,
  event: Parameters<DatabaseBackend['listen']>[2],
  listener: Parameters<DatabaseBackend['listen']>[3],
  cancel: (error: Error) => void,
): Unsubscribe {
  switch (event) {
    case 'value':
      return sdk.onValue(target, (snapshot) => listener(toSnapshot(snapshot), null), cancel);
    case 'child_added':
      return sdk.onChildAdded(target, (snapshot, previous) => listener(toSnapshot(snapshot), previous ?? null), cancel);
    case 'child_changed':
      return sdk.onChildChanged(
        target,
        (snapshot, previous) => listener(toSnapshot(snapshot), previous ?? null),
        cancel,
      );
    case 'child_removed':
      return sdk.onChildRemoved(target, (snapshot) => listener(toSnapshot(snapshot), null), cancel);
  }
}

/** The realtime database of the default Firebase app, reached once start-up has initialised it. */
export class NativeRealtimeDatabase implements RealtimeDatabase {
  private database: Database | null = null;

  private readonly backend: DatabaseBackend = {
    get: async (path, shape) => {
      const { sdk, database } = await this.instance();
      return toSnapshot(await sdk.get(query(sdk, database, path, shape)));
    },
    listen: (path, shape, event, listener, onError) => {
      const cancel = onError ?? (() => undefined);
      let detach: Unsubscribe | null = null;
      let cancelled = false;
      // Without a Firebase app (a start without network) the listener only hears of the failure.
      this.instance()
        .then(({ sdk, database }) => {
          if (!cancelled) detach = attach(sdk, query(sdk, database, path, shape), event, listener, cancel);
        })
        .catch((error: Error) => cancel(error));
      return () => {
        cancelled = true;
        detach?.();
      };
    },
    set: async (path, value) => {
      const { sdk, database } = await this.instance();
      await sdk.set(sdk.ref(database, path), value);
    },
    update: async (path, values) => {
      const { sdk, database } = await this.instance();
      await sdk.update(sdk.ref(database, path), values);
    },
    transaction: async (path, transactionUpdate) => {
      const { sdk, database } = await this.instance();
      // The library aborts on undefined, and hands null for an absent node, as the interface does.
      const result = await sdk.runTransaction(sdk.ref(database, path), (current: DbValue | null) =>
        transactionUpdate(current ?? null),
      );
      return { committed: result.committed, snapshot: toSnapshot(result.snapshot) };
    },
  };

  private async instance(): Promise<{ sdk: DatabaseSdk; database: Database }> {
    const loaded = await databaseSdk();
    this.database ??= loaded.getDatabase(getApp());
    return { sdk: loaded, database: this.database };
  }

  ref(path = ''): DbReference {
    return new DbReference(this.backend, path);
  }
}
