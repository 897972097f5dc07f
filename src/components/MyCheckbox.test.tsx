/*
 * Checks that the checkbox is fully controlled: it reports the value it would take but shows the
 * one it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MyCheckbox } from './MyCheckbox';

describe('MyCheckbox', () => {
  test('a screen that ignores onChange keeps it as it was', async () => {
    const onChange = jest.fn();
    await render(<MyCheckbox title="Remind me" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Remind me' });
    await fireEvent.press(box);
    await fireEvent.press(screen.getByText('Remind me'));
    // Both presses report true because the shown value never left its default of false; a checkbox
    // with state of its own would report true, then false.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(box).not.toBeChecked();
  });

  test('a screen that passes the value back toggles it both ways', async () => {
    // Holds the value as a real screen would, so it goes from true to false and back through
    // `onChange`.
    function Screen() {
      const [value, setValue] = useState(true);
      return <MyCheckbox title="Remind me" initialValue={value} onChange={setValue} />;
    }
    await render(<Screen />);
    const box = screen.getByRole('checkbox', { name: 'Remind me' });
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
  });
});
