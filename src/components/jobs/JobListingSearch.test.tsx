/*
 * Checks the two job search fields through their labels, as assistive technology finds them: the
 * defaults they fall back to, the text they report and the ways a search is started.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JobListingSearch, JobListingSearchInput } from '@/components';

describe('JobListingSearch', () => {
  test('reports every change and runs the search from its button and the keyboard', async () => {
    const onChangeText = jest.fn();
    const onPressButton = jest.fn();
    await render(<JobListingSearch onChangeText={onChangeText} onPressButton={onPressButton} />);

    const field = screen.getByLabelText('Job title');
    expect(field.props.placeholder).toBe('Search job title...');
    // The leading space is deliberate test input: the text must arrive as typed, so any trimming
    // is left to the caller.
    await fireEvent.changeText(field, ' Software engineer');
    expect(onChangeText).toHaveBeenLastCalledWith(' Software engineer');

    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The keyboard's submit key shares the button's handler, so one press and one submit make the
    // two calls expected below.
    await fireEvent(field, 'submitEditing');
    expect(onPressButton).toHaveBeenCalledTimes(2);
  });

  test('without a button handler the field fills the row and no button shows', async () => {
    await render(<JobListingSearch onChangeText={() => {}} placeholder="Job title" />);
    // Leaving out onPressButton is what removes the button; there is no separate flag for it.
    expect(screen.queryByRole('button')).toBeNull();
    // The label is still the default here; the placeholder is a separate prop that happens to hold
    // the same words.
    expect(screen.getByLabelText('Job title').props.placeholder).toBe('Job title');
  });

  test('a caller may name the button and hold the text', async () => {
    await render(
      <JobListingSearch
        onChangeText={() => {}}
        onPressButton={() => {}}
        buttonTitle="Generate"
        value="Nurse practitioner"
      />,
    );
    expect(screen.getByRole('button', { name: 'Generate' })).toBeTruthy();
    // A given value makes the field controlled: it shows the caller's text, not its own.
    expect(screen.getByLabelText('Job title').props.value).toBe('Nurse practitioner');
  });
});

describe('JobListingSearchInput', () => {
  test('a location field with its own hint that reports every change', async () => {
    const onChangeText = jest.fn();
    await render(<JobListingSearchInput onChangeText={onChangeText} value="Remote" />);
    const field = screen.getByLabelText('Location');
    expect(field.props.placeholder).toBe('City, State, Zip Code or remote');
    expect(field.props.value).toBe('Remote');
    await fireEvent.changeText(field, 'New York, NY');
    // Only the report is checked; the caller would have to pass the new text back as value for the
    // field to show it.
    expect(onChangeText).toHaveBeenCalledWith('New York, NY');
  });
});
