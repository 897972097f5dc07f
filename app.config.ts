import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import { withMaxSdkPermissions } from './plugins/withMaxSdkPermissions';
// Plain JSON: the config loader compiles this file alone, and the app reads the same table.
import ANDROID_MAX_SDK from './src/platform/permissions/androidMaxSdk.json';

// Native Firebase files are per project and never committed; a build points at them.
const googleServices = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfo = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';

const MICROPHONE_USE = 'Quorvane records your spoken answers to mock interview questions.';
const SPEECH_RECOGNITION_USE = 'Quorvane turns your spoken answers into text to score them.';
const CALENDAR_USE = 'Quorvane adds your scheduled interviews to your calendar.';

/** What each Android permission is for; nothing else is declared. */
const ANDROID_PERMISSIONS = [
  // Backend functions, Firebase and the job-listing API; the connectivity check before each request.
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  // Spoken answers.
  'android.permission.RECORD_AUDIO',
  // Confirmations, reminders at their exact time (kept across a restart of the phone), and push.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  // The calendar's new-event dialog.
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

// Up to Android 9 the exported PDF goes to the device's Downloads, which needs the storage
// permission; later versions keep it in the app's own folder and need none.
const ANDROID_MAX_SDK_PERMISSIONS = Object.fromEntries(
  Object.values(ANDROID_MAX_SDK).map(({ permission, maxSdkVersion }) => [
    permission,
    maxSdkVersion,
  ]),
);

// Added by the template or a library's manifest, and used by nothing here.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.USE_EXACT_ALARM',
];

const config: ExpoConfig = {
  name: 'Quorvane',
  slug: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quorvane',
  userInterfaceStyle: 'light',
  icon: './src/assets/Images/AppIcon.png',
  android: {
    package: 'com.quorvane.app',
    ...(existsSync(googleServices) ? { googleServicesFile: googleServices } : {}),
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
  },
  ios: {
    bundleIdentifier: 'com.quorvane.app',
    ...(existsSync(googleServiceInfo) ? { googleServicesFile: googleServiceInfo } : {}),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Quorvane',
    favicon: './src/assets/Images/Favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    '@react-native-google-signin/google-signin',
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      {
        color: '#4E82E8' /* MY_COLORS.PRIMARY */,
        defaultChannel: 'Quorvane-channelId',
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ['expo-calendar', { calendarPermission: CALENDAR_USE, remindersPermission: false }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: MICROPHONE_USE,
        speechRecognitionPermission: SPEECH_RECOGNITION_USE,
        androidSpeechServicePackages: ['com.google.android.googlequicksearchbox'],
      },
    ],
    // The native Firebase pods need static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default withMaxSdkPermissions(config, ANDROID_MAX_SDK_PERMISSIONS);
