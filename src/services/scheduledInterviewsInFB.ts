import { db } from '@/platform/db';
import type { Unsubscribe } from '@/platform/db/types';

import { scheduledInterviewDoc, scheduledInterviewsCol } from './firestorePaths';
import {
  pickScheduledInterviewFields,
  toScheduledInterviews,
  type ScheduledInterview,
  type ScheduledInterviewFields,
} from './scheduledInterview';

// The data operations of `Users/{uid}/scheduleinterviews`. They raise to the caller, which
// decides what a failure means to the user.

/** Every record, in the order the database returns them. */
export async function getScheduledInterviewsInFB(uid: string): Promise<ScheduledInterview[]> {
  const docs = await db.list(scheduledInterviewsCol(uid));
  return toScheduledInterviews(docs);
}

/** A fresh id for a record about to be created; nothing is written yet. */
export function newScheduledInterviewId(uid: string): Promise<string> {
  return db.newId(scheduledInterviewsCol(uid));
}

/**
 * Creates the record under `id` (from `newScheduledInterviewId`) with the id inside it, in one
 * write: a failure leaves nothing behind, and writing again under the same id cannot make a
 * second record.
 */
export async function createScheduledInterviewInFB(
  uid: string,
  id: string,
  fields: ScheduledInterviewFields,
): Promise<void> {
  await db.set(scheduledInterviewDoc(uid, id), { ...pickScheduledInterviewFields(fields), id });
}

/** Rewrites the seven fields; the stored `id` stays. Rejects when the document is gone. */
export async function updateScheduledInterviewInFB(
  uid: string,
  id: string,
  fields: ScheduledInterviewFields,
): Promise<void> {
  await db.update(scheduledInterviewDoc(uid, id), pickScheduledInterviewFields(fields));
}

export async function deleteScheduledInterviewInFB(uid: string, id: string): Promise<void> {
  await db.delete(scheduledInterviewDoc(uid, id));
}

/** The records now and after every change, in the database's order, until unsubscribed. */
export function watchScheduledInterviewsInFB(
  uid: string,
  onNext: (records: ScheduledInterview[]) => void,
  onError?: (error: Error) => void,
): Unsubscribe {
  return db.watchCollection(
    scheduledInterviewsCol(uid),
    (docs) => onNext(toScheduledInterviews(docs)),
    onError,
  );
}
