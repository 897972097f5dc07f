import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts; now when absent. */
  value?: Date;
  /** The picked day (at midnight) or time of day (today), in the device's time zone. */
  onConfirm(picked: Date): void;
  onCancel(): void;
};

/** Modal date and time pickers. */
export interface PickersService {
  DateTimePicker: ComponentType<DateTimePickerProps>;
}
