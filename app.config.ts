// The app's Expo configuration, and with it the phones' native projects (`expo prebuild`).
// Every key and services file comes from the deployment settings (README's table); unset,
// the placeholders of native/placeholder/ and placeholder keys make a project that builds
// but reaches no real service, for development and CI. A production build (eas.json's
// production profile) refuses to generate from any placeholder.
import fs from 'node:fs';

import type { ExpoConfig } from 'expo/config';

const setting = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const PLACEHOLDER_MAPS_KEY = 'placeholder-maps-key';
const PLACEHOLDER_PROJECT = 'placeholder';

const bundleId = setting('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.kelvor.customer');
const iosClientId = setting('EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID', 'placeholder.apps.googleusercontent.com');
const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const androidServicesFile = setting('GOOGLE_SERVICES_JSON', './native/placeholder/google-services.json');
const iosServicesFile = setting('GOOGLE_SERVICE_INFO_PLIST', './native/placeholder/GoogleService-Info.plist');
const androidMapsKey = setting('GOOGLE_MAPS_ANDROID_API_KEY', PLACEHOLDER_MAPS_KEY);
const iosMapsKey = setting('GOOGLE_MAPS_IOS_API_KEY', PLACEHOLDER_MAPS_KEY);
const primaryColour = '#00C542';

/** What keeps a store build from being made: a placeholder services file or maps key, or a missing or plain-http site. */
function productionBlockers(): string[] {
  const readable = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
  const blockers = [];
  if (JSON.parse(readable(androidServicesFile) || '{}').project_info?.project_id === PLACEHOLDER_PROJECT)
    blockers.push('GOOGLE_SERVICES_JSON names the placeholder services file');
  if (new RegExp(`<key>PROJECT_ID</key>\\s*<string>${PLACEHOLDER_PROJECT}</string>`).test(readable(iosServicesFile)))
    blockers.push('GOOGLE_SERVICE_INFO_PLIST names the placeholder services file');
  if (androidMapsKey === PLACEHOLDER_MAPS_KEY) blockers.push('GOOGLE_MAPS_ANDROID_API_KEY is the placeholder key');
  if (iosMapsKey === PLACEHOLDER_MAPS_KEY) blockers.push('GOOGLE_MAPS_IOS_API_KEY is the placeholder key');
  if (!/^https:\/\/[^/]/.test(process.env.EXPO_PUBLIC_SITE_URL?.trim() ?? ''))
    blockers.push('EXPO_PUBLIC_SITE_URL is not an https address');
  return blockers;
}

if (process.env.APP_BUILD_PROFILE === 'production') {
  const blockers = productionBlockers();
  if (blockers.length) throw new Error(`A production build needs real settings: ${blockers.join('; ')}.`);
}

/** The faces every text draws in, embedded in the app at build time. */
const fontFiles = (['Nunito', 'Roboto'] as const).flatMap((family) =>
  ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(
    (face) => `./node_modules/@expo-google-fonts/${family.toLowerCase()}/${face}/${family}_${face}.ttf`,
  ),
);

/** Google sign-in returns to the app under its iOS client id read backwards. */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

// Only what the app asks for, each saying why; the libraries' other texts are left out.
const permissionTexts = {
  camera: 'Kelvor uses the camera when you take a photo for your profile or for an order.',
  photos: 'Kelvor opens your photos when you choose a picture for your profile or for an order.',
  contacts: 'Kelvor opens your contacts when you book a ride for someone else and choose their number.',
  location:
    "Kelvor uses your location to find your pickup point, nearby stores and services, to show you on the map, and in the app's usage statistics.",
};

const config: ExpoConfig = {
  name: 'Kelvor',
  slug: 'kelvor-customer',
  version: setting('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  icon: './assets/native/icon.png',
  ios: {
    bundleIdentifier: bundleId,
    requireFullScreen: true,
    supportsTablet: false,
    usesAppleSignIn: true,
    buildNumber: setting('IOS_BUILD_NUMBER', '1'),
    googleServicesFile: iosServicesFile,
    // The app uses only the system's own HTTPS.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.kelvor.customer',
    versionCode: Number(setting('ANDROID_VERSION_CODE', '1')),
    // The preferences hold the session's token: no backup or device transfer copies them.
    allowBackup: false,
    // The libraries' own asks that no screen needs: the contact picker only reads. The overlay is the
    // template's, for the debug build's developer menu, whose own manifest keeps it.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    googleServicesFile: androidServicesFile,
    adaptiveIcon: { foregroundImage: './assets/native/adaptive_icon.png', backgroundColor: primaryColour },
  },
  locales: { ru: './native/locales/ru.json', hy: './native/locales/hy.json' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(iosClientId) }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: setting('FACEBOOK_CLIENT_TOKEN', 'placeholder-client-token'),
        displayName: 'Kelvor',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: androidMapsKey,
        iosGoogleMapsApiKey: iosMapsKey,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: permissionTexts.camera,
        photosPermission: permissionTexts.photos,
        microphonePermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: permissionTexts.contacts }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    ['./native/plugins/with_notification_icon.js', { drawables: './assets/native/ic_notification' }],
    [
      './native/plugins/with_push_manifest.js',
      { clickAction: setting('EXPO_PUBLIC_PUSH_CLICK_ACTION', 'KELVOR_NOTIFICATION_CLICK') },
    ],
    './native/plugins/with_notification_delegate.js',
    ['./native/plugins/with_opened_links.js', { schemes: ['tel'] }],
    [
      './native/plugins/with_release_signing.js',
      {
        keystore: process.env.ANDROID_UPLOAD_KEYSTORE?.trim() || null,
        keyAlias: setting('ANDROID_UPLOAD_KEY_ALIAS', 'upload'),
      },
    ],
    ['expo-font', { fonts: fontFiles }],
    [
      'expo-notifications',
      {
        color: primaryColour,
        defaultChannel: setting('EXPO_PUBLIC_NOTIFICATION_CHANNEL', 'high_importance_channel'),
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/native/splash_icon.png',
        imageWidth: 160,
        backgroundColor: primaryColour,
        resizeMode: 'contain',
      },
    ],
    'expo-system-ui',
    // React Native Firebase's pods are built as static frameworks, and linked statically by name beside
    // the prebuilt React Native core.
    [
      'expo-build-properties',
      {
        ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAuth', 'RNFBDatabase', 'RNFBMessaging'] },
      },
    ],
  ],
};

export default config;
