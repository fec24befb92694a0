import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebasePlatformOptions } from '@/config/settings';
import type { FirebaseCore } from '.';

/** The default app of the native Firebase modules; the native build usually has it from its own config already. */
export class NativeFirebaseCore implements FirebaseCore {
  get initialized(): boolean {
    return getApps().length > 0;
  }

  async initializeApp(options: FirebasePlatformOptions): Promise<void> {
    // The background handler and a late retry initialise again; one app is enough.
    if (this.initialized) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      databaseURL: options.databaseURL,
      storageBucket: options.storageBucket,
    });
  }
}
