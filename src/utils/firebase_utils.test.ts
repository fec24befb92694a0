import { overrideSettings, resetSettings } from '@/config/settings';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { clearFCMToken, firebaseAuth, firebaseAuthWithEmail, setFCMToken } from './firebase_utils';
import { initSharedPreferences, PrefKeys, prefSet } from './shared_pref_util';

const PASSWORD = 'sh4red';
let memory: MemoryPlatform;

async function start(stored: Record<string, string | number | boolean>) {
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(stored) });
  await initSharedPreferences();
}

beforeEach(() => {
  overrideSettings({
    siteUrl: 'https://api.kelvor.example',
    firebaseEmailPassword: PASSWORD,
    firebasePlaceholderEmail: 'guest@kelvor.example',
  });
});

afterEach(resetSettings);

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

  it('never fails, whatever the settings', async () => {
    overrideSettings({ firebaseEmailPassword: '123' });
    await start({ email: 'weak@mail.example' });
    await expect(firebaseAuthWithEmail('weak@mail.example')).resolves.toBeUndefined();
    await expect(firebaseAuth()).resolves.toBeUndefined();
    expect(await signedIn()).toBeUndefined();
  });
});

describe('the push-token node', () => {
  it('holds the device token of the stored user, and the empty text once cleared', async () => {
    await start({ UserId: 12, deviceToken: 'device-abc' });
    setFCMToken();
    expect(memory.realtimeDatabase.valueAt('api-kelvor-example/fcm_token/u_12')).toEqual({ fcm_token: 'device-abc' });
    await clearFCMToken();
    expect(memory.realtimeDatabase.valueAt('api-kelvor-example/fcm_token/u_12')).toEqual({ fcm_token: '' });
  });

  it('reports a refused clearing to its caller, and a refused publishing to nobody', async () => {
    await start({ UserId: 12, deviceToken: 'device-abc' });
    memory.realtimeDatabase.denyWrites = true;
    expect(() => setFCMToken()).not.toThrow();
    await expect(clearFCMToken()).rejects.toThrow('PERMISSION_DENIED');
  });
});
