// @ts-check
// `npm start`: builds the browser build against the development backend and serves both on loopback.
const path = require('node:path');

const { createDevBackend } = require('../devbackend/server');
const { exportWebBuild } = require('./web_build');

const port = Number(process.env.PORT ?? 8090);
const siteUrl = `http://127.0.0.1:${port}`;
const outDir = path.join(__dirname, '..', 'dist');

console.log('Building the browser build (about half a minute)…');
// The bundler's own lines show how far the build has come.
exportWebBuild({ siteUrl, outDir, testHandle: false, showProgress: true });
// The test controls ("/__dev/…") rewrite the world; they are off unless asked for. The other side of the
// marketplace takes a step every KELVOR_WORLD_PACE_MS (0 keeps it still).
const paceMs = Number(process.env.KELVOR_WORLD_PACE_MS ?? 4000);
const backend = createDevBackend({
  staticDir: outDir,
  controls: process.env.KELVOR_DEV_CONTROLS === '1',
  paceMs: Number.isFinite(paceMs) ? paceMs : 4000,
  // Stands in for the SMS: the one-time code of each sign-in.
  say: (line) => console.log(line),
});
backend.listen(port).then(() => {
  console.log(`Open ${siteUrl} (a phone-sized window, 390×844, shows it as on a phone).`);
});
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
