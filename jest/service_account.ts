// A throw-away service account of one test run: the development backend is
// told the public half, the app is given the key in Google's JSON key format.
import { generateKeyPairSync } from 'node:crypto';

export const SERVICE_ACCOUNT_EMAIL = 'push-sender@kelvor-dev.iam.example';

export function throwAwayServiceAccount(clientEmail = SERVICE_ACCOUNT_EMAIL) {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    // Short keys keep signing in tests quick; the flow is the same.
    modulusLength: 1024,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return {
    /** What the backend's `push.serviceAccount` state takes. */
    registration: { client_email: clientEmail, public_key: publicKey },
    /** The deployment setting. */
    json: JSON.stringify({
      type: 'service_account',
      project_id: 'kelvor-dev',
      private_key_id: 'key-1',
      private_key: privateKey,
      client_email: clientEmail,
    }),
  };
}
