/*
 * Keeps shared messages in call order without opening a share sheet; the reset starts a new array.
 */
import type { ShareService } from '@/platform/share/types';

let shared: string[] = [];

export const share = {
  async shareMessage(message: string) {
    shared.push(message);
  },
} satisfies ShareService;

export const sharedMessages = (): readonly string[] => shared;

export function resetShare() {
  shared = [];
}
