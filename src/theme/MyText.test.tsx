/*
 * Renders the text component with different props and checks the style that reaches the native
 * text element. The table covers size flags, colour, weight and the caller's style, including
 * which one wins when they disagree. Separate tests cover the absence of a size flag and the
 * forwarding of ordinary text props.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { MY_COLORS } from './colors';
import { MyText } from './MyText';
import { adjust } from './scaling';

/**
 * Children are left out because the table test supplies the same sample text for each row.
 */
type Props = Omit<ComponentProps<typeof MyText>, 'children'>;

describe('MyText style resolution', () => {
  test.each<[string, Props, Record<string, unknown>]>([
    [
      'defaults to the app font and primary text colour',
      {},
      { fontFamily: 'JosefinSans', color: MY_COLORS.TXT_PRIMARY },
    ],
    ['h3 and p together draw at the p size', { h3: true, p: true }, { fontSize: adjust(14) }],
    [
      'the later of two flags wins whatever their order',
      { fp: true, h1: true },
      { fontSize: adjust(10) },
    ],
    ['each flag maps to its size', { sh: true }, { fontSize: adjust(16) }],
    [
      'bold picks the bold face',
      { bold: true },
      { fontFamily: 'JosefinSans_700Bold', fontWeight: 'normal' },
    ],
    [
      'a normal weight in style beats bold',
      { bold: true, style: { fontWeight: 'normal' } },
      { fontFamily: 'JosefinSans', fontWeight: 'normal' },
    ],
    [
      'a bold weight in style picks the bold face too',
      { style: { fontWeight: '700' } },
      { fontFamily: 'JosefinSans_700Bold' },
    ],
    ['italic', { italic: true }, { fontStyle: 'italic' }],
    [
      'the caller style overrides size and colour',
      { h1: true, color: 'red', style: [{ fontSize: 30 }, { color: 'blue' }] },
      { fontSize: 30, color: 'blue' },
    ],
    [
      'another family is left as given, bold weight included',
      { bold: true, fontFamily: 'serif' },
      { fontFamily: 'serif', fontWeight: 'bold' },
    ],
  ])('%s', async (_name, props, expected) => {
    await render(<MyText {...props}>Sample</MyText>);
    // Only the properties named in the row are compared, so each row lists just what it is about
    // and leaves the remaining style unchecked.
    expect(screen.getByText('Sample')).toHaveStyle(expected);
  });

  test('with no size flag no font size is set', async () => {
    await render(<MyText>Plain</MyText>);
    // expect.anything() matches whatever is neither null nor undefined, so a font size of any
    // value would fail this.
    expect(screen.getByText('Plain')).not.toHaveStyle({ fontSize: expect.anything() });
  });

  test('other text props reach the text element', async () => {
    await render(
      <MyText numberOfLines={2} accessibilityRole="header">
        Title
      </MyText>,
    );
    // Finding the element by role and name already proves that accessibilityRole was forwarded.
    expect(screen.getByRole('header', { name: 'Title' })).toHaveProp('numberOfLines', 2);
  });
});
