import type { FirebasePlatformOptions } from '@/config/settings';

export interface FirebaseCore {
  initializeApp(options: FirebasePlatformOptions): Promise<void>;
  readonly initialized: boolean;
}
