import { db } from '@/platform/db';

import { interviewDoc, interviewsCol } from './firestorePaths';
import {
  interviewProgress,
  toInterview,
  toInterviews,
  type Interview,
  type InterviewFields,
  type InterviewWithProgress,
} from './interviewRecord';

// Data operations on `Users/{uid}/Interviews`: each logs and passes every failure on unchanged.

async function logged<T>(successLine: string, failureLine: string, run: () => Promise<T>) {
  try {
    const result = await run();
    console.log(successLine);
    return result;
  } catch (error) {
    console.error(failureLine, error);
    throw error;
  }
}

/** Adds the interview with `createdAt` set by the server; resolves to the new id. */
export function createInterviewInFB(uid: string, record: InterviewFields): Promise<string> {
  return logged(
    'Interview successfully stored in subcollection',
    'Error storing Interview in firestore:',
    () => db.add(interviewsCol(uid), { ...record }, 'createdAt'),
  );
}

/** Newest first (by `createdAt`; a record without one last), each with its progress. */
export function getAllInterviewsFromFB(uid: string): Promise<InterviewWithProgress[]> {
  return logged(
    'Interview data successfully fetch from firestore',
    'Error fetching interviews from firestore:',
    async () => {
      const docs = await db.list(interviewsCol(uid));
      return toInterviews(docs, 'newestFirst').map((interview) => ({
        ...interview,
        progress: interviewProgress(interview.currentSlide, interview.questions.length),
      }));
    },
  );
}

/** Unordered; what the store loads at sign-in. */
export function getInterviewsInFB(uid: string): Promise<Interview[]> {
  return logged(
    'Interview data successfully fetch from firestore',
    'Error fetching interviews from firestore:',
    async () => toInterviews(await db.list(interviewsCol(uid))),
  );
}

/** Writes every field of the record; rejects when the document no longer exists. */
export function updateInterviewInFB(
  uid: string,
  interviewId: string,
  record: Interview | InterviewFields,
): Promise<void> {
  return logged(
    'Interview successfully updated in subcollection',
    'Error updating Interview in firestore:',
    () => db.update(interviewDoc(uid, interviewId), { ...record }),
  );
}

export function deleteInterviewInFB(uid: string, interviewId: string): Promise<void> {
  return logged(
    'Interview successfully deleted in Firestore',
    'Error deleting interview in Firestore:',
    () => db.delete(interviewDoc(uid, interviewId)),
  );
}

/** One interview, or null when there is none. */
export function getInterviewInFB(uid: string, interviewId: string): Promise<Interview | null> {
  return logged(
    'Interview successfully fetched from firestore',
    'Error fetching interview from firestore:',
    async () => {
      const doc = await db.get(interviewDoc(uid, interviewId));
      return doc ? toInterview(doc.id, doc.data) : null;
    },
  );
}
