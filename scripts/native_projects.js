// @ts-check
// `npm run test:native-projects`: generates the Android and iOS projects as a phone build would
// (`expo prebuild --no-install`) into a folder of this run, from settings that differ from every
// default, then reads them and names each piece a native build needs that is missing.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const plist = require('@expo/plist').default;

const root = path.join(__dirname, '..');
const PROJECT_FILES = ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets', 'native'];

const settings = {
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.kelvor.customer',
  EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID: '123456-check.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321012345',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  GOOGLE_MAPS_ANDROID_API_KEY: 'check-android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'check-ios-maps-key',
  EXPO_PUBLIC_NOTIFICATION_CHANNEL: 'check_channel',
};

/** The iOS usage texts the app asks for; any other is a permission the app never uses. */
const USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSContactsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
const ANDROID_PERMISSIONS_LEFT_OUT = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.WRITE_CONTACTS',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Copies the config and what it names, with the services files at the settings' own paths. */
function projectCopy() {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-prebuild-'));
  for (const name of PROJECT_FILES) fs.cpSync(path.join(root, name), path.join(project, name), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const services = path.join(project, 'services');
  fs.mkdirSync(services);
  fs.copyFileSync(path.join(root, 'native/placeholder/google-services.json'), path.join(services, 'android.json'));
  fs.copyFileSync(path.join(root, 'native/placeholder/GoogleService-Info.plist'), path.join(services, 'ios.plist'));
  return {
    project,
    env: { GOOGLE_SERVICES_JSON: './services/android.json', GOOGLE_SERVICE_INFO_PLIST: './services/ios.plist' },
  };
}

/** @param {string} project @param {Record<string, string>} env */
function prebuild(project, env) {
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all', '--clean'],
    {
      cwd: project,
      env: {
        ...process.env,
        ...settings,
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

/** @param {string} file */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** @param {string} manifest @param {string} name */
function metaData(manifest, name) {
  const match = new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]*)"`,
  ).exec(manifest);
  return match ? match[1] : null;
}

/** @param {string} project @returns {string[]} */
function androidGaps(project) {
  const gaps = [];
  const android = path.join(project, 'android');
  const res = path.join(android, 'app/src/main/res');
  const manifest = read(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const strings = read(path.join(res, 'values/strings.xml'));
  if (!/classpath ['"]com\.google\.gms:google-services/.test(read(path.join(android, 'build.gradle'))))
    gaps.push('android: the google-services Gradle plugin is not on the build classpath');
  if (!/apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(read(path.join(android, 'app/build.gradle'))))
    gaps.push('android: the app does not apply the google-services plugin');
  if (read(path.join(android, 'app/google-services.json')) !== read(path.join(project, 'services/android.json')))
    gaps.push('android: app/google-services.json is not the file GOOGLE_SERVICES_JSON names');
  if (metaData(manifest, 'com.google.android.geo.API_KEY') !== settings.GOOGLE_MAPS_ANDROID_API_KEY)
    gaps.push('android: no Google Maps API key from GOOGLE_MAPS_ANDROID_API_KEY');
  if (!strings.includes(`<string name="facebook_app_id">${settings.EXPO_PUBLIC_FACEBOOK_APP_ID}</string>`))
    gaps.push('android: no Facebook app id');
  if (!strings.includes(`<string name="facebook_client_token">${settings.FACEBOOK_CLIENT_TOKEN}</string>`))
    gaps.push('android: no Facebook client token');
  if (!strings.includes(`fb${settings.EXPO_PUBLIC_FACEBOOK_APP_ID}`)) gaps.push('android: no Facebook login scheme');
  for (const key of [
    'com.google.firebase.messaging.default_notification_icon',
    'expo.modules.notifications.default_notification_icon',
  ])
    if (metaData(manifest, key) !== '@drawable/ic_notification') gaps.push(`android: ${key} is not ic_notification`);
  for (const density of DENSITIES)
    if (!fs.existsSync(path.join(res, `drawable-${density}/ic_notification.png`)))
      gaps.push(`android: no ic_notification picture for ${density}`);
  if (
    metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id') !==
    settings.EXPO_PUBLIC_NOTIFICATION_CHANNEL
  )
    gaps.push('android: the default notification channel is not EXPO_PUBLIC_NOTIFICATION_CHANNEL');
  for (const permission of ANDROID_PERMISSIONS_LEFT_OUT)
    if (new RegExp(`<uses-permission android:name="${permission}"/>`).test(manifest))
      gaps.push(`android: asks for ${permission}, which the app never uses`);
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings))
    gaps.push('android: the light interface style is not applied (expo-system-ui)');
  if (!/android:screenOrientation="portrait"/.test(manifest)) gaps.push('android: the activity is not portrait');
  for (const density of DENSITIES)
    if (
      !fs.existsSync(path.join(res, `mipmap-${density}/ic_launcher.webp`)) &&
      !fs.existsSync(path.join(res, `mipmap-${density}/ic_launcher.png`))
    )
      gaps.push(`android: no launcher icon for ${density}`);
  if (!fs.existsSync(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))) gaps.push('android: no splash picture');
  return gaps;
}

/** @param {string} project @returns {string[]} */
function iosGaps(project) {
  const gaps = [];
  const ios = path.join(project, 'ios');
  const target = path.join(ios, 'Kelvor');
  const infoText = read(path.join(target, 'Info.plist'));
  if (!infoText) return ['ios: no Info.plist was generated'];
  const info = plist.parse(infoText);
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  const appDelegate = read(path.join(target, 'AppDelegate.swift'));
  if (read(path.join(target, 'GoogleService-Info.plist')) !== read(path.join(project, 'services/ios.plist')))
    gaps.push('ios: GoogleService-Info.plist is not the file GOOGLE_SERVICE_INFO_PLIST names');
  if (!/GoogleService-Info\.plist in Resources/.test(read(path.join(ios, 'Kelvor.xcodeproj/project.pbxproj'))))
    gaps.push("ios: GoogleService-Info.plist is not in the app target's resources");
  if (!appDelegate.includes('FirebaseApp.configure()')) gaps.push('ios: the app delegate does not configure Firebase');
  const podProperties = JSON.parse(read(path.join(ios, 'Podfile.properties.json')) || '{}');
  if (podProperties['ios.useFrameworks'] !== 'static') gaps.push('ios: the pods are not linked as static frameworks');
  if (
    info.GMSApiKey !== settings.GOOGLE_MAPS_IOS_API_KEY ||
    !appDelegate.includes(`GMSServices.provideAPIKey("${settings.GOOGLE_MAPS_IOS_API_KEY}")`)
  )
    gaps.push('ios: no Google Maps API key from GOOGLE_MAPS_IOS_API_KEY');
  if (!/pod 'react-native-maps\/Google'/.test(read(path.join(ios, 'Podfile'))))
    gaps.push('ios: the Google maps pod is not in the Podfile');
  const reversedClientId = settings.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID.split('.').reverse().join('.');
  if (!schemes.includes(reversedClientId)) gaps.push('ios: no URL scheme of the reversed client id for Google sign-in');
  if (!schemes.includes(`fb${settings.EXPO_PUBLIC_FACEBOOK_APP_ID}`)) gaps.push('ios: no Facebook URL scheme');
  if (info.FacebookAppID !== settings.EXPO_PUBLIC_FACEBOOK_APP_ID) gaps.push('ios: no Facebook app id');
  if (info.FacebookClientToken !== settings.FACEBOOK_CLIENT_TOKEN) gaps.push('ios: no Facebook client token');
  if (!(info.UIBackgroundModes ?? []).includes('remote-notification'))
    gaps.push('ios: remote notifications are not a background mode');
  if (!/<key>aps-environment<\/key>/.test(read(path.join(target, 'Kelvor.entitlements'))))
    gaps.push('ios: no push entitlement');
  const usageKeys = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  for (const key of usageKeys.filter((key) => !USAGE_TEXTS.includes(key)))
    gaps.push(`ios: a usage text for ${key}, which the app never asks for`);
  for (const key of USAGE_TEXTS) {
    const text = info[key];
    if (typeof text !== 'string') gaps.push(`ios: no usage text for ${key}`);
    else if (/^Allow \$\(PRODUCT_NAME\)/.test(text)) gaps.push(`ios: the usage text for ${key} does not say why`);
    for (const language of ['ru', 'hy'])
      if (!read(path.join(target, `Supporting/${language}.lproj/InfoPlist.strings`)).includes(key))
        gaps.push(`ios: no ${language} usage text for ${key}`);
  }
  if (info.UIUserInterfaceStyle !== 'Light') gaps.push('ios: the interface style is not light');
  const icon = path.join(target, 'Images.xcassets/AppIcon.appiconset');
  if (!fs.existsSync(icon) || !fs.readdirSync(icon).some((file) => file.endsWith('.png')))
    gaps.push('ios: no app icon');
  if (!read(path.join(target, 'SplashScreen.storyboard')).includes('SplashScreenLogo'))
    gaps.push('ios: no splash picture');
  return gaps;
}

function main() {
  const { project, env } = projectCopy();
  try {
    prebuild(project, env);
    const gaps = [...androidGaps(project), ...iosGaps(project)];
    for (const gap of gaps) console.error(`missing: ${gap}`);
    if (gaps.length) process.exitCode = 1;
    else console.log('android and ios projects generated complete from the settings');
  } catch (error) {
    console.error(`prebuild failed: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

main();
