/** The signed-in account of Firebase Authentication. */
export interface FirebaseAuthUser {
  uid: string;
  email: string | null;
}

/**
 * A failure of Firebase Authentication, by its code without the "auth/"
 * prefix: "user-not-found", "wrong-password", "invalid-credential",
 * "weak-password", "email-already-in-use", "invalid-email",
 * "missing-password", "network-request-failed", …
 */
export class FirebaseAuthException extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }
}

/** E-mail and password sign-in, which the realtime database asks for. */
export interface FirebaseAuth {
  /** The account signed in now, once the kept session has been read. */
  currentUser(): Promise<FirebaseAuthUser | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null>;
  signOut(): Promise<void>;
}
