import { act } from '@testing-library/react-native';

import { bindDialogHost } from '@/platform/dialogs/DialogHost';
import { createDialogStore } from '@/platform/dialogs/dialogStore';
import type { DialogButton, DialogOptions, DialogsService } from '@/platform/dialogs/types';

export type DialogCall = {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  options?: DialogOptions;
};

// Behaves like the web's modal dialogs: its Host (mounted by test/render) shows the open dialog,
// so a test presses "Delete" like a user. Calls are recorded as they were made.
const store = createDialogStore();
let calls: DialogCall[] = [];

export const dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    calls.push({ title, message, buttons, options });
    store.alert(title, message, buttons, options);
  },
  Host: bindDialogHost(store),
} satisfies DialogsService;

/** Every `dialogs.alert` call since the last reset, oldest first. */
export const dialogCalls = (): readonly DialogCall[] => calls;

/** Titles of the dialogs still waiting for an answer, oldest (the one shown) first. */
export const openDialogTitles = (): string[] => store.all().map((dialog) => dialog.title);

/**
 * Presses a button of the dialog on show without rendering (e.g. for a hook test). Prefer
 * pressing the rendered button: `await fireEvent.press(screen.getByRole('button', { name }))`.
 */
export async function pressDialogButton(text: string) {
  const dialog = store.current();
  if (!dialog) throw new Error(`No dialog is open (wanted to press "${text}")`);
  const button = dialog.buttons.find((b) => b.text === text);
  if (!button) {
    const names = dialog.buttons.map((b) => `"${b.text}"`).join(', ');
    throw new Error(`Dialog "${dialog.title}" has no button "${text}" (it has ${names})`);
  }
  await act(async () => store.press(dialog.id, button));
}

export function resetDialogs() {
  calls = [];
  store.clear();
}
