import { calendar } from '@/platform/calendar';
import { dialogs } from '@/platform/dialogs';
import type { CalendarEvent } from '@/platform/calendar/types';
import { permissions } from '@/platform/permissions';
import type { ScheduledInterviewFields } from '@/services/scheduledInterview';
import { interviewDateTime } from '@/util/schedule';

export function toCalendarEvent(record: ScheduledInterviewFields): CalendarEvent {
  const startDate = interviewDateTime(record.selectedDate, record.startTime);
  const endDate = interviewDateTime(record.selectedDate, record.endTime);
  if (Number.isNaN(startDate.getTime()) || Number.isNaN(endDate.getTime())) {
    throw new RangeError('The interview has no readable start and end');
  }
  return {
    title: record.interviewTitle,
    startDate,
    endDate,
    location: record.location,
    notes: `Job title: ${record.jobDescription}`,
  };
}

export const CALENDAR_REFUSED_TITLE = 'Calendar not updated';
export const CALENDAR_REFUSED_MESSAGE =
  'Calendar access was refused, so this interview was not added to your calendar. You can allow it in the app settings.';

class CalendarPermissionDenied extends Error {}

/**
 * Offers the interview to the device calendar (on Android after asking to write, then to read
 * it). Every failure is logged and swallowed: the save goes on either way. A refusal is also
 * told to the user, in one alert for both permissions.
 */
export async function requestCalendarPermissionAndAddEvent(
  record: ScheduledInterviewFields,
): Promise<void> {
  try {
    if (permissions.os === 'android') {
      const write = await permissions.request('writeCalendar');
      const read = await permissions.request('readCalendar');
      if (write !== 'granted' && read !== 'granted') {
        throw new CalendarPermissionDenied(`Calendar permission denied: ${write}`);
      }
    }
    const result = await calendar.addEventWithDialog(toCalendarEvent(record));
    console.log('Event Added', result);
  } catch (error) {
    console.warn('Error adding event to calendar:', error);
    if (error instanceof CalendarPermissionDenied) {
      dialogs.alert(CALENDAR_REFUSED_TITLE, CALENDAR_REFUSED_MESSAGE);
    }
  }
}
