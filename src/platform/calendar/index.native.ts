import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarService } from './types';

export const calendar: CalendarService = {
  async addEventWithDialog(event) {
    // The dialog opens with the location filled in; the user names and times the event in the
    // calendar's own form.
    const result = await createEventInCalendarAsync({ location: event.location });
    return { action: result.action, id: result.id };
  },
};
