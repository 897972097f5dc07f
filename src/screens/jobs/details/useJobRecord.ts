import type { JobsShowParams } from '@/navigation/types';
import type { JobRecord } from '@/services/jobRecords';
import { fetchJobDetails } from '@/services/jobSearch';
import { useKeyedRead } from '@/util/useKeyedRead';

export type JobRecordState = { job?: JobRecord; failed: boolean };

async function readJob(id: string): Promise<JobRecord> {
  if (!id) throw new Error('No job id');
  // Checked by the service: an answer that is no record is a failure.
  return fetchJobDetails(id);
}

const logFailure = (error: unknown) => console.error('Error fetching job details:', error);

/** The posting to show: the saved entry as it is, or the API's record for the listing's id. */
export function useJobRecord(params: JobsShowParams): JobRecordState {
  const savedEntry = 'savedJobs' in params ? params.savedJobs : undefined;
  const id = 'id' in params ? params.id : undefined;
  // The answer for one id; an answer for an earlier id is never shown.
  const { value: job, failed } = useKeyedRead(
    savedEntry ? undefined : (id ?? ''),
    readJob,
    logFailure,
  );

  if (savedEntry) return { job: savedEntry, failed: false };
  return { job, failed };
}
