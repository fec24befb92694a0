// @ts-check
// The realtime tree: who may write and read which node, what a write costs, and how long a stream lasts.
const { createDevBackend } = require('./server');
const { createMovingWorld } = require('./moving_world');
const { routes } = require('./routes');

const ROOT = 'site';
const A = { user_id: 101, access_token: 'token-a', user_verified: 1 };
const B = { user_id: 102, access_token: 'token-b', user_verified: 1 };

/** A backend whose two customers are signed in; its realtime calls go in-process. */
function twoCustomers() {
  const backend = createDevBackend();
  backend.state.auth = { users: [{ ...A }, { ...B }], nextUserId: 103, otpResends: 0 };
  /** @param {string} call @param {typeof A} who @param {Record<string, unknown>} fields */
  const call = (call, who, fields) =>
    backend.realtime.call('POST', `/realtime/${call}`, { ...who, ...fields }, backend.state)?.status;
  return { backend, call };
}

const message = (/** @type {string} */ sender) => ({ sender_id: sender, message: 'hi', sender_name: 'x', date: 'now' });

describe('who may write and read a conversation copy', () => {
  // A copy belongs to the customer its key starts with, whatever follows it.
  it.each([
    ['messages/u_101_p_5', 'A', 'nobody else'],
    ['messages/u_101_p_5_u_102', 'A', 'not B, named at its end'],
    ['messages/u_101_u_102', 'A', 'not B, named as its partner'],
    ['messages/u_102_p_5_u_101', 'B', 'not A, named at its end'],
  ])('%s is read, written and cleared by %s only: %s', (copy, owner) => {
    const { call } = twoCustomers();
    const [mine, theirs] = owner === 'A' ? [A, B] : [B, A];
    const ownMessage = { changes: [[`${ROOT}/${copy}/1`, message(`u_${mine.user_id}`)]] };
    expect(call('write', mine, ownMessage)).toBe(200);
    expect(call('read', mine, { path: `${ROOT}/${copy}` })).toBe(200);
    expect(call('read', theirs, { path: `${ROOT}/${copy}` })).toBe(403);
    expect(call('read', theirs, { path: `${ROOT}/${copy}/2` })).toBe(403);
    const theirMessage = { changes: [[`${ROOT}/${copy}/2`, message(`u_${theirs.user_id}`)]] };
    expect(call('write', theirs, theirMessage)).toBe(403);
    expect(
      call('swap', theirs, { path: `${ROOT}/${copy}/1`, expected: message(`u_${mine.user_id}`), value: null }),
    ).toBe(403);
    expect(call('write', theirs, { changes: [[`${ROOT}/${copy}`, null]] })).toBe(403);
    expect(call('write', mine, { changes: [[`${ROOT}/${copy}`, null]] })).toBe(200);
  });

  it.each([
    ['A writes her own new message into the partner copy naming her', A, 'messages/p_5_u_101/1', 'u_101', 200],
    ['B writes into the partner copy naming A', B, 'messages/p_5_u_101/1', 'u_102', 403],
    ['A writes a message signed as B into her own copy', A, 'messages/u_101_p_5/1', 'u_102', 403],
  ])('%s', (_, who, path, sender, status) => {
    const { call } = twoCustomers();
    expect(call('write', who, { changes: [[`${ROOT}/${path}`, message(sender)]] })).toBe(status);
  });
});

/** @param {number} rows */
const bigList = (rows) =>
  Object.fromEntries(Array.from({ length: rows }, (_, i) => [`row${i}`, { receiver_id: `p_${i}`, last_message: 'x' }]));

/** The least time of a few runs of `work`, in ms: the least is the one the machine's load disturbed least. @param {() => void} work */
function leastTime(work, runs = 7) {
  let least = Infinity;
  for (let run = 0; run < runs; run++) {
    const started = process.hrtime.bigint();
    work();
    least = Math.min(least, Number(process.hrtime.bigint() - started) / 1e6);
  }
  return least;
}

describe('what a realtime write costs', () => {
  it("is what its own path holds, not another customer's large list beside it", () => {
    /** The time of B's small writes with `rows` rows in A's list. @param {number} rows */
    const smallWrites = (rows) => {
      const { backend, call } = twoCustomers();
      backend.realtime.update({ [`${ROOT}/users/u_101`]: bigList(rows) }, backend.state);
      let n = 0;
      return leastTime(() => {
        for (let i = 0; i < 20; i++)
          call('write', B, { changes: [[`${ROOT}/users/u_102/r${n++}`, { receiver_id: 'p_1', last_message: 'y' }]] });
      });
    };
    const without = smallWrites(0);
    const beside = smallWrites(50_000);
    expect(beside).toBeLessThan(Math.max(without, 0.5) * 10);
  });

  it('does not grow with the streams open on an unrelated node', async () => {
    const backend = createDevBackend();
    backend.state.auth = { users: [{ ...A }, { ...B }], nextUserId: 103, otpResends: 0 };
    const url = await backend.listen();
    try {
      backend.realtime.update({ [`${ROOT}/users/u_101`]: bigList(20_000) }, backend.state);
      const write = () =>
        backend.realtime.call(
          'POST',
          '/realtime/write',
          { ...B, changes: [[`${ROOT}/users/u_102/r`, { receiver_id: 'p_1', last_message: String(Math.random()) }]] },
          backend.state,
        );
      const before = leastTime(() => Array.from({ length: 20 }, write));
      const streams = await Promise.all(Array.from({ length: 50 }, () => openStream(url, `${ROOT}/users/u_101`, A)));
      const after = leastTime(() => Array.from({ length: 20 }, write));
      for (const stream of streams) stream.close();
      expect(after).toBeLessThan(Math.max(before, 0.5) * 10);
    } finally {
      await backend.close();
    }
  });
});

