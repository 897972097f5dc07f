import { dialogs } from '@/platform/dialogs';
import { toast } from '@/platform/toast';

import { SHARE_TEXTS } from './shareTexts';
import type { ShareService } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The Web Share API where the browser has one; otherwise the text goes to the clipboard.
export const share: ShareService = {
  async shareMessage(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return;
      } catch (error) {
        // Closing the share sheet is the user's choice, not a failure.
        if (isAbort(error)) return;
        console.error('Error sharing:', error);
      }
    }
    try {
      if (!navigator.clipboard) throw new Error('No clipboard on this page');
      await navigator.clipboard.writeText(message);
      toast.show(SHARE_TEXTS.copied);
    } catch (error) {
      console.error('Error sharing:', error);
      dialogs.alert(SHARE_TEXTS.copyByHand, message);
    }
  },
};
