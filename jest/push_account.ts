// A service account of this run only, for tests that send pushes through the
// development backend: the backend is told the public half, the app gets the private one.
import { generateKeyPairSync } from 'node:crypto';

export const PUSH_CLIENT_EMAIL = 'push-sender@kelvor-dev.iam.example';

// Short keys keep the pure-JavaScript signing quick; the flow is the same.
const keys = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

/** The account as the backend's push endpoints know it (its test step `/__dev/push/service-account`). */
export const pushBackendAccount = () => ({ client_email: PUSH_CLIENT_EMAIL, public_key: keys.publicKey });

/** The app's push-sender setting for this account. */
export const pushServiceAccount = JSON.stringify({
  type: 'service_account',
  project_id: 'kelvor-dev',
  private_key_id: 'key-1',
  private_key: keys.privateKey,
  client_email: PUSH_CLIENT_EMAIL,
});
