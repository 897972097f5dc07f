import { buildIcsFile, icsFileName } from './icsFile';
import type { CalendarService } from './types';

// Browsers have no calendar to open: the event is handed over as an .ics file, which every
// calendar app imports with one tap. Nothing is asked: a download needs no permission.
function download(name: string, text: string) {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers read the file after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const uid = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}@quorvane.app`;

export const calendar: CalendarService = {
  async addEventWithDialog(event) {
    download(icsFileName(event), buildIcsFile(event, uid()));
    return { action: 'downloaded' };
  },
};
