// The records that travel in route parameters. The modules that own them replace these
// outlines with re-exports of their full types.

export type { ScheduledInterview } from '@/services/scheduledInterview';

/** A job posting the user saved, as read from `Users/{uid}/savedJobs` (with its document id). */
export type SavedJob = {
  id: string;
  job_title?: string;
  [field: string]: unknown;
};
