/*
 * Reloads the browser page; the promise does not wait for the new page.
 */
import type { RestartService } from './types';

export const restart: RestartService = {
  async reloadApp() {
    window.location.reload();
  },
};
