/*
 * Checks how the button type picks the background and label colours, and that a caller can
 * override the look and receives the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MY_COLORS } from '@/theme';

import { MyButton } from './MyButton';

describe('MyButton', () => {
  // Each row gives the type, the background and the label colour. Leaving the type out must look
  // like "primary"; the remaining rows, "danger" among them, share the secondary look with a black
  // label.
  test.each([
    [undefined, MY_COLORS.PRIMARY, 'white'],
    ['primary', MY_COLORS.PRIMARY, 'white'],
    ['secondary', MY_COLORS.SECONDARY, 'black'],
    ['danger', MY_COLORS.SECONDARY, 'black'],
    ['', MY_COLORS.SECONDARY, 'black'],
  ])('btnType %p looks %s', async (btnType, background, label) => {
    await render(<MyButton title="Save" btnType={btnType} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: label });
  });

  test('a tap calls onPress and the caller style wins', async () => {
    const onPress = jest.fn();
    await render(
      <MyButton title="Go" onPress={onPress} style={{ width: 120, backgroundColor: 'green' }} />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    // No type is given, so the background would otherwise be the primary colour; green shows that
    // the caller's style is applied last.
    expect(button).toHaveStyle({ width: 120, backgroundColor: 'green' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
