// @ts-check
// `npm run test:native-projects`: generates the Android and iOS projects as a phone build would
// (`expo prebuild --no-install`) into a folder of this run, from settings that differ from every
// default, then reads them as a device and a store would meet them (the Android manifest merged with
// every installed library's) and names each piece a native build needs that is missing; then checks
// that a production build refuses to generate from placeholders.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const { mergeManifests } = require('./manifest_merge');

const root = path.join(__dirname, '..');
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'index.ts',
  'tsconfig.json',
  'firebase.json',
  'eas.json',
  'assets',
  'native',
];

const settings = {
  EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.kelvor.customer',
  EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID: '123456-check.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321012345',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  GOOGLE_MAPS_ANDROID_API_KEY: 'check-android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'check-ios-maps-key',
  EXPO_PUBLIC_NOTIFICATION_CHANNEL: 'check_channel',
  EXPO_PUBLIC_PUSH_CLICK_ACTION: 'com.kelvor.check.OPEN_PUSH',
  APP_VERSION: '2.3.4',
  ANDROID_VERSION_CODE: '57',
  IOS_BUILD_NUMBER: '58',
  ANDROID_UPLOAD_KEYSTORE: 'signing/check-upload.keystore',
  ANDROID_UPLOAD_KEY_ALIAS: 'check-upload',
};

/** The iOS usage texts the app asks for; any other is a permission the app never uses. */
const USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSContactsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
/** Permissions no screen uses; the overlay one is the template's, for the debug build's developer menu. */
const ANDROID_PERMISSIONS_LEFT_OUT = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** The faces every text draws in, embedded in both projects at build time. */
const FONT_FACES = ['Nunito', 'Roboto'].flatMap((family) =>
  [400, 500, 600, 700, 800].map((weight) => new RegExp(`^${family}_${weight}[A-Za-z]+\\.ttf$`)),
);
/** The foreground presentation a push needs on iOS (a banner, the list, its sound and badge). */
const IOS_FOREGROUND_PRESENTATION = ['banner', 'list', 'sound', 'badge'];

