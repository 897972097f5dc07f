/*
 * Offers WebDateTimePicker under the name the service's callers expect.
 */
import type { PickersService } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

export const pickers: PickersService = { DateTimePicker: WebDateTimePicker };
