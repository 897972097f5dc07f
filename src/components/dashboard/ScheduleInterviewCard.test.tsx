/*
 * Renders the card with a long description and checks its texts, its line limit and that each link
 * calls its own handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScheduleInterviewCard } from './ScheduleInterviewCard';

test('ScheduleInterviewCard shows its lines, cuts the description at two lines and runs both links', async () => {
  const onViewAllPress = jest.fn();
  const onAdd = jest.fn();
  // 66 characters four times over, 264 in all.
  const long = 'Senior Platform Engineer, Payments Infrastructure and Reliability '.repeat(4);
  await render(
    <ScheduleInterviewCard
      interviewDesc={long}
      dateNTime="2024-05-09 -2:30 PM"
      onViewAllPress={onViewAllPress}
      addScheduleInterview="Add Interview"
      onAddSchdeuleInterviewPress={onAdd}
    />,
  );
  expect(screen.getByText('Next scheduled interview')).toBeOnTheScreen();
  expect(screen.getByText('2024-05-09 -2:30 PM')).toBeOnTheScreen();
  // Jest runs no layout, so the cut itself can't be seen: the full text is still found, and the
  // limit is checked as a prop.
  expect(screen.getByText(long)).toHaveProp('numberOfLines', 2);

  await fireEvent.press(screen.getByRole('button', { name: 'View All' }));
  expect(onViewAllPress).toHaveBeenCalledTimes(1);
  // Checked between the two presses, so swapped handlers would fail here.
  expect(onAdd).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Add Interview' }));
  expect(onAdd).toHaveBeenCalledTimes(1);
});
