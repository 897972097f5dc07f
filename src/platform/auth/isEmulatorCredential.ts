// The production path's check, kept apart from the code that writes such credentials so that a
// build without the emulators carries none of it.

/** True for an emulator credential (JSON, see emulatorCredential.ts), never a Google-signed token. */
export function isEmulatorCredential(idToken: string): boolean {
  return idToken.trimStart().startsWith('{');
}
