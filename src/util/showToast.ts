import { toast } from '@/platform/toast';

export const TOAST_DEBOUNCE_MS = 200;

let pending: string | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function fire() {
  timer = undefined;
  const message = pending;
  pending = undefined;
  if (message !== undefined) toast.show(message);
}

/**
 * Shows a short toast. One debouncer serves the whole app: of the calls made within 200 ms of
 * each other only the last message shows, 200 ms after that call.
 */
export function showToast(message: string): void {
  pending = message;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(fire, TOAST_DEBOUNCE_MS);
}

/** Shows the waiting message now instead of after the delay. */
showToast.flush = (): void => {
  if (timer !== undefined) clearTimeout(timer);
  fire();
};

/** Drops the waiting message (tests call it between cases). */
showToast.cancel = (): void => {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  pending = undefined;
};
