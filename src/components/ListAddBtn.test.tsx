/*
 * Checks the two layouts of the add card, hanging from a band or standing plain, and that a press
 * reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LAYOUT } from '@/theme';

import { ListAddBtn } from './ListAddBtn';

describe('ListAddBtn', () => {
  test('by default the card hangs from a blue band, inset from the sides', async () => {
    await render(<ListAddBtn btnTitle="Add an interview" onPress={() => {}} />);
    expect(screen.getByTestId('list-add-band')).toHaveStyle({ height: 25 });
    // The negative top margin is what pulls the card up over the band, so the two are checked
    // together.
    expect(screen.getByRole('button', { name: 'Add an interview' })).toHaveStyle({
      marginHorizontal: LAYOUT.PADDING_HORIZONTAL,
      marginTop: '-6%',
    });
  });

  test('on the interview screen there is no band, margin or overlap', async () => {
    const onPress = jest.fn();
    await render(<ListAddBtn btnTitle="Add an interview" onPress={onPress} interviewScreen />);
    // queryBy returns null when nothing matches, where getBy would throw before the assertion.
    expect(screen.queryByTestId('list-add-band')).not.toBeOnTheScreen();
    const card = screen.getByRole('button', { name: 'Add an interview' });
    expect(card).not.toHaveStyle({ marginTop: '-6%' });
    expect(card).not.toHaveStyle({ marginHorizontal: LAYOUT.PADDING_HORIZONTAL });
    // The press lands on the label and has to travel up to the surrounding card, which holds the
    // handler.
    await fireEvent.press(screen.getByText('Add an interview'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
