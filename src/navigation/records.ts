// The records that travel in route parameters, as the services that own them define them: the
// route types in types.ts name them from here.

export type { ScheduledInterview } from '@/services/scheduledInterview';

export type { SavedJob } from '@/services/jobRecords';
