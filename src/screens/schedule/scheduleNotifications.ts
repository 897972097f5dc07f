import { useMemo } from 'react';

import { notifications } from '@/platform/notifications';
import { formatShortUsDate, interviewDateTime } from '@/util/schedule';

export const SCHEDULE_CHANNEL = { id: 'Quorvane-channelId', name: 'Quorvane' } as const;

export const CONFIRMATION_NOTIFICATION = {
  channelId: SCHEDULE_CHANNEL.id,
  title: 'Your interview schedule sucessfully',
  message: 'your interview stored and will notify you accordingly',
} as const;

/** How long before the start the reminder fires; at once when the interview is closer. */
export const REMINDER_LEAD_MS = 60 * 60 * 1000;
export const REMINDER_TITLE = 'Upcoming interview';

/** When the reminder of an interview starting at `start` fires, seen at `now`. */
export function reminderTime(start: Date, now: Date = new Date()): Date {
  const at = new Date(start.getTime() - REMINDER_LEAD_MS);
  return at.getTime() > now.getTime() ? at : now;
}

export function reminderMessage(selectedDate: string, startTime: string): string {
  return `Your interview starts at ${startTime} on ${formatShortUsDate(selectedDate)}. Good luck!`;
}

async function createChannel() {
  try {
    await notifications.createChannel(SCHEDULE_CHANNEL.id, SCHEDULE_CHANNEL.name);
  } catch (error) {
    console.log('Error creating notification channel:', error);
  }
}

async function localPushNotification() {
  try {
    await notifications.post(CONFIRMATION_NOTIFICATION);
  } catch (error) {
    console.log('Error posting notification:', error);
  }
}

/** The channel and the confirmation, for the editor. */
export function useScheduledNotification() {
  return useMemo(() => ({ createChannel, localPushNotification }), []);
}

/**
 * Schedules the reminder of one interview under its record id (replacing one kept there, so a
 * moved interview is reminded at its new time). Never fails its caller: a save stays a save.
 */
export async function localSchedulePushNotification(
  id: string,
  selectedDate: string,
  startTime: string,
): Promise<void> {
  try {
    const start = interviewDateTime(selectedDate, startTime);
    if (Number.isNaN(start.getTime())) throw new RangeError(`No start time in ${startTime}`);
    await notifications.schedule(id, reminderTime(start), {
      channelId: SCHEDULE_CHANNEL.id,
      title: REMINDER_TITLE,
      message: reminderMessage(selectedDate, startTime),
    });
  } catch (error) {
    console.log('Error scheduling interview reminder:', error);
  }
}

/** Cancels the reminder kept under the record id; nothing when there is none. Never fails. */
export async function cancelInterviewReminder(id: string): Promise<void> {
  try {
    await notifications.cancel(id);
  } catch (error) {
    console.log('Error cancelling interview reminder:', error);
  }
}
