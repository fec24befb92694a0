// The backend client against a loopback server that misbehaves after the
// request: each kind of broken reply gives its one sentence within the
// time-out, and leaves no timer and no socket behind.
import { createServer, type Server, type Socket } from 'node:net';

import { overrideSettings, resetSettings } from '@/config/settings';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { ApiFirebaseHelper, fcmSendBody } from '@/services/push_sender';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { waitFor } from '@test/dev_backend';
import { ApiBaseHelper } from './api_base_helper';

// Long enough that a reply broken at once always fails before it on a loaded machine; the dripped replies
// run for ten seconds, far past it and past the allowance below.
const TIMEOUT_MS = 1500;
/** What a loaded machine may add to the time-out before the sentence arrives. */
const LATE_ALLOWANCE_MS = 4000;
const OFFLINE = 'You are offline please check your internet connection.';
const RECEIVE_TIMEOUT = 'Receive timeout in connection with the API server';
const UNEXPECTED = 'Unexpected error occurred';

/** What the server does once it has read a whole request. */
type Behaviour = (socket: Socket) => void;

const head = (status: string, ...headers: string[]) =>
  `HTTP/1.1 ${status}\r\n${headers.map((header) => `${header}\r\n`).join('')}Connection: close\r\n\r\n`;
const json = 'Content-Type: application/json';

/** Writes `text` one byte every 100 ms until the client goes away. */
function drip(socket: Socket, text: string) {
  let at = 0;
  const timer = setInterval(() => {
    if (at < text.length) socket.write(text[at++]);
  }, 100);
  socket.on('close', () => clearInterval(timer));
}

const behaviours: Record<string, Behaviour> = {
  'a chunked body cut mid-chunk': (socket) =>
    socket.end(`${head('200 OK', json, 'Transfer-Encoding: chunked')}20\r\n{"status":1,`),
  'a body shorter than its Content-Length': (socket) =>
    socket.end(`${head('200 OK', json, 'Content-Length: 100')}{"status":1,`),
  'a reset right after the headers': (socket) => {
    socket.write(head('200 OK', json, 'Content-Length: 100'));
    socket.resetAndDestroy();
  },
  'a reset inside the body': (socket) => {
    socket.write(`${head('200 OK', json, 'Content-Length: 100')}{"status":1,`);
    setTimeout(() => socket.resetAndDestroy(), 20);
  },
  'a 500 whose body is cut': (socket) =>
    socket.end(`${head('500 Internal Server Error', json, 'Content-Length: 100')}{`),
  'a reset before any reply': (socket) => socket.resetAndDestroy(),
  'a body dripped slowly': (socket) => {
    socket.write(head('200 OK', json, 'Content-Length: 100'));
    drip(socket, `{"status":1,"message":"${'x'.repeat(80)}"}`);
  },
  'a chunked body dripped slowly': (socket) => {
    socket.write(`${head('200 OK', json, 'Transfer-Encoding: chunked')}64\r\n`);
    drip(socket, 'y'.repeat(100));
  },
  'HTML labelled as JSON': (socket) => {
    const page = '<html><body>Bad gateway</body></html>';
    socket.end(`${head('200 OK', json, `Content-Length: ${page.length}`)}${page}`);
  },
  'an HTML page': (socket) => {
    const page = '<html><body>Maintenance</body></html>';
    socket.end(`${head('200 OK', 'Content-Type: text/html', `Content-Length: ${page.length}`)}${page}`);
  },
  'an empty JSON body': (socket) => socket.end(head('200 OK', json, 'Content-Length: 0')),
};

let server: Server;
let base: string;
let behaviour: Behaviour;
const open = new Set<Socket>();

