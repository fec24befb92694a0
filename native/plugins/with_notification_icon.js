// @ts-check
// The Android notification small icon under the name the app's notifications ask for
// ("ic_notification"), in every density, as the default icon of pushes the system shows
// (the Firebase messaging key) and of local notifications (expo-notifications' key).
// Listed before expo-notifications in the config, so its manifest change runs after that one's.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'ic_notification';
const ICON_KEYS = [
  'com.google.firebase.messaging.default_notification_icon',
  'expo.modules.notifications.default_notification_icon',
];

/** @type {import('expo/config-plugins').ConfigPlugin<{ drawables: string }>} */
const withNotificationIcon = (config, { drawables }) => {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const from = path.join(projectRoot, drawables);
      const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const folder of fs.readdirSync(from)) {
        fs.mkdirSync(path.join(res, folder), { recursive: true });
        fs.copyFileSync(path.join(from, folder, `${ICON}.png`), path.join(res, folder, `${ICON}.png`));
      }
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const key of ICON_KEYS) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, `@drawable/${ICON}`, 'resource');
    }
    return config;
  });
};

module.exports = withNotificationIcon;
