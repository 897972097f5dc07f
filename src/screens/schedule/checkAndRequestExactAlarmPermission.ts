import { dialogs } from '@/platform/dialogs';
import { permissions } from '@/platform/permissions';

/** Android's first version that asks before an app may set exact alarms. */
export const EXACT_ALARM_API_LEVEL = 33;

export const EXACT_ALARM_RATIONALE = {
  title: 'Exact Alarm Permission Required',
  message: 'This app needs permission to schedule exact alarms.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

export const LATE_REMINDER_NOTICE = {
  title: 'Permission Denied',
  message:
    'Your reminders are still set, but without exact alarms they may arrive a few minutes late.',
} as const;

// Said once a run: the reminders are set either way, so repeating it only nags.
let toldLate = false;

/**
 * Whether reminders will fire at their exact time; asks on Android 13 and later. Refused, they
 * are scheduled all the same (the system then uses an inexact alarm), and the user hears once
 * that they may come late.
 */
export async function checkAndRequestExactAlarmPermission(): Promise<boolean> {
  if (permissions.os !== 'android' || permissions.androidApiLevel < EXACT_ALARM_API_LEVEL) {
    return true;
  }
  try {
    const answer = await permissions.request('scheduleExactAlarm', EXACT_ALARM_RATIONALE);
    if (answer === 'granted') {
      console.log('Exact alarm permission granted');
      return true;
    }
    console.log('Exact alarm permission denied');
    if (!toldLate) {
      toldLate = true;
      dialogs.alert(LATE_REMINDER_NOTICE.title, LATE_REMINDER_NOTICE.message);
    }
    return false;
  } catch (error) {
    console.warn(error);
    dialogs.alert('Error', 'Failed to request exact alarm permission. Please try again.');
    return false;
  }
}
