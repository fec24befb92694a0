import { ChatConstant } from '@/constant/chat_constant';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { startDevBackend, waitFor } from '@test/dev_backend';
import { signInAs } from '@test/signed_in';
import {
  clearFCMToken,
  firebaseAuth,
  firebaseAuthWithEmail,
  forgetFirebasePassword,
  setFCMToken,
} from './firebase_utils';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';

const PASSWORD = 'sh4red';
const PASSWORD_PATH = '/api/customer/get-firebase-password';
const backend = startDevBackend({ firebasePlaceholderEmail: 'guest@kelvor.example' });
let memory: MemoryPlatform;

/** Signed in to the backend as its test customer, with `stored` preferences, and the location serving `password`. */
async function start(stored: Record<string, string | number | boolean>, password: unknown = PASSWORD) {
  forgetFirebasePassword();
  memory = await signInAs(backend.current, {}, stored);
  backend.current.step('/__dev/auth/firebase-password', { password });
}

const passwordFetches = (): number =>
  backend.current.requests.filter((request: { path: string }) => request.path === PASSWORD_PATH).length;

const signedIn = async () => (await memory.firebaseAuth.currentUser())?.email;

describe('the Firebase sign-in', () => {
  it('creates the account of a new address and signs in to a known one', async () => {
    await start({ email: 'Ann@Mail.example' });
    await firebaseAuth();
    expect(await signedIn()).toBe('u_ann@mail.example');
    expect(memory.firebaseAuth.accounts.get('u_ann@mail.example')?.password).toBe(PASSWORD);

    await memory.firebaseAuth.signOut();
    await firebaseAuth();
    expect(await signedIn()).toBe('u_ann@mail.example');
    expect(memory.firebaseAuth.accounts.size).toBe(1);
  });

  it('uses the placeholder address when no e-mail is stored', async () => {
    await start({ email: '  ' });
    await firebaseAuth();
    expect(await signedIn()).toBe('u_guest@kelvor.example');
  });

  it('ends the session of another account before signing in the stored user', async () => {
    await start({ email: 'first@mail.example' });
    await firebaseAuth();
    prefSet(PrefKeys.email, 'second@mail.example');
    await firebaseAuth();
    expect(await signedIn()).toBe('u_second@mail.example');
  });

  it('creates the account when the project hides unknown addresses', async () => {
    await start({ email: 'new@mail.example' });
    memory.firebaseAuth.enumerationProtection = true;
    await firebaseAuth();
    expect(await signedIn()).toBe('u_new@mail.example');
  });

  it('gives up without looping when the address exists under another password', async () => {
    await start({ email: 'taken@mail.example' });
    memory.firebaseAuth.accounts.set('u_taken@mail.example', { uid: 'other', password: 'different' });
    memory.firebaseAuth.enumerationProtection = true;
    const signIn = jest.spyOn(memory.firebaseAuth, 'signInWithEmailAndPassword');
    await expect(firebaseAuth()).resolves.toBeUndefined();
    expect(await signedIn()).toBeUndefined();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('fetches the password once per run as the signed-in customer, and again once it is forgotten', async () => {
    await start({ email: 'ann@mail.example' });
    await firebaseAuth();
    await memory.firebaseAuth.signOut();
    await firebaseAuth();
    expect(await signedIn()).toBe('u_ann@mail.example');
    expect(passwordFetches()).toBe(1);
    const [request] = backend.current.requests.filter((r: { path: string }) => r.path === PASSWORD_PATH);
    expect(request.body).toMatchObject({ access_token: expect.any(String), user_id: expect.any(Number) });

    // A sign-out forgets it.
    forgetFirebasePassword();
    await memory.firebaseAuth.signOut();
    await firebaseAuth();
    expect(await signedIn()).toBe('u_ann@mail.example');
    expect(passwordFetches()).toBe(2);
  });

  it.each<[string, unknown, Record<string, string | number | boolean>]>([
    ['the password is too weak', '123', {}],
    ['the location refuses', null, {}],
    ['the location hands out no text', 123456, {}],
    ['no customer is signed in', PASSWORD, { AccessToken: '' }],
    ['the phone is offline', PASSWORD, { offline: true }],
  ])('never fails and signs nobody in when %s', async (_, password, { offline, ...stored }) => {
    await start({ email: 'weak@mail.example', ...stored }, password);
    if (offline) memory.connectivity.state = 'none';
    await expect(firebaseAuthWithEmail('weak@mail.example')).resolves.toBeUndefined();
    await expect(firebaseAuth()).resolves.toBeUndefined();
    expect(await signedIn()).toBeUndefined();
    expect(memory.firebaseAuth.accounts.size).toBe(0);
  });

  it('keeps no password whose reply comes after a sign-out, and signs nobody in with it', async () => {
    await start({ email: 'ann@mail.example' });
    backend.current.override({ path: PASSWORD_PATH, delayMs: 1000, times: 1 });
    const signing = firebaseAuth();
    await waitFor(() => passwordFetches() === 1, 'the password asked for');
    // The sign-out: the password goes, then the session.
    const session = prefGet(PrefKeys.accessToken);
    forgetFirebasePassword();
    prefSet(PrefKeys.accessToken, '');
    await signing;
    expect(await signedIn()).toBeUndefined();
    expect(memory.firebaseAuth.accounts.size).toBe(0);
    // Nothing of the late reply is kept: a sign-in of the next session asks again.
    prefSet(PrefKeys.accessToken, session);
    await firebaseAuth();
    expect(await signedIn()).toBe('u_ann@mail.example');
    expect(passwordFetches()).toBe(2);
  });

  it('signs in once the password can be had', async () => {
    await start({ email: 'late@mail.example' }, null);
    await firebaseAuth();
    backend.current.step('/__dev/auth/firebase-password', { password: PASSWORD });
    await firebaseAuth();
    expect(await signedIn()).toBe('u_late@mail.example');
  });

  it('is served a six-character password by the development backend', async () => {
    await start({ email: 'dev@mail.example' });
    backend.current.step('/__dev/auth/firebase-password', {});
    await firebaseAuth();
    expect(memory.firebaseAuth.accounts.get('u_dev@mail.example')?.password).toHaveLength(6);
  });
});

describe('the push-token node', () => {
  it('holds the device token of the stored user, and the empty text once cleared', async () => {
    await start({ UserId: 12, deviceToken: 'device-abc' });
    setFCMToken();
    expect(memory.realtimeDatabase.valueAt(`${ChatConstant.chat}/fcm_token/u_12`)).toEqual({ fcm_token: 'device-abc' });
    await clearFCMToken();
    expect(memory.realtimeDatabase.valueAt(`${ChatConstant.chat}/fcm_token/u_12`)).toEqual({ fcm_token: '' });
  });

  it('reports a refused clearing to its caller, and a refused publishing to nobody', async () => {
    await start({ UserId: 12, deviceToken: 'device-abc' });
    memory.realtimeDatabase.denyWrites = true;
    expect(() => setFCMToken()).not.toThrow();
    await expect(clearFCMToken()).rejects.toThrow('PERMISSION_DENIED');
  });
});
