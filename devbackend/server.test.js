// @ts-check
const { spawn } = require('node:child_process');
const path = require('node:path');

const { waitLimits } = require('../jest/wait_limits');

// A process that holds one reply back for ten minutes, then closes the backend: it must end by itself.
const holdThenClose = `
const http = require('node:http');
const { createDevBackend } = require(${JSON.stringify(path.join(__dirname, 'server'))});
const backend = createDevBackend();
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
