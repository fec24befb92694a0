// The server side of the load run, in a process of its own so its memory is its own: the development
// backend as `npm start` runs it (the world moving, no test controls), or a bare Node server as the floor.
// It tells the driver its address and every one-time code it "sends", and answers memory questions.
//   node --expose-gc scripts/load_server.js backend|floor
const http = require('node:http');

const { createDevBackend } = require('../devbackend/server');

const kind = process.argv[2];
const send = (message) => process.send?.(message);

/** The floor: reads the body, answers a small JSON, or one event for a stream. */
function bareServer() {
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      if (req.url?.startsWith('/realtime/listen')) {
        res.writeHead(200, { 'Content-Type': 'text/event-stream' });
        res.write('data: {"value":null}\n\n');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: 1, message: 'ok', user_id: 1, access_token: 'floor', ok: true }));
    });
  });
  return {
    listen: () =>
      new Promise((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${server.address().port}`)),
      ),
  };
}

const server =
  kind === 'floor'
    ? bareServer()
    : createDevBackend({
        paceMs: 4000,
        say: (line) => {
          const [, number, code] = /^One-time code for \S+ (\d+): (\d+)$/.exec(line) ?? [];
          if (number) send({ code: { number, code } });
        },
      });

process.on('message', (message) => {
  // Exiting by itself lets a profile (--cpu-prof) be written.
  if (message === 'stop') process.exit(0);
  if (message === 'memory') {
    global.gc?.();
    send({ memory: process.memoryUsage() });
  }
});

server.listen(0).then((url) => send({ url }));
