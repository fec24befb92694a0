/**
 * Deployment settings. Everything here is filled from the build environment
 * (`EXPO_PUBLIC_…` variables, inlined by the bundler) so that no address, key
 * or credential is a literal elsewhere in the code. Secrets are kept out of
 * logs: `describeSettings` masks them.
 */

export interface FirebasePlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  iosClientId?: string;
  androidClientId?: string;
  iosBundleId?: string;
}

export interface Settings {
  /** Backend site address, without a trailing slash. */
  siteUrl: string;
  firebaseAndroid: FirebasePlatformOptions;
  firebaseIos: FirebasePlatformOptions;
  analyticsApiKey: string;
  notificationChannelId: string;
  /**
   * Where the Firebase e-mail sign-in fetches its shared password at run time, as a signed-in
   * customer: an address, or a path below the customer API root. The password itself is never
   * a setting, so no build carries it.
   */
  firebasePasswordUrl: string;
  /** Address used for the Firebase sign-in when the user has no e-mail. */
  firebasePlaceholderEmail: string;
  fcmApiHost: string;
  oauthTokenUrl: string;
  /**
   * Where the push sender fetches its service-account key (Google's JSON key format) at run
   * time, as a signed-in customer: an address, or a path below the customer API root. The key
   * itself is never a setting, so no build carries it.
   */
  pushCredentialUrl: string;
  /** Action under which the receiving apps open a tapped push; shared with those apps. */
  pushClickAction: string;
  ipEchoUrl: string;
  ipGeolocationUrl: string;
  /** The Android store's details page of an app; the package name follows as "?id=". */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** The product's web site, which carries the terms page. */
  webSiteUrl: string;
  /** Google's web client id: with it the Google sign-in hands back an ID token. */
  googleWebClientId: string;
  facebookAppId: string;
  /** Host of Google's Places and Directions web services, reached only through the backend's proxy. */
  googleApiHost: string;
  /** Host of Google's public maps site, which serves the reverse geocoding. */
  googleMapsHost: string;
  /** The web translation endpoint (queried with GET). */
  translateUrl: string;
  /** Turns on the browser build's test handle on `window`. */
  devTestHandle: boolean;
  /** The browser build takes its pushes from the development backend's push stream. */
  devPushStream: boolean;
}

const DEFAULT_SITE_URL = 'http://127.0.0.1:8090';

function firebaseOptions(prefix: 'ANDROID' | 'IOS'): FirebasePlatformOptions {
  // Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so the
  // two platforms are spelled out rather than built from the prefix.
  const env =
    prefix === 'ANDROID'
      ? {
          apiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
          appId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
        }
      : {
          apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY,
          appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID,
        };
  return {
    apiKey: env.apiKey ?? '',
    appId: env.appId ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'kelvor-dev',
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    ...(prefix === 'IOS'
      ? {
          iosClientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID ?? '',
          androidClientId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID ?? '',
          iosBundleId: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.kelvor.customer',
        }
      : {}),
  };
}

function readSettings(): Settings {
  const siteUrl = (process.env.EXPO_PUBLIC_SITE_URL ?? DEFAULT_SITE_URL).replace(/\/+$/, '');
  return {
    siteUrl,
    firebaseAndroid: firebaseOptions('ANDROID'),
    firebaseIos: firebaseOptions('IOS'),
    analyticsApiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '',
    notificationChannelId: process.env.EXPO_PUBLIC_NOTIFICATION_CHANNEL ?? 'high_importance_channel',
    firebasePasswordUrl: process.env.EXPO_PUBLIC_FIREBASE_PASSWORD_URL ?? 'get-firebase-password',
    firebasePlaceholderEmail: process.env.EXPO_PUBLIC_FIREBASE_PLACEHOLDER_EMAIL ?? '',
    fcmApiHost: process.env.EXPO_PUBLIC_FCM_API_HOST ?? `${siteUrl}/fcm`,
    oauthTokenUrl: process.env.EXPO_PUBLIC_OAUTH_TOKEN_URL ?? `${siteUrl}/oauth2/token`,
    pushCredentialUrl: process.env.EXPO_PUBLIC_PUSH_CREDENTIAL_URL ?? 'get-push-sender-credential',
    pushClickAction: process.env.EXPO_PUBLIC_PUSH_CLICK_ACTION ?? 'KELVOR_NOTIFICATION_CLICK',
    ipEchoUrl: process.env.EXPO_PUBLIC_IP_ECHO_URL ?? `${siteUrl}/ip-echo`,
    ipGeolocationUrl: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL ?? `${siteUrl}/ip-geolocation/`,
    // Unset or empty, the store's own details page: a link without it leads nowhere.
    androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL || 'https://play.google.com/store/apps/details',
    iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
    webSiteUrl: (process.env.EXPO_PUBLIC_WEB_SITE_URL ?? siteUrl).replace(/\/+$/, ''),
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
    googleApiHost: process.env.EXPO_PUBLIC_GOOGLE_API_HOST ?? 'maps.googleapis.com',
    googleMapsHost: process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST ?? 'maps.google.com',
    translateUrl: process.env.EXPO_PUBLIC_TRANSLATE_URL ?? `${siteUrl}/translate_a/single`,
    devTestHandle: process.env.EXPO_PUBLIC_DEV_TEST_HANDLE === '1',
    devPushStream: process.env.EXPO_PUBLIC_DEV_PUSH_STREAM === '1',
  };
}

let current: Settings = readSettings();

export function settings(): Settings {
  return current;
}

/** Tests point the app at their own backend through this. */
export function overrideSettings(changes: Partial<Settings>): void {
  current = { ...current, ...changes };
}

export function resetSettings(): void {
  current = readSettings();
}

/** Customer API root: every repository's relative paths start here. */
export function apiRoot(): string {
  return `${current.siteUrl}/api/customer/`;
}

/** Root of the Google web-service proxy, one level above the customer API. */
export function googleProxyRoot(): string {
  return `${current.siteUrl}/api/`;
}
