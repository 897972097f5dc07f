import { useEffect, useMemo, useState } from 'react';

import type { ScheduledInterview } from '@/services/scheduledInterview';
import { watchScheduledInterviewsInFB } from '@/services/scheduledInterviewsInFB';
import { getNextScheduledInterview, interviewDateTime } from '@/util/schedule';

type Delivered = { uid: string; records: ScheduledInterview[] };

// setTimeout holds at most about 24.8 days; a later end is looked at again then.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * The scheduled interview the dashboard shows, kept live: the subscription lasts as long as the
 * screen, so edits made on screens stacked above it show at once. When the shown interview
 * ends, the next one takes its place. A changed user ends the old subscription before the new
 * one starts.
 */
export function useNextScheduledInterview(uid: string | undefined): ScheduledInterview | undefined {
  const [delivered, setDelivered] = useState<Delivered | null>(null);
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    if (!uid) return;
    try {
      return watchScheduledInterviewsInFB(
        uid,
        (records) => {
          if (records.length === 0) console.log('No data available for schedule interviews');
          setNow(new Date());
          setDelivered({ uid, records });
        },
        (error) => console.log('Error fetching data:', error),
      );
    } catch (error) {
      console.log('Error fetching data:', error);
    }
  }, [uid]);

  // What an earlier user's subscription delivered is never shown for another.
  const records = delivered && delivered.uid === uid ? delivered.records : null;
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
