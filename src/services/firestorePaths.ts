// Every Firestore path the app uses is built here, so that no screen puts a path together
// and no outside value (a job id from the listing API, say) can reach another place.

const USERS = 'Users';
const INTERVIEWS = 'Interviews';
const SCHEDULED_INTERVIEWS = 'scheduleinterviews';
const SAVED_JOBS = 'savedJobs';

export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Invalid document id');
    this.name = 'InvalidPathSegmentError';
  }
}

/** One path segment: refused when empty, containing "/", "." / "..", or reserved by Firestore. */
function segment(id: string): string {
  if (
    typeof id !== 'string' ||
    id === '' ||
    id === '.' ||
    id === '..' ||
    id.includes('/') ||
    /^__.*__$/.test(id) ||
    id.length > 1500
  ) {
    throw new InvalidPathSegmentError();
  }
  return id;
}

export const userDoc = (uid: string) => `${USERS}/${segment(uid)}`;

export const interviewsCol = (uid: string) => `${userDoc(uid)}/${INTERVIEWS}`;
export const interviewDoc = (uid: string, interviewId: string) =>
  `${interviewsCol(uid)}/${segment(interviewId)}`;

export const scheduledInterviewsCol = (uid: string) => `${userDoc(uid)}/${SCHEDULED_INTERVIEWS}`;
export const scheduledInterviewDoc = (uid: string, scheduleId: string) =>
  `${scheduledInterviewsCol(uid)}/${segment(scheduleId)}`;

export const savedJobsCol = (uid: string) => `${userDoc(uid)}/${SAVED_JOBS}`;
export const savedJobDoc = (uid: string, jobId: string) => `${savedJobsCol(uid)}/${segment(jobId)}`;
