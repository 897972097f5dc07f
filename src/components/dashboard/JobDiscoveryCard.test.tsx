/*
 * Checks the card in its two uses: a pressable card with the default texts, and an inert banner.
 * The subtitle decides the layout and `onPress` decides the role, so the second test changes both
 * at once and checks each consequence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES_PATHS, LAYOUT } from '@/theme';

import { JobDiscoveryCard } from './JobDiscoveryCard';

/**
 * The name must match in full: title, comma, then subtitle.
 */
const card = (name: string) => screen.getByRole('button', { name });
const graphic = () => screen.getByTestId('job-discovery-graphic');

describe('JobDiscoveryCard', () => {
  test('by default: the Jobs card, set in by the page inset, with a half-width graphic', async () => {
    const onPress = jest.fn();
    await render(<JobDiscoveryCard onPress={onPress} />);
    expect(
      screen.getByText('Quick and efficient way to pursue exciting opportunities'),
    ).toBeOnTheScreen();
    expect(
      card('Job Discovery, Quick and efficient way to pursue exciting opportunities'),
    ).toHaveStyle({
      backgroundColor: '#EFE0FF',
      marginHorizontal: LAYOUT.PADDING_HORIZONTAL,
    });
    expect(graphic()).toHaveProp('source', IMAGES_PATHS.DASHBOARD_CARD_JOB);
    expect(graphic()).toHaveStyle({ width: '50%', height: '100%' });
    await fireEvent.press(
      card('Job Discovery, Quick and efficient way to pursue exciting opportunities'),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title goes in with a line break but is looked up with a single space, since text matching
  // collapses whitespace.
  test('the banner form: empty subtitle spans its container, narrow graphic; without onPress no button, its title the heading', async () => {
    await render(
      <JobDiscoveryCard
        backgroundColor="#BFE3C6"
        title={'Master interviews \nconfidently'}
        subTitle=""
        imageGraphic={IMAGES_PATHS.DASHBOARD_CARD_MOCK}
      />,
    );
    expect(screen.getByRole('header', { name: 'Master interviews confidently' })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // Without `onPress` the card has no button role, so it has to be found by its test ID.
    const banner = screen.getByTestId('job-discovery-card');
    expect(banner).toHaveStyle({ backgroundColor: '#BFE3C6' });
    // The banner leaves side margins to its container; adding the page inset here would count it
    // twice.
    expect(banner).not.toHaveStyle({ marginHorizontal: LAYOUT.PADDING_HORIZONTAL });
    expect(graphic()).toHaveProp('source', IMAGES_PATHS.DASHBOARD_CARD_MOCK);
    expect(graphic()).toHaveStyle({ width: '25%' });
    // An empty subtitle must not fall back to the default line.
    expect(
      screen.queryByText('Quick and efficient way to pursue exciting opportunities'),
    ).toBeNull();
  });
});
