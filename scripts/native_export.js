// @ts-check
// `npm run test:native-export`: the Android and iOS bundles, exported as a phone build would be, into a
// folder of this run that goes afterwards. An import that only the native build resolves (a `.native.ts`
// adapter, a native-only package) fails here, not on a phone. The exports are built with a marker in every
// secret setting, and fail when any file of them carries it: a secret is fetched at run time, never built in.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportAsync } = require('./web_build');

const MARKER = 'SECRET-MARKER-7f3c9a';
/**
 * The secret settings a build could inline: the former settings of the push sender's key and of the Firebase
 * e-mail password, so neither can come back. Both are fetched at run time.
 */
const SECRET_SETTINGS = ['EXPO_PUBLIC_PUSH_SERVICE_ACCOUNT', 'EXPO_PUBLIC_FIREBASE_EMAIL_PASSWORD'];

/** @param {string} dir @returns {string[]} the files under `dir` that contain the marker */
function filesWithMarker(dir) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    const file = path.join(entry.parentPath, entry.name);
    return entry.isFile() && fs.readFileSync(file).includes(MARKER) ? [file] : [];
  });
}

async function main() {
  const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-native-'));
  try {
    const platforms = /** @type {const} */ (['android', 'ios']);
    const results = await Promise.allSettled(
      platforms.map((platform) =>
        exportAsync({
          outDir: path.join(outRoot, platform),
          platform,
          env: Object.fromEntries(SECRET_SETTINGS.map((name) => [name, MARKER])),
        }),
      ),
    );
    let failed = false;
    results.forEach((result, index) => {
      const marked = result.status === 'fulfilled' ? filesWithMarker(path.join(outRoot, platforms[index])) : [];
      if (marked.length) {
        failed = true;
        console.error(`${platforms[index]} export carries a secret setting in: ${marked.join(', ')}`);
      } else if (result.status === 'fulfilled') {
        console.log(`${platforms[index]} bundle exported, no secret in it`);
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
