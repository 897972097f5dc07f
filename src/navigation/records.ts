// The records that travel in route parameters. The modules that own them replace these
// outlines with re-exports of their full types.

/** A scheduled real interview, stored in `Users/{uid}/scheduleinterviews`. */
export type ScheduledInterview = {
  id: string;
  interviewTitle: string;
  jobDescription: string;
  location: string;
  /** YYYY-MM-DD in the device's time zone. */
  selectedDate: string;
  /** "1:07 PM" */
  startTime: string;
  endTime: string;
  checkboxvalue: boolean;
};

export type { SavedJob } from '@/services/jobRecords';
