import { toast } from '@/platform/toast';

import type { ShareService } from './types';

// The Web Share API where the browser has one; otherwise the text goes to the clipboard.
export const share: ShareService = {
  async shareMessage(message) {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text: message });
        return;
      }
      await navigator.clipboard.writeText(message);
      toast.show('Copied to clipboard');
    } catch (error) {
      // Closing the share sheet is the user's choice, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      console.error('Error sharing:', error);
    }
  },
};