/** Copies the config and what it names, with the services files at the settings' own paths. */
function projectCopy() {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvor-prebuild-'));
  for (const name of PROJECT_FILES.filter((name) => fs.existsSync(path.join(root, name))))
    fs.cpSync(path.join(root, name), path.join(project, name), { recursive: true });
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

/** @param {string} text @param {string} name the block's opening, as `release {` */
function gradleBlock(text, name) {
  const start = text.indexOf(`${name} {`);
  if (start < 0) return '';
  let depth = 0;
  for (let index = text.indexOf('{', start); index < text.length; index++) {
    if (text[index] === '{') depth++;
    else if (text[index] === '}' && --depth === 0) return text.slice(start, index + 1);
  }
  return '';
}

/** The Android library projects autolinking joins to the app, each with its main manifest. */
function libraryManifestFiles(project) {
  const autolinking = (command) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
          command,
          '-p',
          'android',
          '--json',
        ],
        { cwd: project, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
      ),
    );
  const expoModules = autolinking('resolve').modules.flatMap((module) => module.projects.map((p) => p.sourceDir));
  const reactNative = Object.values(autolinking('react-native-config').dependencies).flatMap(
    (dependency) => dependency.platforms.android?.sourceDir ?? [],
  );
  return [...new Set([...expoModules, ...reactNative])]
    .map((sourceDir) => path.join(sourceDir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/** The URL schemes the app hands the platform to open: the literal ones in its launch calls, and the web's. */
function openedSchemes() {
  const schemes = new Set(['https']);
  const sources = fs.readdirSync(path.join(root, 'src'), { recursive: true, withFileTypes: true });
  for (const entry of sources) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const match of text.matchAll(/(?:openUrl|urlLauncher\.open)\(\s*[`'"]([a-z][a-z0-9+.-]*):/g))
      schemes.add(match[1]);
  }
  return [...schemes];
}

/** @param {string} manifest @param {string} name */
function metaData(manifest, name) {
  const match = new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]*)"`,
  ).exec(manifest);
  return match ? match[1] : null;
}

/** @param {string} project @returns {Promise<string[]>} */
async function androidGaps(project) {
  const gaps = [];
  const android = path.join(project, 'android');
  const res = path.join(android, 'app/src/main/res');
  const manifest = read(path.join(android, 'app/src/main/AndroidManifest.xml'));
  const strings = read(path.join(res, 'values/strings.xml'));
  const appManifest = (await XML.parseXMLAsync(manifest)).manifest;
  const libraries = await Promise.all(
    libraryManifestFiles(project).map(async (file) => ({
      source: path.relative(path.join(root, 'node_modules'), file),
      manifest: (await XML.parseXMLAsync(read(file))).manifest,
    })),
  );
  const merged = mergeManifests([{ source: 'the app manifest', manifest: appManifest }, ...libraries]);
  for (const conflict of merged.conflicts) gaps.push(`android: the manifest merger stops on ${conflict}`);
  const application = appManifest.application?.[0] ?? {};
  const mainActivity = (application.activity ?? []).find((activity) => activity.$['android:name'] === '.MainActivity');
  const filters = mainActivity?.['intent-filter'] ?? [];
  const named = (elements) => (elements ?? []).map((element) => element.$['android:name']);
  if (
    !filters.some(
      (filter) =>
        named(filter.action).includes(settings.EXPO_PUBLIC_PUSH_CLICK_ACTION) &&
        named(filter.category).includes('android.intent.category.DEFAULT'),
    )
  )
    gaps.push('android: MainActivity does not open for the push click action EXPO_PUBLIC_PUSH_CLICK_ACTION');
  const queried = (appManifest.queries?.[0]?.intent ?? []).flatMap((intent) =>
    named(intent.action).includes('android.intent.action.VIEW')
      ? (intent.data ?? []).map((data) => data.$['android:scheme'])
      : [],
  );
  for (const scheme of openedSchemes())
    if (!queried.includes(scheme)) gaps.push(`android: no <queries> entry to open ${scheme}: addresses`);
  if (application.$?.['android:allowBackup'] !== 'false')
    gaps.push("android: backups copy the preferences, and with them the session's token");
  const gradle = read(path.join(android, 'app/build.gradle'));
  if (!gradle.includes(`versionCode ${settings.ANDROID_VERSION_CODE}`))
    gaps.push('android: the version code is not ANDROID_VERSION_CODE');
  if (!gradle.includes(`versionName "${settings.APP_VERSION}"`)) gaps.push('android: the version is not APP_VERSION');
  const releaseBuild = gradleBlock(gradleBlock(gradle, 'buildTypes'), 'release');
  const releaseSigning = gradleBlock(gradleBlock(gradle, 'signingConfigs'), 'release');
  if (!/signingConfig signingConfigs\.release\b/.test(releaseBuild) || /signingConfigs\.debug/.test(releaseBuild))
    gaps.push('android: the release build is not signed with the release key');
  if (
    !releaseSigning.includes(settings.ANDROID_UPLOAD_KEYSTORE) ||
    !releaseSigning.includes(`keyAlias '${settings.ANDROID_UPLOAD_KEY_ALIAS}'`) ||
    !/storePassword System\.getenv\('ANDROID_UPLOAD_STORE_PASSWORD'\)/.test(releaseSigning) ||
    !/keyPassword System\.getenv\('ANDROID_UPLOAD_KEY_PASSWORD'\)/.test(releaseSigning)
  )
    gaps.push('android: the release key is not the one ANDROID_UPLOAD_* name, with its passwords from the environment');
  const fonts = path.join(android, 'app/src/main/assets/fonts');
  const fontFiles = fs.existsSync(fonts) ? fs.readdirSync(fonts) : [];
  if (!FONT_FACES.every((face) => fontFiles.some((file) => face.test(file))))
    gaps.push('android: the app faces are not embedded');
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
    if (merged.permissions.includes(permission))
      gaps.push(`android: the release manifest asks for ${permission}, which the app never uses`);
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
  const staticPods = JSON.parse(podProperties['ios.forceStaticLinking'] ?? '[]');
  const firebasePods = fs
    .readdirSync(path.join(project, 'node_modules/@react-native-firebase'))
    .flatMap((name) => fs.readdirSync(path.join(project, 'node_modules/@react-native-firebase', name)))
    .filter((file) => file.endsWith('.podspec'))
    .map((file) => file.replace(/\.podspec$/, ''));
  for (const pod of firebasePods)
    if (!staticPods.includes(pod)) gaps.push(`ios: the ${pod} pod is not linked statically`);
  if (info.ITSAppUsesNonExemptEncryption !== false) gaps.push('ios: the use of encryption is not declared');
  if (info.CFBundleShortVersionString !== settings.APP_VERSION) gaps.push('ios: the version is not APP_VERSION');
  if (info.CFBundleVersion !== settings.IOS_BUILD_NUMBER) gaps.push('ios: the build number is not IOS_BUILD_NUMBER');
  const appFonts = info.UIAppFonts ?? [];
  if (!FONT_FACES.every((face) => appFonts.some((file) => face.test(file))))
    gaps.push('ios: the app faces are not embedded');
  const presentation = JSON.parse(read(path.join(project, 'firebase.json')) || '{}')['react-native']?.[
    'messaging_ios_foreground_presentation_options'
  ];
  if (!IOS_FOREGROUND_PRESENTATION.every((option) => presentation?.includes(option)))
    gaps.push('ios: Firebase messaging presents no push that arrives in the foreground');
  // expo-notifications takes the delegate first and answers every foreground push "show nothing"
  // before Firebase messaging, which forwards to it, answers; left alone it is handed to Firebase.
  const launched = appDelegate.slice(
    appDelegate.indexOf('super.application(application, didFinishLaunchingWithOptions'),
  );
  if (!/UNUserNotificationCenter\.current\(\)\.delegate = nil/.test(launched))
    gaps.push("ios: two owners of the notification centre's delegate");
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

/** A production build's configuration from `env`: its failure's text, or null when it is made. */
function productionConfig(project, env) {
  const run = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--json'], {
    cwd: project,
    env: {
      ...process.env,
      ...env,
      APP_BUILD_PROFILE: 'production',
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    encoding: 'utf8',
  });
  return run.status === 0 ? null : `${run.stderr}${run.stdout}`;
}

/** Services files of a real Firebase project, beside the placeholders in the project copy. */
function realServicesFiles(project) {
  const files = { GOOGLE_SERVICES_JSON: './services/real.json', GOOGLE_SERVICE_INFO_PLIST: './services/real.plist' };
  for (const [from, to] of [
    ['android.json', files.GOOGLE_SERVICES_JSON],
    ['ios.plist', files.GOOGLE_SERVICE_INFO_PLIST],
  ])
    fs.writeFileSync(
      path.join(project, to),
      read(path.join(project, 'services', from)).replaceAll('placeholder', 'kelvor-check'),
    );
  return files;
}

/** @param {string} project */
function releaseGaps(project) {
  const gaps = [];
  const profiles = JSON.parse(read(path.join(project, 'eas.json')) || '{}').build ?? {};
  for (const name of ['development', 'preview', 'production'])
    if (!profiles[name]) gaps.push(`release: eas.json has no ${name} profile`);
  if (profiles.production?.env?.APP_BUILD_PROFILE !== 'production')
    gaps.push("release: eas.json's production profile does not build as production");
  const placeholders = productionConfig(project, { EXPO_PUBLIC_SITE_URL: 'http://api.kelvor.example' });
  for (const setting of [
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
    'GOOGLE_MAPS_ANDROID_API_KEY',
    'GOOGLE_MAPS_IOS_API_KEY',
    'EXPO_PUBLIC_SITE_URL',
  ])
    if (!placeholders?.includes(setting))
      gaps.push(`release: a production build is made with a placeholder or plain-http ${setting}`);
  const real = {
    ...settings,
    EXPO_PUBLIC_SITE_URL: 'https://api.kelvor.example',
    ...realServicesFiles(project),
  };
  const refused = productionConfig(project, real);
  if (refused) gaps.push(`release: a production build from real settings is refused:\n${refused}`);
  return gaps;
}

async function main() {
  const { project, env } = projectCopy();
  try {
    prebuild(project, env);
    const gaps = [...(await androidGaps(project)), ...iosGaps(project), ...releaseGaps(project)];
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

void main();
