// @ts-check
const http = require('node:http');

const { createDevBackend } = require('./server');
const { waitLimits } = require('../jest/wait_limits');

/** Reads the stream's message events as they come. @param {string} url */
function openStream(url) {
  /** @type {any[]} */
  const events = [];
  return new Promise((resolve) => {
    const request = http.get(url, (res) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          const line = block.split('\n').find((l) => l.startsWith('data: '));
          if (line) events.push(JSON.parse(line.slice(6)));
        }
      });
      resolve({
        events,
        status: res.statusCode,
        contentType: res.headers['content-type'],
        close: () => request.destroy(),
      });
    });
  });
}

const waitFor = async (/** @type {() => boolean} */ check) => {
  const deadline = Date.now() + waitLimits.conditionMs;
  while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, waitLimits.pollMs));
  expect(check()).toBe(true);
};

const ANI = { user_id: 101, access_token: 'token-101', user_verified: 1 };
const ARAM = { user_id: 102, access_token: 'token-102', user_verified: 1 };

describe('the push stream', () => {
  const backend = createDevBackend({ controls: true });
  let url = '';
  beforeAll(async () => {
    url = await backend.listen();
  });
  beforeEach(() => {
    backend.reset();
    backend.state.auth = { users: [{ ...ANI }, { ...ARAM }], nextUserId: 103, otpResends: 0 };
  });
  afterAll(() => backend.close());

  /** @param {{ user_id: number, access_token: string }} session */
  const streamOf = async (session) =>
    /** @type {any} */ (
      await openStream(`${url}/__dev/push/stream?user_id=${session.user_id}&access_token=${session.access_token}`)
    );
  const waitingRide = (/** @type {number} */ userId) => {
    backend.state.ride = {
      nextRideId: 5002,
      rides: [{ ride_id: 5001, user_id: userId, service_category_id: 2, pickup_date_time: null, status: 'waiting' }],
    };
  };
  const accept = () =>
    fetch(`${url}/__dev/ride/accept`, { method: 'POST' }).then((r) => /** @type {Promise<any>} */ (r.json()));

  it("hands a push to every page of its customer, none to another customer's nor to one that left", async () => {
    const first = await streamOf(ANI);
    const second = await streamOf(ANI);
    const other = await streamOf(ARAM);
    expect(first.contentType).toMatch(/^text\/event-stream/);
    waitingRide(ANI.user_id);
    const reply = await accept();
    await waitFor(() => first.events.length === 1 && second.events.length === 1);
    expect(first.events[0]).toEqual({ data: reply.push });
    expect(reply.push).toMatchObject({ notification_type: '1', order_id: '5001', order_status: '1' });

    second.close();
    waitingRide(ARAM.user_id);
    const othersPush = await accept();
    await waitFor(() => other.events.length === 1);
    waitingRide(ANI.user_id);
    await accept();
    await waitFor(() => first.events.length === 2);
    expect([second.events.length, other.events]).toEqual([1, [{ data: othersPush.push }]]);
    first.close();
    other.close();
  });

  it('refuses a page with no session, and stops one whose session ended', async () => {
    expect((await streamOf({ user_id: ANI.user_id, access_token: '' })).status).toBe(401);
    expect((await streamOf({ user_id: ANI.user_id, access_token: ARAM.access_token })).status).toBe(401);
    const stream = await streamOf(ANI);
    backend.state.auth.users[0].access_token = 'a later sign-in';
    waitingRide(ANI.user_id);
    await accept();
    const later = await streamOf({ user_id: ANI.user_id, access_token: 'a later sign-in' });
    waitingRide(ANI.user_id);
    const reply = await accept();
    await waitFor(() => later.events.length === 1);
    expect([stream.events, later.events]).toEqual([[], [{ data: reply.push }]]);
    stream.close();
    later.close();
  });

  it('passes on nothing for a request whose reply carries no push', async () => {
    const stream = await streamOf(ANI);
    backend.state.ride = { nextRideId: 5001, rides: [] };
    expect((await fetch(`${url}/__dev/ride/accept`, { method: 'POST' })).status).toBe(404);
    await fetch(`${url}/api/customer/app-version-check`, { method: 'POST', body: '{}' });
    // A push made after them is the first to arrive.
    waitingRide(ANI.user_id);
    const reply = await accept();
    await waitFor(() => stream.events.length > 0);
    expect(stream.events).toEqual([{ data: reply.push }]);
    stream.close();
  });
});
