// The records that travel in route parameters. The modules that own them replace these
// outlines with re-exports of their full types.

export type { ScheduledInterview } from '@/services/scheduledInterview';

export type { SavedJob } from '@/services/jobRecords';
