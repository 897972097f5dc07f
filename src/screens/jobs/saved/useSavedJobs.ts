import { useCallback, useEffect, useRef, useState } from 'react';

import type { SavedJob } from '@/services/jobRecords';
import { deleteSavedJobInFB, getSavedJobsInFB } from '@/services/savedJobsInFB';
import { GENERIC_ERROR_MESSAGE } from '@/util/messages';
import { showToast } from '@/util/showToast';

import { filterByTitle } from '../jobTexts';

/** What the list area shows: the cards, or why there are none. */
export type SavedJobsView =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'noMatch'; search: string }
  | { kind: 'list'; jobs: SavedJob[] };

/**
 * The saved jobs of one user: read when first shown, narrowed by searches, deleted one by one.
 * A list left empty by a search or a deletion is read again whole.
 */
export function useSavedJobs(uid: string | undefined) {
  const [view, setView] = useState<SavedJobsView>({ kind: 'loading' });
  // The entries a next search narrows, as they are now (a deletion may end after other changes).
  const listRef = useRef<SavedJob[]>([]);
  const reads = useRef(0);

  /** Reads every saved job; a failed read says so rather than "empty". */
  const getSavedJobsFromFirestore = useCallback(
    (after?: (jobs: SavedJob[]) => SavedJobsView) => {
      if (!uid) return;
      const read = ++reads.current;
      getSavedJobsInFB(uid).then(
        (jobs) => {
          if (read !== reads.current) return;
          listRef.current = jobs;
          if (after) setView(after(jobs));
          else setView(jobs.length ? { kind: 'list', jobs } : { kind: 'empty' });
        },
        (error) => {
          console.error('Error fetching saved jobs:', error);
          if (read !== reads.current) return;
          listRef.current = [];
          setView({ kind: 'failed' });
        },
      );
    },
    [uid],
  );

  // Read when the screen first shows, not on every return from a posting.
  useEffect(() => getSavedJobsFromFirestore(), [getSavedJobsFromFirestore]);

  const retry = useCallback(() => {
    setView({ kind: 'loading' });
    getSavedJobsFromFirestore();
  }, [getSavedJobsFromFirestore]);

  /**
   * Narrows the entries shown to those whose title holds the text. An empty text shows every
   * saved job again. When nothing matches the screen says so, and the whole list is read again
   * for the next search.
   */
  const handleJobSavedSearch = useCallback(
    (search: string) => {
      if (search.trim() === '') {
        getSavedJobsFromFirestore();
        return;
      }
      const matches = filterByTitle(listRef.current, search, (job) => job.job_title);
      if (matches.length > 0) {
        listRef.current = matches;
        setView({ kind: 'list', jobs: matches });
        return;
      }
      setView({ kind: 'noMatch', search: search.trim() });
      getSavedJobsFromFirestore((jobs) =>
        jobs.length ? { kind: 'noMatch', search: search.trim() } : { kind: 'empty' },
      );
    },
    [getSavedJobsFromFirestore],
  );

  /** Deletes one job; the card goes only once the database has let it go. */
  const deleteJobFromFireStore = useCallback(
    async (job: SavedJob) => {
      if (!uid) return;
      try {
        await deleteSavedJobInFB(uid, job.id);
        console.log('Job deleted successfully');
      } catch (error) {
        console.error('Error deleting job:', error);
        showToast(GENERIC_ERROR_MESSAGE);
        return;
      }
      const rest = listRef.current.filter((entry) => entry.id !== job.id);
      listRef.current = rest;
      if (rest.length > 0) setView({ kind: 'list', jobs: rest });
      else getSavedJobsFromFirestore();
    },
    [uid, getSavedJobsFromFirestore],
  );

  return { view, retry, handleJobSavedSearch, deleteJobFromFireStore };
}
