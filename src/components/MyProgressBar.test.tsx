/*
 * Checks the fill width for values inside, at and beyond the ends of the range, and for NaN, which
 * counts as nothing done.
 */
import { render, screen } from '@testing-library/react-native';

import { MyProgressBar } from './MyProgressBar';

describe('MyProgressBar', () => {
  test.each<[number, `${number}%`]>([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
    [140, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('progress %p fills %s of the white track', async (progress, width) => {
    await render(<MyProgressBar progress={progress} filledColor="#FF8A00" />);
    // The hidden overflow clips the fill to the track's rounded ends.
    expect(screen.getByRole('progressbar')).toHaveStyle({
      backgroundColor: 'white',
      overflow: 'hidden',
    });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width, backgroundColor: '#FF8A00' });
  });
});
