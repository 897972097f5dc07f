import { act } from '@testing-library/react-native';
import { createElement, useEffect, useId } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps, PickersService } from '@/platform/pickers/types';

// The pickers on show, as the screen last rendered them; tests answer them like a user would.
const visible = new Map<string, DateTimePickerProps>();

function DateTimePicker(props: DateTimePickerProps) {
  const id = useId();
  if (props.isVisible) visible.set(id, props);
  else visible.delete(id);
  useEffect(() => () => void visible.delete(id), [id]);
  return props.isVisible
    ? createElement(View, { accessibilityLabel: `${props.mode} picker`, role: 'dialog' })
    : null;
}

export const pickers = { DateTimePicker } satisfies PickersService;

const shown = () => [...visible.values()].at(-1);

function current(): DateTimePickerProps {
  const props = shown();
  if (!props) throw new Error('No date or time picker is open');
  return props;
}

/** The mode of the open picker, or undefined. */
export const openPicker = () => shown()?.mode;

/** Confirms the open picker with `picked`. */
export async function confirmPicker(picked: Date) {
  const props = current();
  await act(async () => props.onConfirm(picked));
}

export async function cancelPicker() {
  const props = current();
  await act(async () => props.onCancel());
}

export function resetPickers() {
  visible.clear();
}