describe("a tick of the world's positions", () => {
  /** The time of one tick with `count` taxi rides driving along their route. @param {number} count */
  function tickTime(count) {
    const backend = createDevBackend();
    const writes = /** @type {number[]} */ ([]);
    backend.realtime.watch((changed) => writes.push(changed.length));
    const world = createMovingWorld(
      { state: () => backend.state, relay: () => {}, realtime: backend.realtime, chatRoot: ROOT },
      60_000,
    );
    backend.state.auth = { users: [{ ...A }], nextUserId: 102, otpResends: 0 };
    const book = routes['POST /api/customer/transport/ride-booking'];
    const places = [40.1, 40.2].map((lat) => ({ address: 'x', address_lat: lat, address_long: 44.5 }));
    for (let i = 0; i < count; i++) {
      const body = { ...A, ride_id: '', service_category_id: 2, service_type_id: 12, payment_type: 1 };
      const request = { method: 'POST', path: '', query: {}, headers: {}, state: backend.state };
      book({ ...request, body: { ...body, address_list: JSON.stringify(places), pickup_date_time: null } });
    }
    // The world takes a booking a pace after it was made.
    const now = Date.now() + 61_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    world.tick();
    writes.length = 0;
    const took = leastTime(() => world.tick(), 3);
    world.stop();
    jest.restoreAllMocks();
    return { took, writes };
  }

  it('is one write, whose cost grows in step with the bookings moving', () => {
    const few = tickTime(100);
    const many = tickTime(800);
    expect(few.writes.every((changes) => changes === 100)).toBe(true);
    expect(many.writes).toEqual(Array(many.writes.length).fill(800));
    // Eight times the rides: about eight times the time, far from the 64 a write per ride made.
    expect(many.took).toBeLessThan(Math.max(few.took, 0.5) * 24);
  });
});

/**
 * A listen stream with what it received. @param {string} url @param {string} path @param {typeof A} who
 * @returns {Promise<{ events: string[], ended: Promise<void>, close: () => void }>}
 */
async function openStream(url, path, who) {
  const controller = new AbortController();
  const query = new URLSearchParams({ path, user_id: String(who.user_id), access_token: who.access_token });
  const reply = await fetch(`${url}/realtime/listen?${query}`, { signal: controller.signal });
  const events = /** @type {string[]} */ ([]);
  const reader = /** @type {any} */ (reply.body).getReader();
  const ended = (async () => {
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        events.push(new TextDecoder().decode(value));
      }
    } catch {
      // Aborted by the test.
    }
  })();
  return { events, ended, close: () => controller.abort() };
}

describe('a listen stream', () => {
  it.each([
    ['she signs out', 'logout'],
    ['her account is removed', 'remove-account'],
  ])('ends when %s', async (_, endpoint) => {
    const backend = createDevBackend();
    backend.state.auth = { users: [{ ...A }], nextUserId: 102, otpResends: 0 };
    const url = await backend.listen();
    try {
      const stream = await openStream(url, `${ROOT}/users/u_101`, A);
      await fetch(`${url}/api/customer/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(A),
      });
      await stream.ended;
      expect(stream.events.length).toBeGreaterThan(0);
    } finally {
      await backend.close();
    }
  });
});

describe("the world's chat partners", () => {
  /** A still world over a backend with both customers, whose clock the test moves. */
  function chatWorld() {
    const { backend, call } = twoCustomers();
    const world = createMovingWorld(
      { state: () => backend.state, relay: () => {}, realtime: backend.realtime, chatRoot: ROOT },
      1000,
    );
    const later = () => {
      const now = Date.now() + 1000;
      jest.spyOn(Date, 'now').mockReturnValue(now);
    };
    return { backend, call, world, later };
  }
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a driver', 'p_5', true],
    ['support', 'a_1', true],
    ['another customer', 'u_102', false],
    ['a partner key that ends with another customer', 'p_5_u_102', false],
  ])('answer a message to %s (%s): %s', (_, partner, answered) => {
    const { backend, call, world, later } = chatWorld();
    expect(call('write', A, { changes: [[`${ROOT}/messages/u_101_${partner}/1`, message('u_101')]] })).toBe(200);
    later();
    world.tick();
    world.stop();
    const own = /** @type {Record<string, any>} */ (backend.realtime.valueAt(`${ROOT}/messages/u_101_${partner}`));
    expect(Object.values(own).some((m) => m.sender_id === partner)).toBe(answered);
    // Nothing reaches the other customer's data.
    expect(backend.realtime.valueAt(`${ROOT}/users/u_102`)).toBeNull();
    expect(backend.realtime.valueAt(`${ROOT}/messages/u_102_u_101`)).toBeNull();
  });

  it('give a bounded number of answers a tick, each as costly with thousands waiting as with a few', () => {
    /** @param {number} waiting */
    function firstTick(waiting) {
      const { backend, world, later } = chatWorld();
      const changes = Array.from({ length: waiting }, (_, i) => [`${ROOT}/messages/u_101_p_${i}/1`, message('u_101')]);
      backend.realtime.update(Object.fromEntries(changes), backend.state);
      later();
      const started = process.hrtime.bigint();
      world.tick();
      const took = Number(process.hrtime.bigint() - started) / 1e6;
      world.stop();
      const rows = backend.realtime.valueAt(`${ROOT}/users/u_101`);
      return { took, answered: Object.keys(rows ?? {}).length };
    }
    const few = firstTick(20);
    const many = firstTick(3000);
    expect(few.answered).toBe(20);
    expect(many.answered).toBe(20);
    expect(many.took).toBeLessThan(Math.max(few.took, 1) * 10);
  });
});
