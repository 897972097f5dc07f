import { config } from '@/platform/config';

/** The Firestore emulator's host and port, when the build uses the local stack. */
export function emulatorAddress(): [host: string, port: number] | undefined {
  if (!config.useEmulators) return undefined;
  const at = config.firestoreEmulatorHost.lastIndexOf(':');
  return [
    config.firestoreEmulatorHost.slice(0, at),
    Number(config.firestoreEmulatorHost.slice(at + 1)),
  ];
}
