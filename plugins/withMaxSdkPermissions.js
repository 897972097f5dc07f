// Plain JavaScript: the Expo config loader compiles app.config.ts alone, not what it imports.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Declares each permission only up to an API level (`android:maxSdkVersion`), replacing the limit
 * (or its absence) that a library's manifest brings, so newer Android versions never list it.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<Record<string, number>>}
 */
const withMaxSdkPermissions = (config, limits) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const others = (manifest['uses-permission'] ?? []).filter(
      (p) => !(p.$['android:name'] in limits),
    );
    const limited = Object.entries(limits).map(([name, maxSdk]) => ({
      $: {
        'android:name': name,
        'android:maxSdkVersion': String(maxSdk),
        'tools:replace': 'android:maxSdkVersion',
      },
    }));
    manifest['uses-permission'] = [...others, ...limited];
    return mod;
  });

module.exports = { withMaxSdkPermissions };
