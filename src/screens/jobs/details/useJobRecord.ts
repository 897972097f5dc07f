import { useEffect, useState } from 'react';

import type { JobsShowParams } from '@/navigation/types';
import type { JobRecord } from '@/services/jobRecords';
import { fetchJobDetails } from '@/services/jobSearch';

export type JobRecordState = { job?: JobRecord; failed: boolean };

const LOADING: JobRecordState = { failed: false };

/** The posting to show: the saved entry as it is, or the API's record for the listing's id. */
export function useJobRecord(params: JobsShowParams): JobRecordState {
  const savedEntry = 'savedJobs' in params ? params.savedJobs : undefined;
  const id = 'id' in params ? params.id : undefined;
  // The answer for one id; an answer for an earlier id is never shown.
  const [fetched, setFetched] = useState<JobRecordState & { id?: string }>(LOADING);

  useEffect(() => {
    if (savedEntry) return;
    let live = true;
    (async () => {
      try {
        if (!id) throw new Error('No job id');
        // Checked by the service: an answer that is no record is a failure.
        const job = await fetchJobDetails(id);
        if (live) setFetched({ id, job, failed: false });
      } catch (error) {
        console.error('Error fetching job details:', error);
        if (live) setFetched({ id, failed: true });
      }
    })();
    return () => {
      live = false;
    };
  }, [id, savedEntry]);

  if (savedEntry) return { job: savedEntry, failed: false };
  return fetched.id === id ? fetched : LOADING;
}
