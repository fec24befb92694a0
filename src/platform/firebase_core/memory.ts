import type { FirebasePlatformOptions } from '@/config/settings';

import type { FirebaseCore } from '.';

export class MemoryFirebaseCore implements FirebaseCore {
  initialized = false;
  options: FirebasePlatformOptions | null = null;

  async initializeApp(options: FirebasePlatformOptions): Promise<void> {
    this.options = options;
    this.initialized = true;
  }
}
