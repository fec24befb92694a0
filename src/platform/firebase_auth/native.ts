import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import type { Auth, Persistence, User } from 'firebase/auth';

import { type FirebaseAuth, FirebaseAuthException, type FirebaseAuthUser } from '.';

type AuthSdk = typeof import('firebase/auth') & {
  // The React Native build of the SDK has this; the package's default types leave it out.
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

// The SDK is loaded on first use: most starts never sign in to Firebase.
let sdk: Promise<AuthSdk> | null = null;
function authSdk(): Promise<AuthSdk> {
  sdk ??= import('firebase/auth') as unknown as Promise<AuthSdk>;
  return sdk;
}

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

  private async instance(): Promise<{ firebaseAuth: AuthSdk; auth: Auth }> {
    const firebaseAuth = await authSdk();
    if (!this.auth) {
      const app = getApp();
      try {
        this.auth = firebaseAuth.initializeAuth(app, {
          persistence: firebaseAuth.getReactNativePersistence(AsyncStorage),
        });
      } catch {
        this.auth = firebaseAuth.getAuth(app);
      }
    }
    return { firebaseAuth, auth: this.auth };
  }

  async currentUser(): Promise<FirebaseAuthUser | null> {
    const { auth } = await this.instance();
    await auth.authStateReady();
    return toUser(auth.currentUser);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    const { firebaseAuth, auth } = await this.instance();
    try {
      return toUser((await firebaseAuth.signInWithEmailAndPassword(auth, email, password)).user);
    } catch (error) {
      rethrow(error);
    }
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    const { firebaseAuth, auth } = await this.instance();
    try {
      return toUser((await firebaseAuth.createUserWithEmailAndPassword(auth, email, password)).user);
    } catch (error) {
      rethrow(error);
    }
  }

  async signOut(): Promise<void> {
    const { firebaseAuth, auth } = await this.instance();
    await firebaseAuth.signOut(auth);
  }
}
