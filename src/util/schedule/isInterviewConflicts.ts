import { dialogs } from '@/platform/dialogs';

import { interviewDateTime } from './calendarDate';

export const CONFLICT_TITLE = 'Interview conflict found';

type Slot = { selectedDate: string; startTime: string; endTime: string };
type Existing = Slot & { id?: string };

function interval(slot: Slot) {
  return {
    start: interviewDateTime(slot.selectedDate, slot.startTime).getTime(),
    end: interviewDateTime(slot.selectedDate, slot.endTime).getTime(),
  };
}

/**
 * Whether the candidate overlaps one of the existing records ([start, end) intervals: touching
 * slots do not conflict, identical ones do). Alerts at the first conflict. `excludedId` skips the
 * record being edited. Unreadable times never block a save: an unreadable candidate conflicts
 * with nothing, and an unreadable record is passed over (logged) while the others are checked.
 */
export function isInterviewConflicts(
  existingInterviews: readonly Existing[],
  currentInterview: Slot,
  excludedId?: string,
): boolean {
  let candidate: { start: number; end: number };
  try {
    candidate = interval(currentInterview);
  } catch (error) {
    console.log('Error in checkConflict:', error);
    return false;
  }
  const { start: s, end: e } = candidate;

  for (const record of existingInterviews) {
    if (excludedId && record.id === excludedId) continue;
    let other: { start: number; end: number };
    try {
      other = interval(record);
    } catch (error) {
      console.log('Error in checkConflict:', error);
      continue;
    }
    const { start: s2, end: e2 } = other;
    // NaN (a time that reads as no number) fails every comparison, so it conflicts with nothing.
    const startsInside = s >= s2 && s < e2;
    const endsInside = e > s2 && e <= e2;
    const covers = s <= s2 && e >= e2;
    if (startsInside || endsInside || covers) {
      dialogs.alert(CONFLICT_TITLE);
      return true;
    }
  }
  return false;
}
