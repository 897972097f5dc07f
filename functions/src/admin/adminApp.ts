import { getApps, initializeApp, type App } from 'firebase-admin/app';

/** One admin app per instance, made on first use so that cold starts stay cheap. */
export function adminApp(): App {
  return getApps()[0] ?? initializeApp();
}
