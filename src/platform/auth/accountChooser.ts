import type { DemoAccount } from './emulatorCredential';

// The bridge between `chooseGoogleAccount()` and the chooser UI mounted at the root.

export class AccountChooserCancelledError extends Error {
  constructor(message = 'Account chooser closed') {
    super(message);
    this.name = 'AccountChooserCancelledError';
  }
}

type Pending = { resolve: (a: DemoAccount) => void; reject: (e: Error) => void };

let pending: Pending | null = null;
let hosts = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const accountChooser = {
  /** Opens the chooser; settles when the user picks an account or closes it. */
  request(): Promise<DemoAccount> {
    if (hosts === 0) {
      return Promise.reject(new Error('The account chooser is not mounted'));
    }
    pending?.reject(new AccountChooserCancelledError('Replaced by a newer sign-in'));
    return new Promise<DemoAccount>((resolve, reject) => {
      pending = { resolve, reject };
      emit();
    });
  },
  isOpen: () => pending !== null,
  choose(account: DemoAccount) {
    const p = pending;
    pending = null;
    emit();
    p?.resolve(account);
  },
  cancel() {
    const p = pending;
    pending = null;
    emit();
    p?.reject(new AccountChooserCancelledError());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Called by the Host while it is mounted. */
  attach() {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) accountChooser.cancel();
    };
  },
};
