import { settings } from '@/config/settings';
import { ChatConstant } from '@/constant/chat_constant';
import { fetchRunTimeSecret } from '@/networking/run_time_secret';
import { FirebaseAuthException } from '@/platform/firebase_auth';
import { platform } from '@/platform/platform';
import type { DbReference } from '@/platform/realtime_database';
import { logD } from '@/utils/log_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';

const TAG = 'MainTag>>>';

// Sign-in and account creation hand over to each other; a session takes at
// most sign-in, creation and sign-in again, so two refusals end the round.
const MAX_STEPS = 3;

/** The password every install signs in with, as fetched this run; in memory only. */
let fetchedPassword = '';
/** Counts the forgets: a fetch that began before one brings nothing back, as its session is gone. */
let forgets = 0;

/**
 * The app's Firebase password, one value for all users: fetched once per run as the
 * signed-in customer from the location the setting names, so no build carries it. Fails
 * when it cannot be had; the sign-in then logs it and waits for its next call.
 */
async function firebasePassword(): Promise<string> {
  if (fetchedPassword) return fetchedPassword;
  const asked = forgets;
  const value = await fetchRunTimeSecret(settings().firebasePasswordUrl);
  if (asked !== forgets) throw new Error('Signed out while the Firebase password was fetched.');
  if (typeof value !== 'string' || value === '') throw new Error('The Firebase password could not be fetched.');
  fetchedPassword = value;
  return fetchedPassword;
}

/** Drops the fetched password: a signed-out app keeps none. */
export function forgetFirebasePassword(): void {
  fetchedPassword = '';
  forgets += 1;
}

/** The user's Firebase address without its "u_": the stored e-mail, or the placeholder address. */
function firebaseEmail(): string {
  const email = prefGet(PrefKeys.email);
  return email.trim() === '' ? settings().firebasePlaceholderEmail : email;
}

/** Whether `address` is signed in; a session of another account is ended first. */
async function signedInAs(address: string): Promise<boolean> {
  const auth = platform().firebaseAuth;
  const user = await auth.currentUser();
  if (!user) return false;
  if (user.email?.toLowerCase() === address.toLowerCase()) return true;
  await auth.signOut();
  return false;
}

async function signIn(stepsLeft: number): Promise<void> {
  if (stepsLeft <= 0) return;
  try {
    const email = firebaseEmail();
    const address = `u_${email}`;
    if (await signedInAs(address)) return;
    const user = await platform().firebaseAuth.signInWithEmailAndPassword(address, await firebasePassword());
    if (!user) await create(email, stepsLeft - 1);
  } catch (error) {
    if (!(error instanceof FirebaseAuthException)) {
      logD(TAG, String(error));
    } else if (error.code === 'user-not-found' || error.code === 'invalid-credential') {
      // Projects that hide which addresses exist answer "invalid-credential" for an unknown one.
      logD(TAG, 'No user found for that email.');
      await create(firebaseEmail(), stepsLeft - 1);
    } else if (error.code === 'wrong-password') {
      logD(TAG, 'Wrong password provided for that user.');
    }
  }
}

async function create(email: string, stepsLeft: number): Promise<void> {
  if (stepsLeft <= 0) return;
  try {
    const address = `u_${email}`;
    if (await signedInAs(address)) return;
    await platform().firebaseAuth.createUserWithEmailAndPassword(address, await firebasePassword());
  } catch (error) {
    if (!(error instanceof FirebaseAuthException)) {
      logD(TAG, String(error));
    } else if (error.code === 'weak-password') {
      logD(TAG, 'The password provided is too weak.');
    } else if (error.code === 'email-already-in-use') {
      logD(TAG, 'The account already exists for that email.');
      await signIn(stepsLeft - 1);
    }
  }
}

/** Signs the user in to Firebase (creating the account when needed); never fails. */
export function firebaseAuth(): Promise<void> {
  return signIn(MAX_STEPS);
}

/** Creates and signs in the account "u_" + `email`; never fails. */
export function firebaseAuthWithEmail(email: string): Promise<void> {
  return create(email, MAX_STEPS);
}

/** The push-token node of the user stored now. */
function tokenNode(): DbReference {
  return platform().realtimeDatabase.ref(`${ChatConstant.chat}/fcm_token/u_${prefGet(PrefKeys.userId)}`);
}

/** The user whose token was emptied since it was last published, so a sign-out does not write it twice. */
let clearedFor: number | null = null;

/** Publishes this device's push token for chat partners; not awaited. */
export function setFCMToken(): void {
  clearedFor = null;
  tokenNode()
    .set({ fcm_token: prefGet(PrefKeys.deviceToken) })
    .catch((error: unknown) => logD(TAG, `setFCMToken ${String(error)}`));
}

/** Empties the user's push token, unless it already is; completes when the write does (offline it stays pending). */
export async function clearFCMToken(): Promise<void> {
  const userId = prefGet(PrefKeys.userId);
  if (clearedFor === userId) return;
  await tokenNode().set({ fcm_token: '' });
  clearedFor = userId;
}
