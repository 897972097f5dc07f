import { DEFAULT_DIALOG_BUTTONS, type DialogButton, type DialogOptions } from './types';

export type OpenDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
};

type Listener = (dialogs: readonly OpenDialog[]) => void;

// Dialogs queue up like system alerts: the oldest shows until it is answered.
export function createDialogStore() {
  let open: readonly OpenDialog[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(open));

  function close(id: number) {
    const before = open.length;
    open = open.filter((dialog) => dialog.id !== id);
    if (open.length !== before) emit();
  }

  return {
    alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
      const dialog: OpenDialog = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_DIALOG_BUTTONS,
        cancelable: options?.cancelable === true,
      };
      open = [...open, dialog];
      emit();
    },
    /** Closes the dialog, then runs the button's action (as the system alert does). */
    press(id: number, button: DialogButton) {
      close(id);
      button.onPress?.();
    },
    /** Backdrop or Escape: only a cancelable dialog goes away, and no button runs. */
    dismiss(id: number) {
      const dialog = open.find((d) => d.id === id);
      if (dialog?.cancelable) close(id);
    },
    current: () => open[0] as OpenDialog | undefined,
    all: () => open,
    clear() {
      open = [];
      emit();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogStore = ReturnType<typeof createDialogStore>;
