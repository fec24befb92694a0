/*
 * Checks the in-memory database through the same references and queries the app uses. Each test
 * starts with an empty tree and a fixed clock. Because listeners get their first answer in a
 * microtask and offline writes stay pending, the tests let queued work run before they look at
 * what was heard or finished.
 */
import { type DataSnapshot, type DbValue, serverTimestamp } from '.';
import { MemoryRealtimeDatabase } from './memory';

let db: MemoryRealtimeDatabase;

beforeEach(() => {
  // The fixed clock gives the server time placeholder a known value to compare with.
  db = new MemoryRealtimeDatabase(() => 1_700_000_000_123);
});

/**
 * A zero timeout fires after all queued microtasks, so first answers and promise callbacks have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const keys = (snapshot: DataSnapshot) => snapshot.children().map((child) => child.key);

describe('writes and reads', () => {
  it('sets, merges, removes and prunes emptied nodes', async () => {
    const rental = db.ref('root/rental/42');
    await rental.set({ driver: { lat: 1, long: 2 }, status: 'live' });
    // Keys with slashes write below the node, and the null takes `status` away while `driver`
    // stays.
    await rental.update({ 'customer/lat': 3, 'customer/long': 4, status: null });
    expect(db.valueAt('root/rental/42')).toEqual({ driver: { lat: 1, long: 2 }, customer: { lat: 3, long: 4 } });

    await rental.child('driver').remove();
    await rental.update({ customer: null });
    // With both remaining children gone, `42`, `rental` and `root` are each empty in turn, so the
    // whole branch disappears.
    expect(db.valueAt('root')).toBeNull();
    const snapshot = await rental.get();
    expect([snapshot.exists(), snapshot.key, snapshot.val()]).toEqual([false, '42', null]);
  });

  it('keeps "__proto__" and "constructor" like any other key', async () => {
    // JSON.parse makes "__proto__" an own key, as a received reply does.
    await db.ref('chat/users').update(JSON.parse('{"__proto__": {"name": "a"}, "constructor": "b"}'));
    expect((await db.ref('chat/users/__proto__/name').get()).val()).toBe('a');
    expect((await db.ref('chat/users/constructor').get()).val()).toBe('b');
    expect(keys(await db.ref('chat/users').get())).toEqual(['__proto__', 'constructor']);
    // A key that only an object's prototype has is absent.
    expect((await db.ref('chat/users/toString').get()).exists()).toBe(false);
    // Reads an inherited name on a map where nothing was stored under it.
    expect((await db.ref('chat/hasOwnProperty').get()).val()).toBeNull();
    await db.ref('chat/users/__proto__').remove();
    expect(keys(await db.ref('chat/users').get())).toEqual(['constructor']);
  });

  // The second case has only 385 characters, but "é" takes two bytes in UTF-8, which makes 770 and
  // exceeds the limit of 768.
  it.each([
    ['a key over 768 bytes', `chat/${'a'.repeat(769)}`],
    ['a key over 768 bytes in UTF-8', `chat/${'é'.repeat(385)}`],
    ['a key with a reserved sign', 'chat/a.b'],
  ])('refuses %s, as the database does', async (_, path) => {
    await expect(db.ref(path).set(1)).rejects.toThrow('Invalid database key');
    // `slice(5)` takes off "chat/", so the same key is now refused as a key of the update instead
    // of as part of the path.
    await expect(db.ref('chat').update({ [path.slice(5)]: 1 })).rejects.toThrow('Invalid database key');
    await expect(db.ref(path).get()).rejects.toThrow('Invalid database key');
    // Subscribing throws at once instead of rejecting, and the count below shows that no listener
    // stayed behind.
    expect(() => db.ref(path).onValue(() => undefined)).toThrow('Invalid database key');
    expect(db.listenerCount()).toBe(0);
    // Exactly 768 bytes is still accepted. As the only child afterwards, it also proves that the
    // refused writes left nothing.
    await db.ref(`chat/${'a'.repeat(768)}`).set(1);
    expect(db.valueAt('chat')).toEqual({ ['a'.repeat(768)]: 1 });
  });

  it('puts the server time where the placeholder is written', async () => {
    await db.ref('root/server_timezone/timestamp').set(serverTimestamp);
    expect((await db.ref('root/server_timezone/timestamp').get()).val()).toBe(1_700_000_000_123);
  });

  it('keeps writes pending while offline and refuses them when denied', async () => {
    db.online = false;
    let done = false;
    void db
      .ref('a')
      .set({ fcm_token: '' })
      .then(() => (done = true));
    await settle();
    // The new value can be read at once, though the promise of the write is still open.
    expect([db.valueAt('a/fcm_token'), done]).toEqual(['', false]);
    db.goOnline();
    await settle();
    expect(done).toBe(true);

    db.denyWrites = true;
    await expect(db.ref('a').set({ fcm_token: 'x' })).rejects.toThrow('PERMISSION_DENIED');
    // The empty text from the earlier write is still there, so the refused one changed nothing.
    expect(db.valueAt('a/fcm_token')).toBe('');
  });
});

describe('transactions', () => {
  // Writes only where nothing is stored yet, so of two claims on one path the second declines.
  const claim = (path: string, value: DbValue) =>
    db.ref(path).transaction((current) => (current === null ? value : undefined));

  it('writes where the update gives a value and leaves the node where it declines', async () => {
    const values: unknown[] = [];
    db.ref('m').onValue((snapshot) => values.push(snapshot.val()));
    // Lets the first answer, null, arrive before the claims write.
    await settle();
    const first = await claim('m/5', { message: 'one' });
    const second = await claim('m/5', { message: 'two' });
    expect([first.committed, first.snapshot.val()]).toEqual([true, { message: 'one' }]);
    // A declined transaction still returns the node as it stands, here the value of the first
    // claim.
    expect([second.committed, second.snapshot.val()]).toEqual([false, { message: 'one' }]);
    // Only two values are heard, because the declined claim writes nothing and so fires no
    // listener.
    expect(values).toEqual([null, { 5: { message: 'one' } }]);
  });

  it('fails as a refused write does', async () => {
    db.denyWrites = true;
    await expect(claim('m/5', 'x')).rejects.toThrow('PERMISSION_DENIED');
    expect(db.valueAt('m')).toBeNull();
  });
});

describe('queries', () => {
  beforeEach(async () => {
    // By `created_at` the keys ending in 4, 2, 1 and 3 follow each other, which differs from key
    // order. With 16 digits they are too long for 32-bit integers and compare as text.
    await db.ref('users/u_1').set({
      '1700000000000001': { receiver_id: 'p_7', created_at: '2024-03-07 18:05:09' },
      '1700000000000002': { receiver_id: 'a_1', created_at: '2024-03-05 10:00:00' },
      '1700000000000003': { receiver_id: 'p_7', created_at: '2024-03-09 08:00:00' },
      '1700000000000004': { created_at: '2024-03-01 08:00:00' },
    });
  });

  it('orders by a child, filters by equality and limits', async () => {
    const list = db.ref('users/u_1');
    expect(keys(await list.orderByChild('receiver_id').equalTo('p_7').get())).toEqual([
      '1700000000000001',
      '1700000000000003',
    ]);
    // Children without the key come first; ties go by key.
    expect(keys(await list.orderByChild('receiver_id').get())).toEqual([
      '1700000000000004',
      '1700000000000002',
      '1700000000000001',
      '1700000000000003',
    ]);
    // The limit takes the two latest dates, 7 and 9 March, and keeps them in ascending order.
    expect(keys(await list.orderByChild('created_at').limitToLast(2).get())).toEqual([
      '1700000000000001',
      '1700000000000003',
    ]);
    const found = await list.orderByChild('receiver_id').equalTo('nobody').get();
    // A query without matches looks like an absent node, although `users/u_1` itself has children.
    expect([found.exists(), found.children()]).toEqual([false, []]);
  });

  it('orders keys that are integers by number before the others', async () => {
    await db.ref('k').set({ b: 1, '10': 1, '9': 1, a: 1 });
    expect(keys(await db.ref('k').get())).toEqual(['9', '10', 'a', 'b']);
  });
});

describe('listeners', () => {
  it('hears the value after subscribing and on every real change, until unsubscribed', async () => {
    const values: unknown[] = [];
    const stop = db.ref('deliveries/9').onValue((snapshot) => values.push(snapshot.val()));
    // Nothing is heard during the subscribing call itself.
    expect(values).toEqual([]);
    await settle();
    await db.ref('deliveries/9').set({ latitude: 1, longitude: 2 });
    // Writes the latitude already stored, and the next line writes outside the node; neither may
    // reach the listener.
    await db.ref('deliveries/9/latitude').set(1);
    await db.ref('other').set(1);
    await db.ref('deliveries').update({ '9/latitude': 5 });
    stop();
    await db.ref('deliveries/9').remove();
    // The removal came after `stop`, so no closing null is in the list.
    expect(values).toEqual([null, { latitude: 1, longitude: 2 }, { latitude: 5, longitude: 2 }]);
    expect(db.listenerCount()).toBe(0);
  });

  it('tells added, changed and removed children of a query with the key before them', async () => {
    const list = db.ref('users/u_1').orderByChild('created_at');
    const events: string[] = [];
    list.onChildAdded((snapshot, previous) => events.push(`added ${snapshot.key} after ${previous}`));
    list.onChildChanged((snapshot) => events.push(`changed ${snapshot.key} ${JSON.stringify(snapshot.val())}`));
    list.onChildRemoved((snapshot) => events.push(`removed ${snapshot.key}`));
    // Written before the first answers are due, so the write itself reports `r2`; the queued first
    // pass then finds nothing new, and `r2` is listed once.
    await db.ref('users/u_1/r2').set({ created_at: '2024-03-02' });
    await settle();
    // The earlier date puts `r1` ahead of `r2`, which is why its previous key is null.
    await db.ref('users/u_1/r1').set({ created_at: '2024-03-01' });
    await db.ref('users/u_1/r2').update({ last_message: 'hi' });
    await db.ref('users/u_1/r1').remove();
    expect(events).toEqual([
      'added r2 after null',
      'added r1 after null',
      'changed r2 {"created_at":"2024-03-02","last_message":"hi"}',
      'removed r1',
    ]);
  });
});
