import {
  createUserWithEmailAndPassword,
  type FirebaseAuthTypes,
  getAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';

import { type FirebaseAuth, FirebaseAuthException, type FirebaseAuthUser } from '.';

function toUser(user: FirebaseAuthTypes.User | null): FirebaseAuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

function rethrow(error: unknown): never {
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && code.startsWith('auth/')) {
    throw new FirebaseAuthException(code.slice('auth/'.length), (error as Error).message);
  }
  throw error;
}

/** The native module's Authentication of the default app; the module keeps the session across starts. */
export class NativeFirebaseAuth implements FirebaseAuth {
  async currentUser(): Promise<FirebaseAuthUser | null> {
    const auth = getAuth();
    // The first state report comes once the stored session has been read.
    await new Promise<void>((resolve) => {
      let reported = false;
      let stop: (() => void) | null = null;
      stop = onAuthStateChanged(auth, () => {
        reported = true;
        stop?.();
        resolve();
      });
      if (reported) stop();
    });
    return toUser(auth.currentUser);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    try {
      return toUser((await signInWithEmailAndPassword(getAuth(), email, password)).user);
    } catch (error) {
      rethrow(error);
    }
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    try {
      return toUser((await createUserWithEmailAndPassword(getAuth(), email, password)).user);
    } catch (error) {
      rethrow(error);
    }
  }

  async signOut(): Promise<void> {
    await signOut(getAuth());
  }
}
