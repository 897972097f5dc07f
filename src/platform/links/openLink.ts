import { Linking } from 'react-native';

import { toast } from '@/platform/toast';

/** What the user is told when a link is not one the app opens. */
export const LINK_REFUSED_MESSAGE =
  'This link cannot be opened: it is not a web or e-mail address.';

// Web pages and the support e-mail are all the app opens. Any other scheme (javascript:, data:,
// file:, an app's own) would run or reach something on the device; the listing API's addresses
// come from outside.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

/**
 * Hands a web or mail address to `open`; refuses every other link and tells the user. Never
 * rejects: a failure is logged as "Error opening link:".
 */
export async function openCheckedLink(
  url: unknown,
  open: (link: string) => Promise<unknown>,
): Promise<void> {
  const link = typeof url === 'string' ? url.trim() : '';
  if (!OPENABLE.test(link)) {
    // The address itself stays out of the log: it may carry a token.
    console.error('Error opening link:', new Error('Not a web or e-mail address'));
    toast.show(LINK_REFUSED_MESSAGE);
    return;
  }
  try {
    await open(link);
  } catch (error) {
    console.error('Error opening link:', error);
  }
}

// react-native-web's Linking opens web links in a new tab, so one implementation serves all.
export const openLink = (url: string) => openCheckedLink(url, (link) => Linking.openURL(link));
