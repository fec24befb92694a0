// @ts-check
// Runs the development backend: node devbackend/main.js [--port N] [--static DIR] [--controls] [--pace MS]
const { createDevBackend } = require('./server');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
};

const backend = createDevBackend({
  staticDir: option('static'),
  controls: args.includes('--controls'),
  paceMs: Number(option('pace', '0')),
  say: (line) => console.log(line),
});
backend.listen(Number(option('port', '8090')), option('host', '127.0.0.1')).then((url) => {
  console.log(`Development backend on ${url}`);
});
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
