/*
 * Restarts the JavaScript through Expo, handing it a reason text.
 */
import { reloadAppAsync } from 'expo';

import type { RestartService } from './types';

export const restart: RestartService = {
  reloadApp: () => reloadAppAsync('Retry after an error'),
};
