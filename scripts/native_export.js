// @ts-check
// `npm run test:native-export`: the Android and iOS bundles, exported as a phone build would be, into a
// folder of this run that goes afterwards. An import that only the native build resolves (a `.native.ts`
// adapter, a native-only package) fails here, not on a phone.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportAsync } = require('./web_build');

async function main() {
  const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-native-'));
  try {
    const platforms = /** @type {const} */ (['android', 'ios']);
    const results = await Promise.allSettled(
      platforms.map((platform) => exportAsync({ outDir: path.join(outRoot, platform), platform })),
    );
    let failed = false;
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') {
        console.log(`${platforms[index]} bundle exported`);
      } else {
        failed = true;
        console.error(
          `${platforms[index]} bundle failed:\n${result.reason instanceof Error ? result.reason.message : result.reason}`,
        );
      }
    });
    if (failed) process.exitCode = 1;
  } finally {
    fs.rmSync(outRoot, { recursive: true, force: true });
  }
}

main();
