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
export async function fetchScheduledInterviewsInFB(uid: string): Promise<ScheduledInterview[]> {
  const docs = await db.list(scheduledInterviewsCol(uid));
  return toScheduledInterviews(docs);
}

/** Creates the record with its own id inside it, in one write; resolves to the id. */
export async function createScheduledInterviewInFB(
  uid: string,
  fields: ScheduledInterviewFields,
): Promise<string> {
  const id = await db.newId(scheduledInterviewsCol(uid));
  await db.set(scheduledInterviewDoc(uid, id), { ...pickScheduledInterviewFields(fields), id });
  return id;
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
