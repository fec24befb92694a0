import type { FirebasePlatformOptions } from '@/config/settings';

import type { FirebaseCore } from '.';

export class MemoryFirebaseCore implements FirebaseCore {
  initialized = false;
  options: FirebasePlatformOptions | null = null;
  /** A test sets this to make the set-up fail, as empty options do on a phone. */
  failWith: Error | null = null;

  async initializeApp(options: FirebasePlatformOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.options = options;
    this.initialized = true;
  }
}
