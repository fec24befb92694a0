// @ts-check
// `npm run test:native-export`: the Android and iOS bundles, exported as a phone build would be, into a
// folder of this run that goes afterwards. An import that only the native build resolves (a `.native.ts`
// adapter, a native-only package) fails here, not on a phone. No export may carry a secret: the push
// sender's key and the Firebase password are fetched at run time, never built in. The secrets looked for are
// the development backend's own, asked for as the app asks; the phone exports are built with them in the
// settings that once held them (so no code may read those again), and one more export is built as a careless
// deployment would, with them in the settings the code reads in their place: the check must find them there.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createDevBackend } = require('../devbackend/server');
const { fixture } = require('../devbackend/fixtures');
const { exportAsync } = require('./web_build');

/** The settings that once held the two secrets. */
const FORMER_SETTINGS = {
  credential: 'EXPO_PUBLIC_PUSH_SERVICE_ACCOUNT',
  password: 'EXPO_PUBLIC_FIREBASE_EMAIL_PASSWORD',
};
/** The settings the code reads in their place, where a careless deployment puts the secrets themselves. */
const READ_SETTINGS = { credential: 'EXPO_PUBLIC_PUSH_CREDENTIAL_URL', password: 'EXPO_PUBLIC_FIREBASE_PASSWORD_URL' };

/**
 * The development backend's push-sender key (Google's JSON key format, as text) and Firebase password, as its
 * signed-in test customer is handed them.
 * @returns {Promise<{ credential: string, password: string }>}
 */
async function developmentSecrets() {
  const backend = createDevBackend();
  const customer = fixture('auth/registered_user');
  backend.step('/__dev/auth/customer', customer);
  const site = await backend.listen();
  try {
    const ask = async (/** @type {string} */ endpoint) => {
      const reply = await fetch(`${site}/api/customer/${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: customer.user_id, access_token: customer.access_token }),
      });
      const { data } = await reply.json();
      if (!data) throw new Error(`the development backend handed out no ${endpoint}`);
      return data;
    };
    return {
      credential: JSON.stringify(await ask('get-push-sender-credential')),
      password: await ask('get-firebase-password'),
    };
  } finally {
    await backend.close();
  }
}

/**
 * What of a secret a bundle would show: the password, the key's account and each line of its private key
 * (a bundle escapes the line breaks between them).
 * @param {{ credential: string, password: string }} secrets
 */
function traces(secrets) {
  const key = JSON.parse(secrets.credential);
  const keyLines = String(key.private_key)
    .split('\n')
    .filter((line) => line.length >= 32 && !line.startsWith('-----'));
  return [secrets.password, key.client_email, ...keyLines];
}

/** @param {string} dir @param {string[]} secretTraces @returns {string[]} the files under `dir` that show a secret */
function filesWithSecret(dir, secretTraces) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile()) return [];
    const bytes = fs.readFileSync(file);
    return secretTraces.some((trace) => bytes.includes(trace)) ? [file] : [];
  });
}

/** @param {Record<string, string>} names @param {{ credential: string, password: string }} secrets */
const planted = (names, secrets) => ({
  [names.credential]: secrets.credential,
  [names.password]: secrets.password,
});

async function main() {
  const secrets = await developmentSecrets();
  const secretTraces = traces(secrets);
  const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-native-'));
  const builds = [
    { name: 'android', platform: /** @type {const} */ ('android'), env: planted(FORMER_SETTINGS, secrets) },
    { name: 'ios', platform: /** @type {const} */ ('ios'), env: planted(FORMER_SETTINGS, secrets) },
    { name: 'careless', platform: /** @type {const} */ ('android'), env: planted(READ_SETTINGS, secrets) },
  ];
  try {
    const results = await Promise.allSettled(
      builds.map(({ name, platform, env }) => exportAsync({ outDir: path.join(outRoot, name), platform, env })),
    );
    let failed = false;
    results.forEach((result, index) => {
      const { name } = builds[index];
      if (result.status === 'rejected') {
        failed = true;
        console.error(
          `${name} bundle failed:\n${result.reason instanceof Error ? result.reason.message : result.reason}`,
        );
        return;
      }
      const shown = filesWithSecret(path.join(outRoot, name), secretTraces);
      if (name === 'careless') {
        if (shown.length) console.log('the secret check finds the secrets a careless build carries');
        else {
          failed = true;
          console.error('the secret check misses the secrets a careless build carries in the settings the code reads');
        }
      } else if (shown.length) {
        failed = true;
        console.error(`${name} export carries a secret in: ${shown.join(', ')}`);
      } else console.log(`${name} bundle exported, no secret in it`);
    });
    if (failed) process.exitCode = 1;
  } finally {
    fs.rmSync(outRoot, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
