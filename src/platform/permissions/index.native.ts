/*
 * Answers permission questions on a device. On Android a name is looked up in the manifest table,
 * handed to PermissionsAndroid, and the result string reduced to the app's own answers. Elsewhere
 * nothing is asked: `check` gives true and `request` gives 'granted'.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionName, PermissionsService } from './types';

const ANDROID: Record<PermissionName, Permission> = {
  recordAudio: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  postNotifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  // Not in React Native's table, but PermissionsAndroid passes any manifest name through.
  scheduleExactAlarm: 'android.permission.SCHEDULE_EXACT_ALARM' as Permission,
  writeCalendar: PermissionsAndroid.PERMISSIONS.WRITE_CALENDAR,
  readCalendar: PermissionsAndroid.PERMISSIONS.READ_CALENDAR,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

const isAndroid = Platform.OS === 'android';

/**
 * Any string but the two tested here counts as 'denied', a refusal after which the user may be
 * asked again.
 */
function toAnswer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions: PermissionsService = {
  os: isAndroid ? 'android' : 'ios',
  androidApiLevel: isAndroid ? Number(Platform.Version) : 0,
  // iOS asks through each feature's own SDK (speech, calendar, notifications); nothing to hold here.
  check: async (name) => (isAndroid ? PermissionsAndroid.check(ANDROID[name]) : true),
  async request(name, rationale) {
    if (!isAndroid) return 'granted';
    // A failure of the system request is not caught, so it reaches the caller as a rejection.
    return toAnswer(await PermissionsAndroid.request(ANDROID[name], rationale));
  },
  openAppSettings: () => Linking.openSettings(),
};
