import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { generateInterviewQuestions } from '@/services/functionsClient';
import {
  createInterviewInFB,
  deleteInterviewInFB,
  getInterviewsInFB,
  updateInterviewInFB,
} from '@/services/interviewsInFB';
import type { Interview, InterviewFields } from '@/services/interviewRecord';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';
import { showToast } from '@/util/showToast';
import { useLatestRead } from '@/util/useLatestRead';

import { useAuth } from './AuthProvider';

export type InterviewOperations = {
  /** Resolves to the new interview's id. */
  createInterview(jobTitle: string, companyName: string, jobRequirements: string): Promise<string>;
  updateInterview(interview: Interview): Promise<void>;
  deleteInterview(interviewId: string): Promise<void>;
  /** From the list in memory only. */
  getInterviewbyId(interviewId: string): Promise<Interview | undefined>;
};

export type UserDataContextValue = {
  /** The signed-in user's interviews as loaded at sign-in, changed by the operations below. */
  interviews: Interview[];
  handleInterviewOperations: InterviewOperations;
};

const UserDataContext = createContext<UserDataContextValue | null>(null);

/**
 * Every failure: the user sees the generic toast, one log line is written, and the caller gets
 * an error with an empty message (the user has already been told). The list stays as it was.
 */
async function guarded<T>(failureLine: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    showToast(GENERIC_ERROR_MESSAGE);
    console.error(failureLine, error);
    throw new Error('');
  }
}

class NotSignedInError extends Error {
  constructor() {
    super('No user is signed in');
  }
}

export function UserDataProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useAuth();
  const uid = currentUser?.uid;
  const [interviews, setList] = useState<Interview[]>([]);
  // The list as of the latest change, for look-ups made before the next render (a screen that
  // opens on an interview just created) and for changes that land while others are in flight.
  const listRef = useRef<Interview[]>([]);
  const uidRef = useRef(uid);
  const setInterviews = useCallback((next: (list: Interview[]) => Interview[]) => {
    listRef.current = next(listRef.current);
    setList(listRef.current);
  }, []);

  const { start: startRead, drop: dropRead } = useLatestRead();
  useEffect(() => {
    uidRef.current = uid;
    // Another account's interviews must never show, not even until the new list arrives.
    setInterviews(() => []);
    if (!uid) return;
    // Loads the signed-in user's interviews; a failure keeps the list as it was.
    const getUserData = (owner: string) =>
      startRead(
        () => getInterviewsInFB(owner),
        (list) => setInterviews(() => list),
        (error, isLatest) => {
          if (!isLatest) return;
          showToast(GENERIC_ERROR_MESSAGE);
          console.error('Error fetching user data:', error);
        },
      );
    getUserData(uid);
    return dropRead;
  }, [uid, setInterviews, startRead, dropRead]);

  const signedIn = useCallback(() => {
    const id = uidRef.current;
    if (!id) throw new NotSignedInError();
    return id;
  }, []);

  const handleInterviewOperations = useMemo<InterviewOperations>(
    () => ({
      createInterview: (jobTitle, companyName, jobRequirements) =>
        guarded('Error creating interview:', async () => {
          const owner = signedIn();
          const questions = await generateInterviewQuestions(
            jobTitle,
            companyName,
            jobRequirements,
          );
          const record: InterviewFields = {
            jobTitle,
            currentSlide: 1,
            questions,
            currentReviews: [],
            companyName,
            jobRequirements,
          };
          const id = await createInterviewInFB(owner, record);
          if (uidRef.current === owner) setInterviews((list) => [{ ...record, id }, ...list]);
          return id;
        }),
      updateInterview: (interview) =>
        guarded('Error updating interview:', async () => {
          const owner = signedIn();
          await updateInterviewInFB(owner, interview.id, interview);
          if (uidRef.current !== owner) return;
          setInterviews((list) =>
            list.map((entry) => (entry.id === interview.id ? interview : entry)),
          );
        }),
      deleteInterview: (interviewId) =>
        guarded('Error deleting interview:', async () => {
          const owner = signedIn();
          await deleteInterviewInFB(owner, interviewId);
          if (uidRef.current !== owner) return;
          setInterviews((list) => list.filter((entry) => entry.id !== interviewId));
        }),
      getInterviewbyId: async (interviewId) =>
        listRef.current.find((entry) => entry.id === interviewId),
    }),
    [signedIn, setInterviews],
  );

  const value = useMemo(
    () => ({ interviews, handleInterviewOperations }),
    [interviews, handleInterviewOperations],
  );
  return <UserDataContext.Provider value={value}>{children}</UserDataContext.Provider>;
}

export function useUserData(): UserDataContextValue {
  const value = useContext(UserDataContext);
  if (!value) throw new Error('useUserData must be used within a UserDataProvider');
  return value;
}
