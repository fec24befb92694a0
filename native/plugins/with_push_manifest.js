// @ts-check
// The Android side of pushes the app owns in its own manifest:
// - The default notification channel and colour come from expo-notifications' settings; Firebase
//   messaging's library manifest declares both keys too (from its firebase.json, which this app leaves
//   out of them), so the app's values replace the library's and the manifest merger has one owner for each.
// - A push whose sender sets a click action opens the activity that declares that action.
// Listed before expo-notifications in the config, so its manifest change runs after that one's.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const OWNED_KEYS = [
  'com.google.firebase.messaging.default_notification_channel_id',
  'com.google.firebase.messaging.default_notification_color',
];

/** @type {import('expo/config-plugins').ConfigPlugin<{ clickAction: string }>} */
const withPushManifest = (config, { clickAction }) =>
  withAndroidManifest(config, (config) => {
    AndroidConfig.Manifest.ensureToolsAvailable(config.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    for (const item of application['meta-data'] ?? []) {
      if (!OWNED_KEYS.includes(item.$['android:name'])) continue;
      const attribute = 'android:resource' in item.$ ? 'android:resource' : 'android:value';
      /** @type {Record<string, string>} */ (item.$)['tools:replace'] = attribute;
    }
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity['intent-filter'] = [
      ...(activity['intent-filter'] ?? []),
      {
        action: [{ $: { 'android:name': clickAction } }],
        category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
      },
    ];
    return config;
  });

module.exports = withPushManifest;
