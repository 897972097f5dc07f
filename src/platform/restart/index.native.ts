/*
 * Reloads the app through Expo, passing a reason for the reload.
 */
import { reloadAppAsync } from 'expo';

import type { RestartService } from './types';

export const restart = {
  reloadApp: () => reloadAppAsync('Retry after an error'),
} satisfies RestartService;
