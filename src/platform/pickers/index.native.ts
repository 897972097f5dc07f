/*
 * Adapts react-native-modal-datetime-picker to the shared picker props: visibility, mode and both
 * callbacks pass straight through, and an absent value becomes the current time.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { createElement } from 'react';

import type { DateTimePickerProps, PickersService } from './types';

function DateTimePicker({ isVisible, mode, value, onConfirm, onCancel }: DateTimePickerProps) {
  return createElement(DateTimePickerModal, {
    isVisible,
    mode,
    date: value ?? new Date(),
    onConfirm,
    onCancel,
  });
}

export const pickers: PickersService = { DateTimePicker };
