// @ts-check
// Android 11 and later answer "cannot open" for an address no declared query covers: the app opens
// phone numbers (tel:) beside the web addresses (maps, store pages, the terms) the template declares.
const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>} */
const withOpenedLinks = (config, { schemes }) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = (manifest.queries ??= [{ package: [], intent: [] }])[0];
    const declared = (queries.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    );
    queries.intent = [
      ...(queries.intent ?? []),
      ...schemes
        .filter((scheme) => !declared.includes(scheme))
        .map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
    ];
    return config;
  });

module.exports = withOpenedLinks;
