import { useEffect, useMemo, useState } from 'react';

import type { ScheduledInterview } from '@/services/scheduledInterview';
import { watchScheduledInterviewsInFB } from '@/services/scheduledInterviewsInFB';
import { getNextScheduledInterview, interviewDateTime } from '@/util/schedule';
import { useKeyedWatch } from '@/util/useKeyedWatch';

// setTimeout holds at most about 24.8 days; a later end is looked at again then.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * The scheduled interview the dashboard shows, kept live: the subscription lasts as long as the
 * screen, so edits made on screens stacked above it show at once. When the shown interview
 * ends, the next one takes its place. A changed user ends the old subscription before the new
 * one starts.
 */
export function useNextScheduledInterview(uid: string | undefined): ScheduledInterview | undefined {
  const [now, setNow] = useState(() => new Date());

  const records =
    useKeyedWatch<ScheduledInterview[]>(uid || undefined, (owner, deliver) => {
      try {
        return watchScheduledInterviewsInFB(
          owner,
          (list) => {
            if (list.length === 0) console.log('No data available for schedule interviews');
            setNow(new Date());
            deliver(list);
          },
          (error) => console.log('Error fetching data:', error),
        );
      } catch (error) {
        console.log('Error fetching data:', error);
      }
    }) ?? null;
  const shown = useMemo(() => getNextScheduledInterview(records, now), [records, now]);

  useEffect(() => {
    if (!shown) return;
    const end = interviewDateTime(shown.selectedDate, shown.endTime).getTime();
    const wait = Math.min(Math.max(end - Date.now(), 0), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setNow(new Date()), wait);
    return () => clearTimeout(timer);
  }, [shown]);

  return shown;
}
