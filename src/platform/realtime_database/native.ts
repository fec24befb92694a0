/*
 * Runs the shared queries and references on React Native Firebase. A query shape becomes a list of
 * constraints on a Firebase query, and each Firebase snapshot that comes back is copied into the
 * app's own snapshot type. The database instance is looked up on each call, so creating the class
 * needs no Firebase app; a missing one shows up at the first read, write or subscription.
 */
import {
  type DataSnapshot as FirebaseSnapshot,
  endAt,
  get,
  getDatabase,
  limitToFirst,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  query as queryOf,
  type Query,
  type QueryConstraint,
  ref,
  runTransaction,
  set,
  startAt,
  type Unsubscribe,
  update,
} from '@react-native-firebase/database';

import {
  type DatabaseBackend,
  DataSnapshot,
  type DbValue,
  DbReference,
  type QueryShape,
  type RealtimeDatabase,
} from '.';

function constraints(shape: QueryShape): QueryConstraint[] {
  const list: QueryConstraint[] = [];
  if (shape.orderBy?.kind === 'key') list.push(orderByKey());
  if (shape.orderBy?.kind === 'value') list.push(orderByValue());
  if (shape.orderBy?.kind === 'child') list.push(orderByChild(shape.orderBy.path));
  // Bounds are tested against undefined because null, false, 0 and an empty text are all bounds a
  // query may ask for.
  if (shape.startAt !== undefined) list.push(startAt(shape.startAt));
  if (shape.endAt !== undefined) list.push(endAt(shape.endAt));
  if (shape.limit)
    list.push(shape.limit.from === 'first' ? limitToFirst(shape.limit.count) : limitToLast(shape.limit.count));
  return list;
}

/**
 * Copies the children through `forEach`, which visits them in the query's order; the plain object
 * from `val()` can't be relied on for that order.
 */
function toSnapshot(snapshot: FirebaseSnapshot): DataSnapshot {
  const children: DataSnapshot[] = [];
  snapshot.forEach((child) => {
    children.push(toSnapshot(child));
    // Returning true would end the loop early, so the callback gives undefined.
    return undefined;
  });
  return new DataSnapshot(snapshot.key, (snapshot.val() as DbValue) ?? null, children);
}

function query(path: string, shape: QueryShape): Query {
  return queryOf(ref(getDatabase(), path), ...constraints(shape));
}

function attach(
  target: Query,
  event: Parameters<DatabaseBackend['listen']>[2],
  listener: Parameters<DatabaseBackend['listen']>[3],
  cancel: (error: Error) => void,
): Unsubscribe {
  switch (event) {
    case 'value':
      return onValue(target, (snapshot) => listener(toSnapshot(snapshot), null), cancel);
    case 'child_added':
      return onChildAdded(target, (snapshot, previous) => listener(toSnapshot(snapshot), previous ?? null), cancel);
    case 'child_changed':
      return onChildChanged(target, (snapshot, previous) => listener(toSnapshot(snapshot), previous ?? null), cancel);
    case 'child_removed':
      return onChildRemoved(target, (snapshot) => listener(toSnapshot(snapshot), null), cancel);
  }
}

/** The native module's realtime database of the default Firebase app, reached once start-up has initialised it. */
export class NativeRealtimeDatabase implements RealtimeDatabase {
  private readonly backend: DatabaseBackend = {
    get: async (path, shape) => toSnapshot(await get(query(path, shape))),
    listen: (path, shape, event, listener, onError) => {
      // Without an error listener, a failed or cancelled subscription passes silently.
      const cancel = onError ?? (() => undefined);
      try {
        // Looking up the database and building the query happen inside the `try` too, so their
        // errors reach `cancel` rather than the caller.
        return attach(query(path, shape), event, listener, cancel);
      } catch (error) {
        // Without a Firebase app (a start without network) the listener only hears of the failure.
        cancel(error as Error);
        // The caller still gets a function to call, so its clean-up needs no special case.
        return () => undefined;
      }
    },
    set: async (path, value) => set(ref(getDatabase(), path), value),
    update: async (path, values) => update(ref(getDatabase(), path), values),
    // Firebase may run the update several times, at first perhaps with null for a node it hasn't
    // loaded yet, so the update should depend on its argument alone and have no side effects.
    transaction: async (path, transactionUpdate) => {
      // The library aborts on undefined, and hands null for an absent node, as the interface does.
      const result = await runTransaction(ref(getDatabase(), path), (current: DbValue | null) =>
        transactionUpdate(current ?? null),
      );
      return { committed: result.committed, snapshot: toSnapshot(result.snapshot) };
    },
  };

  ref(path = ''): DbReference {
    return new DbReference(this.backend, path);
  }
}
