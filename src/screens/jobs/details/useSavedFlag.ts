import { useCallback, useRef } from 'react';

import type { JobRecord } from '@/services/jobRecords';
import { isJobSavedInFB, saveJobInFB } from '@/services/savedJobsInFB';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';
import { showToast } from '@/util/showToast';
import { useKeyedRead } from '@/util/useKeyedRead';

export const SAVE_MESSAGES = {
  alreadySaved: 'Job is already saved.',
  saved: 'Job saved successfully.',
} as const;

// The key is "uid/jobId"; a uid holds no slash, and the job id goes on as it came.
function readSavedFlag(key: string): Promise<boolean> {
  const slash = key.indexOf('/');
  return isJobSavedInFB(key.slice(0, slash), key.slice(slash + 1));
}

const logCheckFailure = (error: unknown) => console.error('Error checking if job is saved:', error);

/**
 * Whether the listing is among the user's saved jobs, and the save action. Only a job opened
 * by its listing id has a flag; a saved job shown again has none.
 */
export function useSavedFlag(uid: string | undefined, jobId: string | undefined, job?: JobRecord) {
  const key = uid && jobId ? `${uid}/${jobId}` : undefined;
  // The flag belongs to one user's listing; another listing starts from "not saved".
  const flag = useKeyedRead(key, readSavedFlag, logCheckFailure);
  const saved = flag.value ?? false;
  const checkIfJobIsSaved = flag.reload;
  const markSaved = flag.set;
  const saving = useRef(false);

  const addJobsToFireStore = useCallback(async () => {
    if (!jobId) {
      console.error('Error at job saving ', new Error('jobListingId is undefined'));
      return;
    }
    if (saved) {
      showToast(SAVE_MESSAGES.alreadySaved);
      return;
    }
    // A second tap while the first write runs would only write the same document again.
    if (!uid || !job || saving.current) return;
    saving.current = true;
    try {
      await saveJobInFB(uid, jobId, job);
      markSaved(true);
      showToast(SAVE_MESSAGES.saved);
    } catch (error) {
      console.error('Error at job saving ', error);
      showToast(GENERIC_ERROR_MESSAGE);
      // The write may have landed before the failure was reported: ask the database.
      checkIfJobIsSaved();
    } finally {
      saving.current = false;
    }
  }, [uid, jobId, job, saved, checkIfJobIsSaved, markSaved]);

  return { saved, checkIfJobIsSaved, addJobsToFireStore };
}
