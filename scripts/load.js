// The development backend under load, against a bare Node server as the floor, with the same driver in
// the same run: N clients for S seconds, each signing in by phone and code, opening a listen stream, then
// asking for Home, a store page, booking a ride and writing into the realtime tree, over and over.
// It prints the requests, errors, p50 and p99 of both and their ratios, with the goal, and the backend's
// memory (heap after a collection) before, at its peak and after the clients left.
//   npm run load [-- --clients 200 --seconds 60]
const http = require('node:http');
const path = require('node:path');
const { fork } = require('node:child_process');

const GOAL = { p50: 3, p99: 10 };
/** A request unanswered this long counts as an error. */
const REQUEST_LIMIT_MS = 15_000;
const SITE_ROOT = (url) => url.replaceAll('/', '').replaceAll('.', '-');

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} is a positive number`);
  return value;
}

/** A server process of `kind`, with its address, its one-time codes and its memory. */
async function startServer(kind) {
  const child = fork(path.join(__dirname, 'load_server.js'), [kind], {
    execArgv: [
      '--expose-gc',
      ...(process.env.LOAD_PROFILE ? ['--cpu-prof', `--cpu-prof-dir=${process.env.LOAD_PROFILE}`] : []),
    ],
    stdio: 'inherit',
  });
  const codes = new Map();
  const waiting = new Map();
  let memoryAsked;
  const url = await new Promise((resolve, reject) => {
    child.once('error', reject);
    child.on('message', (message) => {
      if (message.url) resolve(message.url);
      if (message.code) {
        codes.set(message.code.number, message.code.code);
        waiting.get(message.code.number)?.();
      }
      if (message.memory) memoryAsked?.(message.memory);
    });
  });
  return {
    url,
    /** The code last sent to the number, once the console showed it. */
    async codeFor(number) {
      if (kind === 'floor') return '1234';
      while (!codes.has(number)) await new Promise((resolve) => waiting.set(number, resolve));
      const code = codes.get(number);
      codes.delete(number);
      return code;
    },
    /** Heap in use after a collection, and resident size, in MB. */
    memory: () =>
      new Promise((resolve) => {
        memoryAsked = (memory) => resolve({ heap: memory.heapUsed / 2 ** 20, rss: memory.rss / 2 ** 20 });
        child.send('memory');
      }),
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', resolve);
        child.send('stop');
      }),
  };
}

/** One request's time and outcome. */
function request(agent, url, method, body) {
  return new Promise((resolve) => {
    const started = performance.now();
    const done = (ok) => resolve({ ok, ms: performance.now() - started });
    const req = http.request(url, { method, agent, headers: { 'Content-Type': 'application/json' } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        if (res.statusCode !== 200) return done(false);
        try {
          const reply = JSON.parse(Buffer.concat(chunks).toString());
          done(reply.status === undefined || reply.status === 1 ? reply : false);
        } catch {
          done(false);
        }
      });
    });
    req.setTimeout(REQUEST_LIMIT_MS, () => req.destroy());
    req.on('error', () => done(false));
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** Opens a listen stream; its time is the time to its first event. The result closes it. */
function listen(agent, url) {
  return new Promise((resolve) => {
    const started = performance.now();
    const req = http.get(url, { agent }, (res) => {
      res.once('data', () => resolve({ ok: res.statusCode === 200, ms: performance.now() - started, close }));
      res.on('error', () => {});
    });
    const close = () => req.destroy();
    req.setTimeout(REQUEST_LIMIT_MS, () => {
      resolve({ ok: false, ms: performance.now() - started, close });
      req.destroy();
    });
    req.on('error', () => resolve({ ok: false, ms: performance.now() - started, close }));
  });
}

/** One client's rounds until `endsAt`: sign-in, listen, Home, a store page, a booking, a realtime write. */
async function client(server, index, endsAt, record, counts) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 2 });
  const api = (name, body) => request(agent, `${server.url}/api/customer/${name}`, 'POST', body);
  const number = String(70_000_000 + index);
  const place = { address_lat: 40.1776, address_long: 44.5126, address: 'Republic Square' };
  let round = 0;
  while (performance.now() < endsAt) {
    const login = record(
      await api('login', { login_type: 'email', contact_number: number, select_country_code: '+374' }),
    );
    if (!login) continue;
    const ticket = { user_id: login.user_id, access_token: login.access_token };
    const verified = record(await api('contact-verification', { ...ticket, otp: await server.codeFor(number) }));
    if (!verified) continue;
    const session = { user_id: verified.user_id, access_token: verified.access_token };
    const me = `u_${session.user_id}`;
    const root = SITE_ROOT(server.url);
    const query = new URLSearchParams({ path: `${root}/users/${me}`, ...session, user_id: String(session.user_id) });
    const stream = await listen(agent, `${server.url}/realtime/listen?${query}`);
    record(stream);
    for (let step = 0; step < 5 && performance.now() < endsAt; step++, round++) {
      record(await api('home', { ...session, current_lat: 40.1776, current_long: 44.5126 }));
      record(await api('delivery/store-details', { ...session, store_id: 201, lat: 40.18, long: 44.51 }));
      counts.bookings += 1;
      record(
        await api('transport/ride-booking', {
          ...session,
          ride_id: '',
          service_category_id: 2,
          service_type_id: 12,
          payment_type: 1,
          pickup_date_time: null,
          address_list: JSON.stringify([place, { ...place, address: 'Cascade', address_lat: 40.191 }]),
        }),
      );
      const message = { sender_id: me, message: `Where are you? ${round}`, sender_name: 'Load', date: 'now' };
      const changes = [[`${root}/messages/${me}_p_301/${Date.now()}${index}`, message]];
      counts.messages += 1;
      record(await request(agent, `${server.url}/realtime/write`, 'POST', { ...session, changes }));
    }
    stream.close();
  }
  agent.destroy();
}

/** Drives `clients` clients for `seconds` against the server; the figures of every request. */
async function drive(server, clients, seconds, onPeak) {
  const times = [];
  let errors = 0;
  const counts = { bookings: 0, messages: 0 };
  const record = (outcome) => {
    times.push(outcome.ms);
    if (!outcome.ok) errors += 1;
    return outcome.ok;
  };
  const endsAt = performance.now() + seconds * 1000;
  const sampler = onPeak && setInterval(onPeak, 2000);
  await Promise.all(Array.from({ length: clients }, (_, index) => client(server, index, endsAt, record, counts)));
  if (sampler) clearInterval(sampler);
  times.sort((a, b) => a - b);
  const at = (share) => times[Math.min(times.length - 1, Math.floor(times.length * share))] ?? NaN;
  return {
    requests: times.length,
    errors,
    p50: at(0.5),
    p99: at(0.99),
    bookings: counts.bookings,
    messages: counts.messages,
  };
}

async function main() {
  const clients = option('clients', 200);
  const seconds = option('seconds', 60);
  const { execSync } = require('node:child_process');
  console.log(
    `load: ${clients} clients for ${seconds} s each; machine load before: ${execSync('uptime').toString().trim()}`,
  );

  const floorServer = await startServer('floor');
  const floor = await drive(floorServer, clients, seconds);
  await floorServer.stop();

  const backendServer = await startServer('backend');
  const before = await backendServer.memory();
  let peak = before;
  const backend = await drive(backendServer, clients, seconds, async () => {
    const now = await backendServer.memory();
    if (now.heap > peak.heap) peak = now;
  });
  // The clients' streams and sockets are closed; the backend's own timers have had a moment to settle.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  const after = await backendServer.memory();
  await backendServer.stop();

  const row = (name, figures) =>
    `${name.padEnd(8)} ${String(figures.requests).padStart(9)} ${String(figures.errors).padStart(7)} ${figures.p50.toFixed(1).padStart(9)} ${figures.p99.toFixed(1).padStart(9)}`;
  console.log(
    `${'server'.padEnd(8)} ${'requests'.padStart(9)} ${'errors'.padStart(7)} ${'p50 ms'.padStart(9)} ${'p99 ms'.padStart(9)}`,
  );
  console.log(row('floor', floor));
  console.log(row('backend', backend));
  const p50 = backend.p50 / floor.p50;
  const p99 = backend.p99 / floor.p99;
  console.log(`ratio    p50 ${p50.toFixed(2)}x (goal ≤ ${GOAL.p50}x)   p99 ${p99.toFixed(2)}x (goal ≤ ${GOAL.p99}x)`);
  const mb = (memory) => `heap ${memory.heap.toFixed(1)} MB, rss ${memory.rss.toFixed(1)} MB`;
  console.log(`backend memory: before ${mb(before)}; peak ${mb(peak)}; after ${mb(after)}`);
  // What stays is what the run stored: its bookings and messages, as a real backend's database keeps them.
  console.log(
    `kept by the run: ${backend.bookings} ride bookings and ${backend.messages} chat messages with their answers`,
  );
  console.log(`machine load after: ${execSync('uptime').toString().trim()}`);
  const met = backend.errors === 0 && p50 <= GOAL.p50 && p99 <= GOAL.p99;
  console.log(met ? 'goal met' : 'goal NOT met');
  process.exitCode = met ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
