// The web's share (index.ts) over stand-ins for the browser's share sheet and clipboard.
import { dialogCalls } from '@test/fakes/dialogs';
import { shownToasts } from '@test/fakes/toast';

import { SHARE_TEXTS } from './shareTexts';

// This folder's index.ts, not the phone's index.native.ts that the preset would pick.
const { share } = jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * The emoji and the line break have to survive: the copy-by-hand cases compare the whole message.
 */
const MESSAGE = 'Hey friend! Try Quorvane 🚀\nhttps://store.example/quorvane';

/**
 * The share code branches on the error's name: AbortError counts as dismissed, another name as a
 * failure that falls through to the clipboard.
 */
const refused = (name: string) => Object.assign(new Error('refused'), { name });

/**
 * Gives navigator the share sheet and clipboard a case asks for; one left out reads as undefined,
 * which the share code takes as absent.
 */
function browser({
  shareSheet,
  clipboard,
}: {
  shareSheet?: () => Promise<void>;
  clipboard?: () => Promise<void>;
}) {
  const writeText = jest.fn(clipboard ?? (async () => {}));
  // Configurable, so that the property can be deleted after the case and defined again for the
  // next.
  Object.defineProperty(globalThis.navigator, 'share', { value: shareSheet, configurable: true });
  Object.defineProperty(globalThis.navigator, 'clipboard', {
    value: clipboard === undefined ? undefined : { writeText },
    configurable: true,
  });
  return writeText;
}

// Failing cases log through console.error, which would otherwise fill the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis.navigator as { share?: unknown }).share;
  delete (globalThis.navigator as { clipboard?: unknown }).clipboard;
});

// Each row holds the case, the browser's set-up, the expected toasts and whether the message is
// shown for copying. With a share sheet that rejects as NotAllowedError and a working clipboard,
// the error is logged, the text is written and one toast appears; with an empty set-up the
// clipboard check throws and the dialog opens.
test.each([
  ['the share sheet takes it', { shareSheet: async () => {} }, [], false],
  [
    'the share sheet is closed by the user',
    { shareSheet: () => Promise.reject(refused('AbortError')) },
    [],
    false,
  ],
  [
    'there is no share sheet: the clipboard takes it',
    { clipboard: async () => {} },
    [SHARE_TEXTS.copied],
    false,
  ],
  [
    'the share sheet refuses: the clipboard takes it',
    { shareSheet: () => Promise.reject(refused('NotAllowedError')), clipboard: async () => {} },
    [SHARE_TEXTS.copied],
    false,
  ],
  [
    'the clipboard is refused',
    { clipboard: () => Promise.reject(refused('NotAllowedError')) },
    [],
    true,
  ],
  ['the page has no clipboard', {}, [], true],
] as const)('when %s the user sees what happened', async (_case, setup, toasts, shownByHand) => {
  browser(setup);
  await share.shareMessage(MESSAGE);
  expect(shownToasts()).toEqual(toasts);
  expect(dialogCalls()).toEqual(
    shownByHand
      ? [expect.objectContaining({ title: SHARE_TEXTS.copyByHand, message: MESSAGE })]
      : [],
  );
});
