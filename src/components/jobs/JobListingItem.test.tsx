/*
 * Renders the job card with fixed texts and finds its parts by visible text and accessible name,
 * then checks that a press on the card and a press on the trash icon each reach their own
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JobListingItem } from '@/components';

const card = {
  jobTitle: 'Senior Software Engineer I',
  companyName: 'Northwind Digital',
  label: 'us',
  salary: '36.06-38.46',
};

describe('JobListingItem', () => {
  test('shows title, company, label and salary, and opens on a press', async () => {
    const onPress = jest.fn();
    await render(<JobListingItem {...card} onPress={onPress} />);
    // Text matching trims both sides, so 'us' finds the pill although the card draws 'us ' with a
    // trailing space.
    for (const text of Object.values(card)) expect(screen.getByText(text)).toBeTruthy();
    // Without onDelete the trash button is not drawn at all, rather than drawn disabled.
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();

    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Senior Software Engineer I, Northwind Digital, us, 36.06-38.46',
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the trash icon deletes without opening the card', async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    await render(<JobListingItem {...card} onPress={onPress} onDelete={onDelete} />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Delete Senior Software Engineer I' }),
    );
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
