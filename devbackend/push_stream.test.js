// @ts-check
const http = require('node:http');

const { createDevBackend } = require('./server');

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
      resolve({ events, contentType: res.headers['content-type'], close: () => request.destroy() });
    });
  });
}

const waitFor = async (/** @type {() => boolean} */ check) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

describe('the push stream', () => {
  const backend = createDevBackend();
  let url = '';
  beforeAll(async () => {
    url = await backend.listen();
  });
  afterAll(() => backend.close());

  const waitingRide = () => {
    backend.state.ride = {
      nextRideId: 5002,
      rides: [{ ride_id: 5001, user_id: 101, service_category_id: 2, pickup_date_time: null, status: 'waiting' }],
    };
  };
  const accept = () =>
    fetch(`${url}/__dev/ride/accept`, { method: 'POST' }).then((r) => /** @type {Promise<any>} */ (r.json()));

  it('hands each push a control request makes to every browser listening, and none to one that left', async () => {
    const first = /** @type {any} */ (await openStream(`${url}/__dev/push/stream`));
    const second = /** @type {any} */ (await openStream(`${url}/__dev/push/stream`));
    expect(first.contentType).toMatch(/^text\/event-stream/);
    waitingRide();
    const reply = await accept();
    await waitFor(() => first.events.length === 1 && second.events.length === 1);
    expect(first.events[0]).toEqual({ data: reply.push });
    expect(reply.push).toMatchObject({ notification_type: '1', order_id: '5001', order_status: '1' });

    second.close();
    waitingRide();
    await accept();
    await waitFor(() => first.events.length === 2);
    expect(second.events).toHaveLength(1);
    first.close();
  });

  it('passes on nothing for a request whose reply carries no push', async () => {
    const stream = /** @type {any} */ (await openStream(`${url}/__dev/push/stream`));
    backend.state.ride = { nextRideId: 5001, rides: [] };
    expect((await fetch(`${url}/__dev/ride/accept`, { method: 'POST' })).status).toBe(404);
    await fetch(`${url}/api/customer/app-version-check`, { method: 'POST', body: '{}' });
    // A push made after them is the first to arrive.
    waitingRide();
    const reply = await accept();
    await waitFor(() => stream.events.length > 0);
    expect(stream.events).toEqual([{ data: reply.push }]);
    stream.close();
  });
});
