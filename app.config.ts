import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Native Firebase files are per project and never committed; a build points at them.
const googleServices = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfo = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';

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
    permissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.quorvane.app',
    ...(existsSync(googleServiceInfo) ? { googleServicesFile: googleServiceInfo } : {}),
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
    'expo-notifications',
    [
      'expo-calendar',
      { calendarPermission: 'Quorvane adds the interviews you schedule to your calendar.' },
    ],
  ],
};

export default config;
