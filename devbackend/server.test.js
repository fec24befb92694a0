// @ts-check
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { createDevBackend } = require('./server');

const { waitLimits } = require('../jest/wait_limits');

// A process that holds one reply back for ten minutes, then closes the backend: it must end by itself.
const holdThenClose = `
const http = require('node:http');
const { createDevBackend } = require(${JSON.stringify(path.join(__dirname, 'server'))});
const backend = createDevBackend({ controls: true });
backend.listen().then(async (url) => {
  backend.override({ path: '/api/customer/slow', delayMs: 600000 });
  http.get(url + '/api/customer/slow').on('error', () => undefined);
  while (backend.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  await backend.close();
});
`;

describe('the development backend', () => {
  it('leaves nothing running once closed, also a reply it holds back', async () => {
    const child = spawn(process.execPath, ['-e', holdThenClose], { stdio: 'ignore' });
    const ended = await new Promise((resolve) => {
      const limit = setTimeout(() => resolve('still running'), waitLimits.conditionMs);
      child.on('exit', (code) => {
        clearTimeout(limit);
        resolve(`ended with ${code}`);
      });
    });
    child.kill();
    expect(ended).toBe('ended with 0');
  });
});

/** Sends a request as it is written, for request lines no client library would send; resolves the status. */
function rawRequest(/** @type {string} */ url, /** @type {string} */ text) {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.on('data', (chunk) => {
      reply += chunk;
      const status = /^HTTP\/1\.1 (\d{3})/.exec(reply);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
  });
}

describe('a backend under hostile requests', () => {
  const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-build-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(staticDir, 'entry.js'), 'void 0;');
  const backend = createDevBackend({ staticDir, controls: true });
  let url = '';
  beforeAll(async () => {
    url = await backend.listen();
  });
  afterAll(async () => {
    await backend.close();
    fs.rmSync(staticDir, { recursive: true, force: true });
  });

  const healthy = async () => (await fetch(`${url}/api/health`)).status;
  /** @param {unknown} body */
  const control = (/** @type {string} */ control, body) =>
    fetch(`${url}/__dev/${control}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    ['an address that does not decode', 'GET /%zz HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an address cut inside a character', 'GET /%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an address of slashes alone', 'GET /// HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['an absolute address with a broken host', 'GET http://[x/ HTTP/1.1\r\nHost: x\r\n\r\n'],
    [
      'a body that is no JSON',
      'POST /api/customer/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 3\r\n\r\n{{{',
    ],
  ])('answers %s with 400 and serves the next request', async (_case, text) => {
    expect(await rawRequest(url, text)).toBe(400);
    expect(await healthy()).toBe(200);
  });

  it.each([
    ['null', null],
    ['with no path', { status: 500 }],
    ['with status 1', { path: '/api/customer/home', status: 1 }],
    [
      'with a line break in its content type',
      { path: '/api/customer/home', rawBody: 'x', contentType: 'text/plain\r\nX-Evil: 1' },
    ],
  ])('refuses an override %s and serves the next request', async (_case, override) => {
    expect((await control('override', override)).status).toBe(400);
    expect(await healthy()).toBe(200);
    expect((await fetch(`${url}/api/customer/home`, { method: 'POST', body: '{}' })).status).toBe(200);
  });

  it('answers a fault of a route with 500 and its message, and serves the next request', async () => {
    await control('state', { auth: { users: [{ user_id: 1, access_token: 't', user_verified: 1 }] }, ride: 7 });
    const fault = await fetch(`${url}/api/customer/transport/ride-receipt-details`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: 1, access_token: 't', ride_id: 1 }),
    });
    expect([fault.status, /** @type {any} */ (await fault.json()).message]).toEqual([
      500,
      expect.stringContaining('TypeError'),
    ]);
    expect(await healthy()).toBe(200);
  });

  it.each([
    ['a file of the build', '/entry.js', {}, 200, 'text/javascript'],
    ['a page navigation', '/home/rides', { 'Sec-Fetch-Mode': 'navigate' }, 200, 'text/html'],
    ['an address with no file name', '/orders', {}, 200, 'text/html'],
    ['a file the build no longer has', '/_expo/static/js/web/chunk-0ld.js', {}, 404, 'application/json'],
    ['a file outside the build', '/..%2f..%2fetc%2fpasswd', {}, 403, 'application/json'],
  ])('answers %s', async (_case, address, headers, status, type) => {
    const reply = await fetch(`${url}${address}`, { headers });
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, expect.stringContaining(type)]);
  });

  it('lets no other origin read its answers', async () => {
    const reply = await fetch(`${url}/api/health`, { headers: { Origin: 'http://elsewhere.example' } });
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('a backend started without its test controls', () => {
  const backend = createDevBackend();
  let url = '';
  beforeAll(async () => {
    url = await backend.listen();
  });
  afterAll(() => backend.close());

  it.each([
    'GET /__dev/requests',
    'POST /__dev/state',
    'POST /__dev/override',
    'POST /__dev/reset',
    'POST /__dev/ride/accept',
  ])('answers "%s" with 404', async (key) => {
    const [method, address] = key.split(' ');
    const reply = await fetch(`${url}${address}`, { method, body: method === 'POST' ? '{}' : undefined });
    expect(reply.status).toBe(404);
  });
});
