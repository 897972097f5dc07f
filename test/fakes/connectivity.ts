import type { ConnectivityService } from '@/platform/connectivity/types';

type Listener = (isConnected: boolean) => void;

// Unknown (never reported) until a test sets it; test/render sets "online" unless told not to.
let state: boolean | undefined;
const listeners = new Set<Listener>();

export const connectivity = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    // Like NetInfo, a known state is reported to a new subscriber straight away.
    if (state !== undefined) listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ConnectivityService;

/** Reports a state to every subscriber (wrap in `act` when it changes what is on screen). */
export function setConnected(isConnected: boolean) {
  state = isConnected;
  listeners.forEach((listener) => listener(isConnected));
}

export const connectivitySubscriberCount = () => listeners.size;

/** Back to "not yet reported". */
export function resetConnectivity() {
  state = undefined;
  listeners.clear();
}
