import type { DemoAccount } from './emulatorCredential';

// The accounts offered by the local account chooser, remembered in the browser.
const KEY = 'quorvane.demoAccounts';
const MAX = 8;

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

const memory = new Map<string, string>();
const fallback: KeyValueStore = {
  getItem: (k) => memory.get(k) ?? null,
  setItem: (k, v) => void memory.set(k, v),
};

function store(): KeyValueStore {
  try {
    const ls = (globalThis as { localStorage?: KeyValueStore }).localStorage;
    if (ls) return ls;
  } catch {
    // Storage can be blocked (privacy settings); the chooser then forgets on reload.
  }
  return fallback;
}

export function loadDemoAccounts(): DemoAccount[] {
  try {
    const parsed: unknown = JSON.parse(store().getItem(KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter(
        (a): a is DemoAccount =>
          typeof a?.name === 'string' && typeof a?.email === 'string' && a.email !== '',
      )
      .slice(0, MAX);
  } catch {
    return [];
  }
}

/** Puts the account first, replacing an earlier entry with the same e-mail. */
export function rememberDemoAccount(account: DemoAccount): DemoAccount[] {
  const email = account.email.trim().toLowerCase();
  const entry = { name: account.name.trim(), email };
  const list = [entry, ...loadDemoAccounts().filter((a) => a.email !== email)].slice(0, MAX);
  try {
    store().setItem(KEY, JSON.stringify(list));
  } catch (e) {
    console.error('Error remembering demo account:', e);
  }
  return list;
}

export function forgetDemoAccount(email: string): DemoAccount[] {
  const list = loadDemoAccounts().filter((a) => a.email !== email);
  try {
    store().setItem(KEY, JSON.stringify(list));
  } catch (e) {
    console.error('Error forgetting demo account:', e);
  }
  return list;
}
