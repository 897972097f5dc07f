/*
 * Checks that the two cards, alike but for their titles and actions, run the right callbacks and
 * share one graphic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES_PATHS } from '@/theme';

import { HorizontalScrollCards } from './HorizontalScrollCards';

test('HorizontalScrollCards: each "Get Started" runs its own card\'s action, both over the mock graphic', async () => {
  const onPrep = jest.fn();
  const onMock = jest.fn();
  await render(
    <HorizontalScrollCards onPrepInterviewPress={onPrep} onMockInterviewPress={onMock} />,
  );

  expect(screen.getAllByText('Get Started')).toHaveLength(2);
  for (const graphic of screen.getAllByTestId('start-card-graphic')) {
    expect(graphic).toHaveProp('source', IMAGES_PATHS.DASHBOARD_CARD_MOCK);
  }
  // The visible caption is the same on both buttons, so each is found by its accessible name,
  // which adds the card's title.
  await fireEvent.press(screen.getByRole('button', { name: 'Get Started: Prepare interview' }));
  expect(onPrep).toHaveBeenCalledTimes(1);
  // Swapped or shared callbacks would fail here.
  expect(onMock).not.toHaveBeenCalled();
  await fireEvent.press(
    screen.getByRole('button', { name: 'Get Started: Master interview confidently' }),
  );
  expect(onMock).toHaveBeenCalledTimes(1);
});
