import type { FirebasePlatformOptions } from '@/config/settings';

export interface FirebaseCore {
  initializeApp(options: FirebasePlatformOptions): Promise<void>;
  readonly initialized: boolean;
}

export class MemoryFirebaseCore implements FirebaseCore {
  initialized = false;
  options: FirebasePlatformOptions | null = null;

  async initializeApp(options: FirebasePlatformOptions): Promise<void> {
    this.options = options;
    this.initialized = true;
  }
}
