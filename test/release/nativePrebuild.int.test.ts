// Generates the native projects from app.config.ts, offline, into a throw-away folder, and reads
// what a build would ship: the permissions, the package name and what the config plugins add.
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { ANDROID_MAX_SDK, isGuardedAt } from '@/platform/permissions/androidMaxSdk';
import type { PermissionName } from '@/platform/permissions/types';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../..');

// Every permission the features use; a change to app.config.ts must change this list too.
const DECLARED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CALENDAR',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_CALENDAR',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=28',
];
// Brought by the template or a library's manifest; removed when the manifests are merged.
const REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_EXACT_ALARM',
];

/**
 * The Android test compares this object with the copy that prebuild puts under android/app. Its
 * package_name is the same id that the test expects in build.gradle.
 */
const PLACEHOLDER_GOOGLE_SERVICES = {
  project_info: { project_number: '000000000000', project_id: 'demo-quorvane' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.quorvane.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * The iOS test expects this text back character for character, final line break included, and
 * looks for the REVERSED_CLIENT_ID value in Info.plist.
 */
const PLACEHOLDER_GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>000000000000-placeholder.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.000000000000-placeholder</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>com.quorvane.app</string>
<key>PROJECT_ID</key><string>demo-quorvane</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`;

/**
 * Both paths are set in beforeAll, so read and readIos work only inside tests, not while the file
 * is being loaded.
 */
let dir: string;
let android: string;
const read = (file: string) => readFileSync(path.join(android, file), 'utf8');
const readIos = (file: string) => readFileSync(path.join(dir, 'ios', file), 'utf8');

// One prebuild serves all the tests, which only read its output. Packing the template and
// generating two platforms is slow, hence the limit of 180 seconds in place of Jest's short
// default.
beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-prebuild-'));
  // Prebuild runs inside the copy, so a project file that the config or a plugin loads by relative
  // path has to be on this list, or it won't be found there.
  const copied = [
    'app.config.ts',
    'package.json',
    'plugins',
    'src/assets',
    'src/platform/permissions/androidMaxSdk.json',
  ];
  for (const entry of copied) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // A link makes the installed packages resolvable from the temporary folder without copying them.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const googleServices = path.join(dir, 'placeholder-google-services.json');
  writeFileSync(googleServices, JSON.stringify(PLACEHOLDER_GOOGLE_SERVICES));
  const googleServiceInfo = path.join(dir, 'placeholder-GoogleService-Info.plist');
  writeFileSync(googleServiceInfo, PLACEHOLDER_GOOGLE_SERVICE_INFO);

  // The bare template of the app's SDK, from node_modules (pinned beside `expo`): the registry
  // is not asked.
  const packed = await run(
    'npm',
    [
      'pack',
      path.join(ROOT, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      dir,
      '--silent',
    ],
    { cwd: dir },
  );
  // npm pack prints the tarball's file name last, so the last line is taken in case other output
  // comes before it: "note\ntemplate.tgz\n" gives "template.tgz".
  const template = path.join(dir, packed.stdout.trim().split('\n').pop()!);

  // Runs the CLI with the same Node binary as the test. The two Google paths come after the spread
  // of process.env, so they win over values set on the machine, and the placeholders are what ends
  // up in the projects.
  await run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'all',
      '--no-install',
      '--template',
      template,
    ],
    {
      cwd: dir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: googleServices,
        GOOGLE_SERVICE_INFO_PLIST: googleServiceInfo,
      },
    },
  );
  // Reached only when prebuild exits with code 0; otherwise run rejects and the setup fails.
  android = path.join(dir, 'android');
}, 180_000);

afterAll(() => {
  // Removing the folder deletes the node_modules link itself, not the packages it points to. The
  // check covers a setup that failed before the folder was made.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * Splits the manifest's uses-permission tags into those the app declares and those marked for
 * removal at merge time. Duplicates are kept, so a permission listed twice fails the comparison
 * with the expected lists.
 */
function permissionsOf(manifest: string) {
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  // Gives undefined when the tag lacks the attribute, which is how a permission without a limit is
  // told from one with it.
  const attr = (tag: string, name: string) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
  const declared: string[] = [];
  const removed: string[] = [];
  for (const tag of tags) {
    const name = attr(tag, 'android:name')!;
    if (attr(tag, 'tools:node') === 'remove') removed.push(name);
    else {
      const maxSdk = attr(tag, 'android:maxSdkVersion');
      // A limit becomes part of the string, so a changed or lost limit fails too:
      // WRITE_EXTERNAL_STORAGE with 28 ends in "WRITE_EXTERNAL_STORAGE maxSdkVersion=28".
      declared.push(maxSdk ? `${name} maxSdkVersion=${maxSdk}` : name);
    }
  }
  // Sorting makes the order of tags in the manifest irrelevant, but DECLARED and REMOVED must then
  // be kept in alphabetical order.
  return { declared: declared.sort(), removed: removed.sort() };
}

test('the manifest asks for exactly the permissions the features use', () => {
  const { declared, removed } = permissionsOf(read('app/src/main/AndroidManifest.xml'));
  expect(declared).toEqual(DECLARED);
  expect(removed).toEqual(REMOVED);
  // A library's unlimited storage permission must not win over the limit at merge time.
  expect(read('app/src/main/AndroidManifest.xml')).toMatch(
    /WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/,
  );
});

test('the app asks for a storage permission only at API levels where the manifest declares it', () => {
  // Maps each permission that survives the merge to the highest API level at which it is declared.
  const declared = new Map(
    (read('app/src/main/AndroidManifest.xml').match(/<uses-permission\b[^>]*>/g) ?? [])
      .filter((tag) => !tag.includes('tools:node="remove"'))
      .map((tag) => {
        const name = tag.match(/android:name="([^"]*)"/)![1];
        const maxSdk = tag.match(/android:maxSdkVersion="(\d+)"/)?.[1];
        // No limit means declared at every level, so Infinity keeps the comparison below true.
        return [name, maxSdk ? Number(maxSdk) : Infinity] as const;
      }),
  );
  // Android 5 to 16: wherever the app would ask, Android must find the permission declared.
  for (const [name, { permission }] of Object.entries(ANDROID_MAX_SDK)) {
    for (let level = 21; level <= 36; level++) {
      const asks = isGuardedAt(name as PermissionName, level);
      // With a limit of 28, levels 21 to 28 give true and 29 to 36 give false. A permission absent
      // from the manifest counts as 0, so the app must not ask for it at any tested level.
      const listed = level <= (declared.get(permission) ?? 0);
      // Permission and level are the same on both sides; they are there so that a failure shows
      // which pair disagreed.
      expect({ permission, level, asks }).toEqual({ permission, level, asks: listed });
    }
  }
});

test('the app carries its package name and what the config plugins add', () => {
  const appGradle = read('app/build.gradle');
  expect(appGradle).toContain("applicationId 'com.quorvane.app'");
  expect(appGradle).toContain("namespace 'com.quorvane.app'");
  // Native Firebase app and Crashlytics, from the project's google-services.json.
  expect(appGradle).toContain("apply plugin: 'com.google.gms.google-services'");
  expect(appGradle).toContain("apply plugin: 'com.google.firebase.crashlytics'");
  // The pattern stops before the version number, so upgrading the Gradle plugin doesn't break the
  // test.
  expect(read('build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:/);
  expect(read('build.gradle')).toMatch(
    /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:/,
  );
  // Compared as parsed JSON, so whitespace and key order don't matter.
  expect(JSON.parse(read('app/google-services.json'))).toEqual(PLACEHOLDER_GOOGLE_SERVICES);

  const manifest = read('app/src/main/AndroidManifest.xml');
  // Push and local notifications share the app's channel.
  expect(manifest).toContain(
    '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="Quorvane-channelId"/>',
  );
  expect(manifest).toContain('expo.modules.notifications.default_notification_color');
  // Speech recognition must be able to see the recognition service.
  expect(manifest).toMatch(
    /<package android:name="com\.google\.android\.googlequicksearchbox"\/>\s*<intent>\s*<action android:name="android\.speech\.RecognitionService"\/>/,
  );
  // Checked first so that a missing file fails as an expectation, not as a read error on the next
  // line.
  expect(existsSync(path.join(android, 'app/src/main/res/values/colors.xml'))).toBe(true);
  expect(read('app/src/main/res/values/colors.xml')).toContain(
    '<color name="notification_icon_color">#4E82E8</color>',
  );
});

test('iOS carries the usage descriptions, push background mode, sign-in scheme and static frameworks', () => {
  const plist = readIos('Quorvane/Info.plist');
  // Captures each usage description key with its text, allowing whitespace between the two tags.
  const usage = [
    ...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g),
  ];
  // The comparison is exact: a description added by a plugin or dropped from the config fails
  // here, as does changed wording. The leading comma skips the full match and keeps the two
  // captured groups.
  expect(Object.fromEntries(usage.map(([, key, text]) => [key, text]))).toEqual({
    NSCalendarsFullAccessUsageDescription:
      'Quorvane adds your scheduled interviews to your calendar.',
    NSCalendarsUsageDescription: 'Quorvane adds your scheduled interviews to your calendar.',
    NSMicrophoneUsageDescription:
      'Quorvane records your spoken answers to mock interview questions.',
    NSSpeechRecognitionUsageDescription:
      'Quorvane turns your spoken answers into text to score them.',
  });
  expect(plist).toMatch(
    /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
  );
  // Google sign-in returns to the app through the reversed client id.
  expect(plist).toContain('<string>com.googleusercontent.apps.000000000000-placeholder</string>');
  // Only this property is checked; others in the file are ignored.
  expect(JSON.parse(readIos('Podfile.properties.json'))).toMatchObject({
    'ios.useFrameworks': 'static',
  });
  // Compared as raw text, unlike the Android file, so any reformatting would fail.
  expect(readIos('Quorvane/GoogleService-Info.plist')).toBe(PLACEHOLDER_GOOGLE_SERVICE_INFO);
});
