import type { ConnectivityService } from './types';

// The browser's own online flag; no reachability probes to outside hosts.
export const connectivity: ConnectivityService = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => {};
    let active = true;
    const report = () => {
      if (active) listener(navigator.onLine);
    };
    // Reported after subscribing, as NetInfo does on the phone.
    queueMicrotask(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
