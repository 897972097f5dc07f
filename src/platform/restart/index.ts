/*
 * Reloads the whole browser page, which discards the scripts' memory.
 */
import type { RestartService } from './types';

export const restart = {
  async reloadApp() {
    window.location.reload();
  },
} satisfies RestartService;
