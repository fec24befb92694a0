import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, User } from 'firebase/auth';

import { type FirebaseAuth, FirebaseAuthException, type FirebaseAuthUser } from '.';

// The React Native build of the SDK has this; the package's default types leave it out.
const { getReactNativePersistence } = firebaseAuth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

function toUser(user: User | null): FirebaseAuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

function rethrow(error: unknown): never {
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && code.startsWith('auth/')) {
    throw new FirebaseAuthException(code.slice('auth/'.length), (error as Error).message);
  }
  throw error;
}

/** Firebase Authentication of the default app (initialised at start-up), kept across starts. */
export class NativeFirebaseAuth implements FirebaseAuth {
  private auth: Auth | null = null;

  private instance(): Auth {
    if (!this.auth) {
      const app = getApp();
      try {
        this.auth = firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
      } catch {
        this.auth = firebaseAuth.getAuth(app);
      }
    }
    return this.auth;
  }

  async currentUser(): Promise<FirebaseAuthUser | null> {
    const auth = this.instance();
    await auth.authStateReady();
    return toUser(auth.currentUser);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    try {
      return toUser((await firebaseAuth.signInWithEmailAndPassword(this.instance(), email, password)).user);
    } catch (error) {
      rethrow(error);
    }
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    try {
      return toUser((await firebaseAuth.createUserWithEmailAndPassword(this.instance(), email, password)).user);
    } catch (error) {
      rethrow(error);
    }
  }

  async signOut(): Promise<void> {
    await firebaseAuth.signOut(this.instance());
  }
}
