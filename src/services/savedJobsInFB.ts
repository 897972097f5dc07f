import { db } from '@/platform/db';

import { savedJobDoc, savedJobsCol } from './firestorePaths';
import type { JobRecord, SavedJob } from './jobRecords';

// The saved-job documents, `Users/{uid}/savedJobs/{job id}`. Failures reach the caller, which
// decides what the user sees.

export const isJobSavedInFB = (uid: string, jobId: string): Promise<boolean> =>
  db.exists(savedJobDoc(uid, jobId));

/** Writes the record whole, as the API gave it, replacing any earlier copy. */
export const saveJobInFB = (uid: string, jobId: string, job: JobRecord): Promise<void> =>
  db.set(savedJobDoc(uid, jobId), job);

/** Every saved job, in the database's order (by id), each with its document id. */
export async function getSavedJobsInFB(uid: string): Promise<SavedJob[]> {
  const docs = await db.list<JobRecord>(savedJobsCol(uid));
  return docs.map(({ id, data }) => ({ ...data, id }));
}

export const deleteSavedJobInFB = (uid: string, jobId: string): Promise<void> =>
  db.delete(savedJobDoc(uid, jobId));
