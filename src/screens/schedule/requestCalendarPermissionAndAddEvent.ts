import { calendar } from '@/platform/calendar';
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

/**
 * Offers the interview to the device calendar (on Android after asking to write, then to read
 * it). Every failure, a refusal included, is logged and swallowed: the save goes on either way.
 */
export async function requestCalendarPermissionAndAddEvent(
  record: ScheduledInterviewFields,
): Promise<void> {
  try {
    if (permissions.os === 'android') {
      const write = await permissions.request('writeCalendar');
      const read = await permissions.request('readCalendar');
      if (write !== 'granted' && read !== 'granted') {
        throw new Error(`Calendar permission denied: ${write}`);
      }
    }
    const result = await calendar.addEventWithDialog(toCalendarEvent(record));
    console.log('Event Added', result);
  } catch (error) {
    console.warn('Error adding event to calendar:', error);
  }
}
