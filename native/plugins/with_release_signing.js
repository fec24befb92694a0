// @ts-check
// The Android release build is signed with the upload key the settings name, never with the
// template's debug key: the keystore path (from the project root) and the key alias are written into
// the project, the two passwords are read from the environment when Gradle signs, so no project file
// holds them. Without a keystore setting the release build is left unsigned.
const { withAppBuildGradle } = require('expo/config-plugins');

/** A Groovy string in single quotes, which takes no `${…}` from the text. */
const groovyText = (/** @type {string} */ text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** @type {import('expo/config-plugins').ConfigPlugin<{ keystore: string | null, keyAlias: string }>} */
const withReleaseSigning = (config, { keystore, keyAlias }) =>
  withAppBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    if (/signingConfig signingConfigs\.release|signingConfig null/.test(gradle)) return config;
    const signing = keystore
      ? [
          '        release {',
          `            storeFile rootProject.file(${groovyText(`../${keystore}`)})`,
          "            storePassword System.getenv('ANDROID_UPLOAD_STORE_PASSWORD')",
          `            keyAlias ${groovyText(keyAlias)}`,
          "            keyPassword System.getenv('ANDROID_UPLOAD_KEY_PASSWORD')",
          '        }',
        ].join('\n')
      : '';
    if (signing) gradle = gradle.replace(/signingConfigs \{\n/, (opening) => `${opening}${signing}\n`);
    const releaseType = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
    if (!releaseType.test(gradle)) throw new Error('app/build.gradle: no release build type signed with the debug key');
    gradle = gradle.replace(
      releaseType,
      (_, before) => `${before}${keystore ? 'signingConfig signingConfigs.release' : 'signingConfig null'}`,
    );
    config.modResults.contents = gradle;
    return config;
  });

module.exports = withReleaseSigning;
