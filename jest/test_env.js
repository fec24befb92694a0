// @ts-check
// Read before any module of the app: a test that starts no development backend must not reach one that
// happens to run at the app's default address (`npm start` serves one there). Nothing listens on the
// discard port, so such a test's requests fail at once, on every machine alike.
process.env.EXPO_PUBLIC_SITE_URL = 'http://127.0.0.1:9';
