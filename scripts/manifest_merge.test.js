const { XML } = require('expo/config-plugins');

const { mergeManifests } = require('./manifest_merge');

const TOOLS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

/** @param {string} inside the children of the application element */
const manifest = async (inside, permissions = '') =>
  XML.parseXMLAsync(`<manifest ${TOOLS}>${permissions}<application>${inside}</application></manifest>`);

const channel = (value, tools = '') =>
  `<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="${value}" ${tools}/>`;

describe('merging the app manifest with a library manifest', () => {
  it.each([
    ['the same value twice', channel('orders'), channel('orders'), []],
    [
      'two values',
      channel('orders'),
      channel('${firebaseJsonNotificationChannelId}'),
      [
        'meta-data com.google.firebase.messaging.default_notification_channel_id: android:value is "orders" in app and "${firebaseJsonNotificationChannelId}" in library, and no tools:replace',
      ],
    ],
    ['two values, the app replacing', channel('orders', 'tools:replace="android:value"'), channel('other'), []],
    [
      'two values, the app replacing another attribute',
      channel('orders', 'tools:replace="android:resource"'),
      channel('other'),
      1,
    ],
    ['two values, the app removing it', channel('orders', 'tools:node="remove"'), channel('other'), []],
    [
      'a value and a resource',
      '<meta-data android:name="colour" android:resource="@color/green"/>',
      '<meta-data android:name="colour" android:value="#fff"/>',
      ['meta-data colour: merged with both a value and a resource'],
    ],
  ])('%s', async (_, app, library, expected) => {
    const { conflicts } = mergeManifests([
      { source: 'app', manifest: (await manifest(app)).manifest },
      { source: 'library', manifest: (await manifest(library)).manifest },
    ]);
    if (typeof expected === 'number') expect(conflicts).toHaveLength(expected);
    else expect(conflicts).toEqual(expected);
  });

  it('keeps a library permission unless the app removes it, and reads meta-data of the application only', async () => {
    const app = await manifest(
      '<provider android:name="files"><meta-data android:name="paths" android:resource="@xml/a"/></provider>',
      '<uses-permission android:name="android.permission.CAMERA"/><uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
    );
    const library = await manifest(
      '<provider android:name="files"><meta-data android:name="paths" android:resource="@xml/b"/></provider>',
      '<uses-permission android:name="android.permission.RECORD_AUDIO"/><uses-permission android:name="android.permission.WAKE_LOCK"/>',
    );
    const merged = mergeManifests([
      { source: 'app', manifest: app.manifest },
      { source: 'library', manifest: library.manifest },
    ]);
    expect(merged.permissions).toEqual(['android.permission.CAMERA', 'android.permission.WAKE_LOCK']);
    expect(merged.conflicts).toEqual([]);
    expect([...merged.metaData.keys()]).toEqual([]);
  });
});
