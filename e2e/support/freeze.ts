import { execFileSync } from 'node:child_process';

import { FIRESTORE } from './emulators';

// Freezing one service of the test stack mid-journey: SIGSTOP to the process that listens on its
// port, by its PID, and SIGCONT after. The launcher sees no exit, so the stack stays up; the
// kernel still accepts connections, which then get no answer, as with a server that hangs.

const frozen = new Set<number>();

/** The PID of the process listening on `port` of 127.0.0.1. */
export function pidListeningOn(port: number): number {
  const out = execFileSync('ss', ['-ltnpH', `sport = :${port}`]).toString();
  const pid = Number(out.match(/pid=(\d+)/)?.[1]);
  if (!pid)
    throw new Error(`Nothing of ours listens on port ${port}: ${out.trim() || 'no socket'}`);
  return pid;
}

const portOf = (address: string) => Number(new URL(address).port);

export const FIRESTORE_PORT = portOf(FIRESTORE);
export const FUNCTIONS_PORT = portOf(process.env.FUNCTIONS_BASE_URL ?? 'http://127.0.0.1:15001');

/** Stops the service on `port`; resolves to the function that lets it go on. */
export function freeze(port: number): () => void {
  const pid = pidListeningOn(port);
  process.kill(pid, 'SIGSTOP');
  frozen.add(pid);
  return () => {
    if (!frozen.delete(pid)) return;
    process.kill(pid, 'SIGCONT');
  };
}

/** Lets every frozen service go on: for an afterEach, so that a failed journey leaves none. */
export function thawAll() {
  for (const pid of frozen) process.kill(pid, 'SIGCONT');
  frozen.clear();
}
