import { type FirebaseAuth, FirebaseAuthException, type FirebaseAuthUser } from '.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Accounts kept in memory, answering with the codes Firebase gives. With
 * `enumerationProtection` on (the default of new Firebase projects) an unknown
 * address and a wrong password both give "invalid-credential".
 */
export class MemoryFirebaseAuth implements FirebaseAuth {
  readonly accounts = new Map<string, { uid: string; password: string }>();
  enumerationProtection = false;
  private user: FirebaseAuthUser | null = null;
  private nextUid = 1;

  async currentUser(): Promise<FirebaseAuthUser | null> {
    return this.user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    const address = this.checkedAddress(email, password);
    const account = this.accounts.get(address);
    if (!account || account.password !== password) {
      if (this.enumerationProtection) throw new FirebaseAuthException('invalid-credential');
      throw new FirebaseAuthException(account ? 'wrong-password' : 'user-not-found');
    }
    this.user = { uid: account.uid, email: address };
    return this.user;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<FirebaseAuthUser | null> {
    const address = this.checkedAddress(email, password);
    if (password.length < 6) throw new FirebaseAuthException('weak-password');
    if (this.accounts.has(address)) throw new FirebaseAuthException('email-already-in-use');
    const uid = `memory-uid-${this.nextUid++}`;
    this.accounts.set(address, { uid, password });
    this.user = { uid, email: address };
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  /** Firebase keeps addresses in lower case. */
  private checkedAddress(email: string, password: string): string {
    if (!EMAIL.test(email)) throw new FirebaseAuthException('invalid-email');
    if (password === '') throw new FirebaseAuthException('missing-password');
    return email.toLowerCase();
  }
}