/** Reads the request head and its Content-Length body, then misbehaves. */
function serve(socket: Socket) {
  open.add(socket);
  socket.on('close', () => open.delete(socket));
  socket.on('error', () => undefined);
  // Byte for byte as text, so lengths count bytes.
  let received = '';
  let answered = false;
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => {
    received += chunk;
    const end = received.indexOf('\r\n\r\n');
    if (answered || end < 0) return;
    const length = Number(/content-length: *(\d+)/i.exec(received.slice(0, end))?.[1] ?? 0);
    if (received.length < end + 4 + length) return;
    answered = true;
    behaviour(socket);
  });
}

beforeAll(async () => {
  server = createServer(serve);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

beforeEach(async () => {
  installMemoryPlatform();
  await initSharedPreferences();
});

afterAll(async () => {
  resetSettings();
  await new Promise((resolve) => server.close(resolve));
});

const timers = () => process.getActiveResourcesInfo().filter((resource: string) => resource === 'Timeout').length;

/** Waits until the server holds no connection, or fails after the shared limit. */
const socketsClosed = () => waitFor(() => open.size === 0, 'every connection to close');

/** The request's outcome, how long it took, and whether it left timers or sockets behind. */
async function outcome(request: () => Promise<unknown>) {
  const timersBefore = timers();
  const started = Date.now();
  let result: { resolves: unknown } | { rejects: unknown };
  try {
    result = { resolves: await request() };
  } catch (sentence) {
    result = { rejects: sentence };
  }
  const elapsed = Date.now() - started;
  await socketsClosed();
  // The closing sockets' own timers go with them within a few turns, more on a loaded machine; a time-out
  // left behind would stay far longer than half of one.
  const settledBy = Date.now() + TIMEOUT_MS / 2;
  while (timers() > timersBefore && Date.now() < settledBy) await new Promise((resolve) => setImmediate(resolve));
  return { result, elapsed, timersLeft: timers() - timersBefore };
}

const helper = () => new ApiBaseHelper({ baseUrl: `${base}/api/customer/`, timeoutMs: TIMEOUT_MS });

describe('a reply that breaks after the request', () => {
  it.each<[string, { resolves: unknown } | { rejects: unknown }]>([
    ['a chunked body cut mid-chunk', { rejects: OFFLINE }],
    ['a body shorter than its Content-Length', { rejects: OFFLINE }],
    ['a reset right after the headers', { rejects: OFFLINE }],
    ['a reset inside the body', { rejects: OFFLINE }],
    ['a 500 whose body is cut', { rejects: OFFLINE }],
    ['a reset before any reply', { rejects: OFFLINE }],
    ['a body dripped slowly', { rejects: RECEIVE_TIMEOUT }],
    ['a chunked body dripped slowly', { rejects: RECEIVE_TIMEOUT }],
    ['HTML labelled as JSON', { rejects: UNEXPECTED }],
    ['an HTML page', { resolves: '<html><body>Maintenance</body></html>' }],
    ['an empty JSON body', { resolves: '' }],
  ])('%s, to a POST and a GET', async (kind, expected) => {
    behaviour = behaviours[kind];
    for (const request of [() => helper().post('x', { user_id: 1 }), () => helper().get('x')]) {
      const { result, elapsed, timersLeft } = await outcome(request);
      expect(result).toEqual(expected);
      expect(elapsed).toBeLessThan(TIMEOUT_MS + LATE_ALLOWANCE_MS);
      expect(timersLeft).toBeLessThanOrEqual(0);
    }
  });

  it('times a drip out for the push sender too, with the same sentence', async () => {
    overrideSettings({ fcmApiHost: base });
    behaviour = behaviours['a body dripped slowly'];
    const body = fcmSendBody('device-b', {}, 'Ann', 'Hello');
    const { result, elapsed, timersLeft } = await outcome(() =>
      new ApiFirebaseHelper('ya29.token', TIMEOUT_MS).postFormData(body),
    );
    expect(result).toEqual({ rejects: RECEIVE_TIMEOUT });
    expect(elapsed).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
    expect(elapsed).toBeLessThan(TIMEOUT_MS + LATE_ALLOWANCE_MS);
    expect(timersLeft).toBeLessThanOrEqual(0);
  });
});
