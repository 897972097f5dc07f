/*
 * Checks that the field is found by its label, shows the value it is given and hands changed text
 * to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyTextInput } from './MyTextInput';

test('MyTextInput is found by its label and reports every change', async () => {
  const onChangeText = jest.fn();
  await render(
    <MyTextInput
      label="Job title"
      value="Dev"
      placeholder="e.g. Nurse"
      onChangeText={onChangeText}
    />,
  );
  const field = screen.getByLabelText('Job title');
  expect(field).toHaveDisplayValue('Dev');
  // Proves that the label names the input itself, not the caption above it.
  expect(screen.getByPlaceholderText('e.g. Nurse')).toBe(field);
  await fireEvent.changeText(field, 'Developer');
  expect(onChangeText).toHaveBeenCalledWith('Developer');
});
