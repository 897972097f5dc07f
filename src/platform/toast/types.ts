import type { ComponentType } from 'react';

/** A short notice near the bottom of the screen that goes away by itself. */
export interface ToastService {
  /** Shows the message at once (callers debounce through `showToast`). */
  show(message: string): void;
  /** UI the service needs mounted once at the root (where there is no system toast). */
  Host?: ComponentType;
}

/** Where and how long a toast shows, on every platform. */
export const TOAST_LAYOUT = {
  durationMs: 2000,
  offsetX: 0,
  offsetFromBottom: 230,
} as const;
