// eas.json read and checked the way EAS itself does (its own schema), per profile and platform.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The functions runtime is the reference for the app's Node version. Only the first functions
 * entry is read.
 */
const firebaseRuntime: string = JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'))
  .functions[0].runtime;

const PROFILES = ['development', 'preview', 'production'];

test('every profile is valid for both platforms and builds a real (non-emulator) app on our Node', async () => {
  const accessor = EasJsonAccessor.fromProjectPath(ROOT);
  // Further profiles are allowed, but the loop below checks only the ones in PROFILES.
  expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor)).toEqual(
    expect.arrayContaining(PROFILES),
  );
  expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({
    appVersionSource: 'remote',
  });
  for (const name of PROFILES) {
    for (const platform of [Platform.ANDROID, Platform.IOS]) {
      // The profile comes back resolved for one platform, with inherited and platform values
      // merged, so the checks see what a build would use.
      const profile = await EasJsonUtils.getBuildProfileAsync(accessor, platform, name);
      expect(profile.env).toMatchObject({ EXPO_PUBLIC_USE_EMULATORS: 'false' });
      expect(profile.environment).toBe(name);
      // Only the major version counts: a node of 24.1.0 gives nodejs24. A profile without a node
      // version gives nodejsundefined and fails.
      expect(`nodejs${profile.node?.split('.')[0]}`).toBe(firebaseRuntime);
    }
  }
  const production = await EasJsonUtils.getBuildProfileAsync(
    accessor,
    Platform.ANDROID,
    'production',
  );
  expect(production.buildType).toBe('app-bundle');
  const preview = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, 'preview');
  // An APK installs directly on a device, which suits internal distribution; an app bundle is
  // meant for the store.
  expect(preview).toMatchObject({ buildType: 'apk', distribution: 'internal' });
  await expect(
    EasJsonUtils.getSubmitProfileAsync(accessor, Platform.ANDROID, 'production'),
  ).resolves.toMatchObject({ track: 'internal' });
});

test.each([
  ['an unknown key', { build: { production: { androd: {} } } }],
  ['a wrong build type', { build: { production: { android: { buildType: 'ipa' } } } }],
  ['a bad environment name', { build: { production: { environment: 'Prod!' } } }],
])('the schema check refuses %s', async (_, json) => {
  // Parsed from a string, so the project's eas.json plays no part. The error is expected when the
  // profile is read.
  const accessor = EasJsonAccessor.fromRawString(JSON.stringify(json));
  await expect(
    EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, 'production'),
  ).rejects.toThrow();
});
