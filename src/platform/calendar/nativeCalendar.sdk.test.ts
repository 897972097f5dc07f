// The phone's calendar (index.native.ts) over a mocked expo-calendar (the mock is hoisted).
import { calendar } from './index.native';
// The factory answers with one fixed saved result, which the last assertion expects back
// unchanged.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(async () => ({ action: 'saved', id: 'e1' })),
}));

const { createEventInCalendarAsync } = jest.requireMock('expo-calendar/legacy');

test('the new-event dialog opens with the location; its result comes back', async () => {
  const result = await calendar.addEventWithDialog({
    title: 'Final round',
    startDate: new Date(2024, 4, 2, 9),
    endDate: new Date(2024, 4, 2, 10),
    location: 'City Hospital',
    notes: 'Job title: Nurse',
  });
  // The argument is matched whole, so a title, date or notes passed along with the location would
  // fail here.
  expect(createEventInCalendarAsync).toHaveBeenCalledWith({ location: 'City Hospital' });
  expect(result).toEqual({ action: 'saved', id: 'e1' });
});
