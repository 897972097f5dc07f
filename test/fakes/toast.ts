import { bindToastHost } from '@/platform/toast/ToastHost';
import { createToastStore } from '@/platform/toast/toastStore';
import type { ToastService } from '@/platform/toast/types';

// Records every toast; its Host draws them like the web overlay, so a test may also find the
// text on screen.
const store = createToastStore();
let shown: string[] = [];

export const toast = {
  show(message: string) {
    shown.push(message);
    store.show(message);
  },
  Host: bindToastHost(store),
} satisfies ToastService;

/** Every message shown since the last reset, oldest first. */
export const shownToasts = (): readonly string[] => shown;

export function resetToast() {
  shown = [];
}
