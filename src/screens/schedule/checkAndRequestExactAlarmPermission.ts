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

/** Whether reminders may be scheduled; asks on Android 13 and later, alerts when refused. */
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
    dialogs.alert('Permission Denied', 'Exact alarm permission is required for scheduling alarms.');
    return false;
  } catch (error) {
    console.warn(error);
    dialogs.alert('Error', 'Failed to request exact alarm permission. Please try again.');
    return false;
  }
}

/** The same answer without asking, for a reminder moved by an edit. */
export async function isExactAlarmAllowed(): Promise<boolean> {
  if (permissions.os !== 'android' || permissions.androidApiLevel < EXACT_ALARM_API_LEVEL) {
    return true;
  }
  try {
    return await permissions.check('scheduleExactAlarm');
  } catch {
    return false;
  }
}
