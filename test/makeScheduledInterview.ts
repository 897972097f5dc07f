import type { ScheduledInterview } from '@/services/scheduledInterview';

/** A scheduled interview for tests: 2 May 2024, 9 to 10 AM, unless told otherwise. */
export function makeScheduledInterview(over: Partial<ScheduledInterview> = {}): ScheduledInterview {
  return {
    id: 'scheduled-1',
    interviewTitle: 'Final round',
    jobDescription: 'Registered Nurse',
    location: 'City Hospital, 5th floor',
    selectedDate: '2024-05-02',
    startTime: '9:00 AM',
    endTime: '10:00 AM',
    checkboxvalue: false,
    ...over,
  };
}
