/*
 * Checks the forms the dashboard header can take, rendering it through the shared provider
 * wrapper. Two props decide the form: `icon` says whether anything stands on the right, and
 * `screenName` picks the avatar or the "Saved jobs" button. A non-empty address in `icon` also
 * removes the top inset, so the padding is asserted along with the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGES_PATHS, SCREEN_NAMES } from '@/theme';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@test/render';
import { DashboardHeader } from './DashboardHeader';

/**
 * The 10 repeats the header's `TOP_GAP`, which is not exported; the two must change together.
 */
const SAFE_TOP = TEST_SAFE_AREA_METRICS.insets.top + 10;
/**
 * A function, so that each call looks up the row in the latest render.
 */
const header = () => screen.getByTestId('dashboard-header');

describe('DashboardHeader', () => {
  // The default subtitle replaces only `undefined`, so an empty string passes through. The
  // greeting uses the curly apostrophe, and a straight one would not match.
  test('without a subtitle it greets with a typographic apostrophe; an empty one stays empty', async () => {
    await renderWithProviders(<DashboardHeader title="Ann Lee" />);
    expect(screen.getByRole('header', { name: 'Ann Lee' })).toHaveStyle({ color: 'white' });
    expect(screen.getByText('Let’s start preparing')).toBeOnTheScreen();

    // `screen` now points at this second render, so the greeting from the first cannot affect the
    // checks below.
    await renderWithProviders(<DashboardHeader title="Playbook" subTitle="" txtColor="black" />);
    expect(screen.queryByText('Let’s start preparing')).toBeNull();
    expect(screen.getByRole('header', { name: 'Playbook' })).toHaveStyle({ color: 'black' });
    // Strings are matched in full by default, so the empty text finds the subtitle line itself and
    // shows that it is still rendered.
    expect(screen.getByText('')).toHaveStyle({ color: 'black' });
  });

  test('without an icon there is nothing on the right and the row clears the status bar', async () => {
    await renderWithProviders(<DashboardHeader title="Playbook" subTitle="Guide" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(header()).toHaveStyle({ paddingTop: SAFE_TOP });
  });

  test('on the dashboard the photo is a round avatar that opens the account, with no top inset', async () => {
    const onIconPress = jest.fn();
    await renderWithProviders(
      <DashboardHeader
        title="Ann Lee"
        icon="https://example.com/ann.png"
        screenName={SCREEN_NAMES.DASHBOARD}
        onIconPress={onIconPress}
      />,
    );
    expect(screen.getByTestId('dashboard-avatar')).toHaveProp('source', {
      uri: 'https://example.com/ann.png',
    });
    // Half of the 42-wide avatar, which makes it a circle.
    expect(screen.getByTestId('dashboard-avatar')).toHaveStyle({ borderRadius: 21 });
    expect(header()).toHaveStyle({ paddingTop: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  test('without a photo the avatar spot is empty but still pressable', async () => {
    const onIconPress = jest.fn();
    await renderWithProviders(
      <DashboardHeader
        title=""
        icon=""
        screenName={SCREEN_NAMES.DASHBOARD}
        onIconPress={onIconPress}
      />,
    );
    // An empty string is not null, so the button is drawn, yet it does not count as an address: no
    // image appears and the row keeps its inset.
    expect(screen.queryByTestId('dashboard-avatar')).toBeNull();
    expect(header()).toHaveStyle({ paddingTop: SAFE_TOP });
    await fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  test('elsewhere a bundled icon is the "Saved jobs" button, caption included', async () => {
    const onIconPress = jest.fn();
    await renderWithProviders(
      <DashboardHeader
        title="Discover Jobs"
        subTitle="Success journey awaits"
        icon={IMAGES_PATHS.ICON_BOOKMARK}
        onIconPress={onIconPress}
      />,
    );
    expect(screen.getByText('Success journey awaits')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
    expect(header()).toHaveStyle({ paddingTop: SAFE_TOP });
    // The caption has no handler of its own; the press climbs to the enclosing button. With the
    // direct press on the next line that makes two calls.
    await fireEvent.press(screen.getByText(' Saved jobs '));
    await fireEvent.press(screen.getByRole('button', { name: 'Saved jobs' }));
    expect(onIconPress).toHaveBeenCalledTimes(2);
  });
});
