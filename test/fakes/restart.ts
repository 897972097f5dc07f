/*
 * Counts reload requests instead of reloading, so a test can check the number.
 */
import type { RestartService } from '@/platform/restart/types';

let reloads = 0;

export const restart = {
  async reloadApp() {
    reloads += 1;
  },
} satisfies RestartService;

export const reloadCount = () => reloads;

export function resetRestart() {
  reloads = 0;
}
