// @ts-check
// `npm run test:busy`: the unit and screen suites while every core is kept busy, as on a loaded CI
// machine. One spinning process per core runs beside Jest until Jest ends; extra arguments go to Jest.
const { spawn } = require('node:child_process');
const os = require('node:os');

const spin = 'for (;;) {}';
const burners = Array.from({ length: os.availableParallelism() }, () =>
  spawn(process.execPath, ['-e', spin], { stdio: 'ignore' }),
);
const stopBurners = () => burners.forEach((burner) => burner.kill('SIGKILL'));

const jest = spawn(process.execPath, [require.resolve('jest/bin/jest'), ...process.argv.slice(2)], {
  stdio: 'inherit',
});
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => jest.kill(signal));
}
jest.on('exit', (code, signal) => {
  stopBurners();
  process.exit(code ?? (signal ? 1 : 0));
});
