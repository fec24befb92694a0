/*
 * Carries reads, writes and subscriptions of the shared references to the Firebase JavaScript SDK.
 * A query description is turned into constraints on a Firebase query, and the snapshots that come
 * back are copied into the app's own type. The database is fetched from the default app on first
 * use and kept, so the class can be created before that app exists.
 */
import { getApp } from 'firebase/app';
import {
  type Database,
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
  query,
  type Query,
  type QueryConstraint,
  ref,
  set,
  startAt,
  update,
} from 'firebase/database';

import {
  type DatabaseBackend,
  DataSnapshot,
  type DbValue,
  DbReference,
  type QuerySpec,
  type RealtimeDatabase,
} from './realtime_database';

function constraints(spec: QuerySpec): QueryConstraint[] {
  const list: QueryConstraint[] = [];
  if (spec.orderBy?.kind === 'key') list.push(orderByKey());
  if (spec.orderBy?.kind === 'value') list.push(orderByValue());
  if (spec.orderBy?.kind === 'child') list.push(orderByChild(spec.orderBy.path));
  // Compared with undefined so that null, false, 0 and an empty text still count as bounds.
  if (spec.startAt !== undefined) list.push(startAt(spec.startAt));
  if (spec.endAt !== undefined) list.push(endAt(spec.endAt));
  if (spec.limit)
    list.push(spec.limit.from === 'first' ? limitToFirst(spec.limit.count) : limitToLast(spec.limit.count));
  return list;
}

function toSnapshot(snapshot: FirebaseSnapshot): DataSnapshot {
  const children: DataSnapshot[] = [];
  // The loop follows the query's order, which the plain object from `val()` doesn't promise. The
  // braces keep the callback from returning a value, since true would stop the loop.
  snapshot.forEach((child) => {
    children.push(toSnapshot(child));
  });
  return new DataSnapshot(snapshot.key, (snapshot.val() as DbValue) ?? null, children);
}

/** The realtime database of the default Firebase app, reached once start-up has initialised it. */
export class NativeRealtimeDatabase implements RealtimeDatabase {
  /**
   * Stays null when the lookup throws, so a later call tries again.
   */
  private database: Database | null = null;

  private readonly backend: DatabaseBackend = {
    get: async (path, spec) => toSnapshot(await get(this.query(path, spec))),
    listen: (path, spec, event, listener, onError) => {
      // With no error listener given, failures are dropped silently.
      const cancel = onError ?? (() => undefined);
      let target: Query;
      try {
        // Only building the query is guarded; an error thrown while attaching below goes to the
        // caller.
        target = this.query(path, spec);
      } catch (error) {
        // No Firebase app yet (a start without network): the listener only hears of the failure.
        cancel(error as Error);
        return () => undefined;
      }
      switch (event) {
        case 'value':
          return onValue(target, (snapshot) => listener(toSnapshot(snapshot), null), cancel);
        // Firebase may leave the previous key undefined, while the shared listener expects null
        // for the first child.
        case 'child_added':
          return onChildAdded(target, (snapshot, previous) => listener(toSnapshot(snapshot), previous ?? null), cancel);
        case 'child_changed':
          return onChildChanged(
            target,
            (snapshot, previous) => listener(toSnapshot(snapshot), previous ?? null),
            cancel,
          );
        case 'child_removed':
          return onChildRemoved(target, (snapshot) => listener(toSnapshot(snapshot), null), cancel);
      }
    },
    set: async (path, value) => set(ref(this.instance(), path), value),
    update: async (path, values) => update(ref(this.instance(), path), values),
  };

  private instance(): Database {
    // `getApp` throws while no default app is initialised, which is the failure the subscribing
    // code catches.
    this.database ??= getDatabase(getApp());
    return this.database;
  }

  private query(path: string, spec: QuerySpec): Query {
    return query(ref(this.instance(), path), ...constraints(spec));
  }

  ref(path = ''): DbReference {
    return new DbReference(this.backend, path);
  }
}
