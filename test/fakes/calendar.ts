import type {
  CalendarDialogResult,
  CalendarEvent,
  CalendarService,
} from '@/platform/calendar/types';

let events: CalendarEvent[] = [];
let answer: CalendarDialogResult = { action: 'saved', id: 'event-1' };
let failure: Error | undefined;

export const calendar = {
  async addEventWithDialog(event) {
    events.push(event);
    if (failure) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    return answer;
  },
} satisfies CalendarService;

/** Every event the dialog was opened with, oldest first. */
export const calendarDialogs = () => events;
/** How the user ends the next dialogs (saved by default). */
export function answerCalendarDialog(result: CalendarDialogResult) {
  answer = result;
}
/** The next dialog fails to open (no calendar app, say). */
export function failNextCalendarDialog(error = new Error('No calendar available')) {
  failure = error;
}

export function resetCalendar() {
  events = [];
  answer = { action: 'saved', id: 'event-1' };
  failure = undefined;
}
