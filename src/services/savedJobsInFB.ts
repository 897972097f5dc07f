import { db } from '@/platform/db';

import { savedJobDoc, savedJobsCol } from './firestorePaths';
import { parseJobRecord, parseSavedJob, type JobRecord, type SavedJob } from './jobRecords';

// The saved-job documents, `Users/{uid}/savedJobs/{job id}`. Failures reach the caller, which
// decides what the user sees.

export const isJobSavedInFB = (uid: string, jobId: string): Promise<boolean> =>
  db.exists(savedJobDoc(uid, jobId));

/**
 * Writes the record whole, as the API gave it, replacing any earlier copy; a known field of the
 * wrong type is left out rather than stored.
 */
export async function saveJobInFB(uid: string, jobId: string, job: JobRecord): Promise<void> {
  const record = parseJobRecord(job);
  if (!record) throw new Error('Not a job record');
  await db.set(savedJobDoc(uid, jobId), record);
}

/** Every saved job, in the database's order (by id), each with its document id. */
export async function getSavedJobsInFB(uid: string): Promise<SavedJob[]> {
  const docs = await db.list<unknown>(savedJobsCol(uid));
  return docs.map(({ id, data }) => parseSavedJob(id, data));
}

export const deleteSavedJobInFB = (uid: string, jobId: string): Promise<void> =>
  db.delete(savedJobDoc(uid, jobId));
