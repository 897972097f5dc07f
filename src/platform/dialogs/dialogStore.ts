import { DEFAULT_DIALOG_BUTTONS, type DialogButton, type DialogOptions } from './types';

export type OpenDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** A tap beside it closes it. */
  cancelable: boolean;
  /** The back key (Escape) cancels it; only a dialog asked to be not cancelable refuses. */
  backCancels: boolean;
};

/** What the back key presses: the cancel button, or the only button there is. */
export function cancelButtonOf(dialog: OpenDialog): DialogButton | undefined {
  return (
    dialog.buttons.find((button) => button.style === 'cancel') ??
    (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined)
  );
}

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
        backCancels: options?.cancelable !== false,
      };
      open = [...open, dialog];
      emit();
    },
    /** Closes the dialog, then runs the button's action (as the system alert does). */
    press(id: number, button: DialogButton) {
      close(id);
      button.onPress?.();
    },
    /** Backdrop: only a cancelable dialog goes away, and no button runs. */
    dismiss(id: number) {
      const dialog = open.find((d) => d.id === id);
      if (dialog?.cancelable) close(id);
    },
    /** The back key (Escape): presses the cancel button, unless the dialog must be answered. */
    back(id: number) {
      const dialog = open.find((d) => d.id === id);
      if (!dialog?.backCancels) return;
      const cancel = cancelButtonOf(dialog);
      if (cancel) this.press(id, cancel);
      else close(id);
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
