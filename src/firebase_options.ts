import { type FirebasePlatformOptions, settings } from '@/config/settings';
import { platform } from '@/platform/platform';

export const DefaultFirebaseOptions = {
  /** The options of the running platform; only Android and iOS have a Firebase app. */
  get currentPlatform(): FirebasePlatformOptions {
    switch (platform().device.os) {
      case 'android':
        return settings().firebaseAndroid;
      case 'ios':
        return settings().firebaseIos;
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
