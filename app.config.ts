// The app's Expo configuration, and with it the phones' native projects (`expo prebuild`).
// Every key and services file comes from the deployment settings (README's table); unset,
// the placeholders of native/placeholder/ and placeholder keys make a project that builds
// but reaches no real service, for development and CI.
import type { ExpoConfig } from 'expo/config';

const setting = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const bundleId = setting('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.kelvor.customer');
const iosClientId = setting('EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID', 'placeholder.apps.googleusercontent.com');
const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const primaryColour = '#00C542';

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
    'Kelvor uses your location to find your pickup point, nearby stores and services, and to show you on the map.',
};

const config: ExpoConfig = {
  name: 'Kelvor',
  slug: 'kelvor-customer',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'ios', 'web'],
  icon: './assets/native/icon.png',
  ios: {
    bundleIdentifier: bundleId,
    requireFullScreen: true,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST', './native/placeholder/GoogleService-Info.plist'),
  },
  android: {
    package: 'com.kelvor.customer',
    // The libraries' own asks that no screen needs: the contact picker only reads.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
    ],
    googleServicesFile: setting('GOOGLE_SERVICES_JSON', './native/placeholder/google-services.json'),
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
        androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY', 'placeholder-maps-key'),
        iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY', 'placeholder-maps-key'),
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
    // React Native Firebase's pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default config;
