import { act } from '@testing-library/react-native';

import { createHandlerStack } from '@/platform/backButton/handlerStack';
import type { BackButtonService } from '@/platform/backButton/types';

// Same order as the phone: the newest handler first, until one consumes the press.
let stack = createHandlerStack();

export const backButton = {
  subscribe: (handler: () => boolean) => stack.add(handler),
} satisfies BackButtonService;

/**
 * Presses the hardware back button. Resolves to whether the app consumed the press; false means
 * the system would have handled it (closing the app).
 */
export async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = stack.press();
  });
  return consumed;
}

export const backHandlerCount = () => stack.size;

export function resetBackButton() {
  stack = createHandlerStack();
}
