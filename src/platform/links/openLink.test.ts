/*
 * Checks which addresses openLink passes on to Linking and what becomes of the others.
 * Linking.openURL and console.error are mocked, so nothing really opens and the expected errors
 * stay out of the test output. Refusals are seen through the toast fake as well as the log.
 */
import { Linking } from 'react-native';

import { shownToasts } from '@test/fakes/toast';
import { LINK_REFUSED_MESSAGE, openLink } from './openLink';

// Linking is a mock of the preset's already: its calls must be cleared, not only restored.
const openURL = () => jest.spyOn(Linking, 'openURL').mockClear();

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  'https://www.indeed.com/viewjob?jk=1',
  'http://example.com/job',
  'HTTPS://EXAMPLE.COM',
  'mailto:help@example.com',
])('opens %s', async (url) => {
  const open = openURL().mockResolvedValue(undefined);
  await openLink(url);
  expect(open).toHaveBeenCalledWith(url);
  expect(shownToasts()).toEqual([]);
});

// The pattern is anchored to the start of the trimmed text, so a leading space hides nothing,
// while a scheme split by a tab, an address without a scheme and an empty string all fail to
// match.
test.each([
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'tel:+441234567890',
  '//evil.example.com',
  '',
])('refuses %j and tells the user', async (url) => {
  const open = openURL().mockResolvedValue(undefined);
  await openLink(url);
  expect(open).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual([LINK_REFUSED_MESSAGE]);
  expect(console.error).toHaveBeenCalledWith('Error opening link:', expect.any(Error));
});

test('a failure to open is logged, never thrown', async () => {
  openURL().mockRejectedValue(new Error('no handler'));
  await expect(openLink('https://example.com')).resolves.toBeUndefined();
  expect(console.error).toHaveBeenCalledWith('Error opening link:', new Error('no handler'));
});
