import { useEffect, useState } from 'react';

import type { ScheduledInterview } from '@/services/scheduledInterview';
import { watchScheduledInterviewsInFB } from '@/services/scheduledInterviewsInFB';
import { getNextScheduledInterview } from '@/util/schedule';

type Shown = { uid: string; interview: ScheduledInterview | undefined };

/**
 * The scheduled interview the dashboard shows, kept live: the subscription lasts as long as the
 * screen, so edits made on screens stacked above it show at once. A changed user ends the old
 * subscription before the new one starts.
 */
export function useNextScheduledInterview(uid: string | undefined): ScheduledInterview | undefined {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (!uid) return;
    try {
      return watchScheduledInterviewsInFB(
        uid,
        (records) => {
          if (records.length === 0) console.log('No data available for schedule interviews');
          setShown({ uid, interview: getNextScheduledInterview(records) });
        },
        (error) => console.log('Error fetching data:', error),
      );
    } catch (error) {
      console.log('Error fetching data:', error);
    }
  }, [uid]);

  // What an earlier user's subscription delivered is never shown for another.
  return shown && shown.uid === uid ? shown.interview : undefined;
}
