/** An event the user is offered to put into their calendar. */
export type CalendarEvent = {
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
};

/** How the dialog ended: native calendar's actions, or the web's file download. */
export type CalendarDialogResult = {
  action: 'saved' | 'canceled' | 'deleted' | 'done' | 'downloaded';
  id?: string | null;
};

/** The device calendar. */
export interface CalendarService {
  /**
   * Offers the event: on native the calendar's own new-event dialog, which the user completes
   * and saves or cancels; on the web an .ics file download. Resolves when that is over.
   */
  addEventWithDialog(event: CalendarEvent): Promise<CalendarDialogResult>;
}
