import { AccountChooserCancelledError, accountChooser } from './accountChooser';
import { emulatorGoogleCredential } from './emulatorCredential';
import { QuietGoogleStepError } from './types';

// The local stack's sign-in, a chunk of its own (loadEmulatorSignIn.ts): the chooser UI, its
// bridge and the emulator credential.

export { AccountChooserHost } from './AccountChooserHost';
export { accountChooser };

/** Opens the chooser; resolves with the emulator credential of the account picked. */
export async function chooseEmulatorAccount(): Promise<string> {
  try {
    return emulatorGoogleCredential(await accountChooser.request());
  } catch (error) {
    if (error instanceof AccountChooserCancelledError) throw new QuietGoogleStepError(error);
    throw error;
  }
}
