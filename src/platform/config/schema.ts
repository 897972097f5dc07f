// Checked by hand rather than with zod: the settings are read before the first paint, and zod
// would then sit in the entry chunk although only the backend's contract needs it, later.

type Rule<T> = { check: (value: string) => { ok: true; value: T } | { ok: false; reason: string } };

/**
 * The literal true and false in ok let TypeScript tell the two results apart: after a test of ok,
 * either value or reason is known to be there.
 */
const pass = <T>(value: T) => ({ ok: true as const, value });
const fail = (reason: string) => ({ ok: false as const, reason });

const URL_REASON = 'must be an http(s) address';
/**
 * new URL ignores these characters inside an address, so they pass the check and must be taken out
 * of the text that is returned.
 */
const ASCII_TAB_OR_NEWLINE = /[\t\n\r]/g;
// The same address test as zod's `url({ protocol: /^https?$/ })`, which these settings had.
const url: Rule<string> = {
  check: (value) => {
    const trimmed = value.trim();
    if (!/^https?:\/\//i.test(trimmed)) return fail(URL_REASON);
    let parsed: URL;
    try {
      parsed = new URL(trimmed);
    } catch {
      return fail(URL_REASON);
    }
    if (!/^https?:$/.test(parsed.protocol)) return fail(URL_REASON);
    return pass(trimmed.replace(ASCII_TAB_OR_NEWLINE, ''));
  },
};
/**
 * With a pattern, the value must match it or is refused with the given reason; without one, a
 * single character is enough. A pattern must not carry the g flag, since test would then remember
 * its position between calls.
 */
const text = (pattern?: RegExp, reason?: string): Rule<string> => ({
  check: (value) =>
    pattern
      ? pattern.test(value)
        ? pass(value)
        : fail(reason ?? 'is not valid')
      : value.length >= 1
        ? pass(value)
        : fail('must not be empty'),
});
const anyText: Rule<string> = { check: (value) => pass(value) };
/**
 * Exact spellings only: TRUE, yes or a true with spaces around it is not in the map and is
 * refused.
 */
const FLAGS = new Map([
  ['true', true],
  ['false', false],
  ['1', true],
  ['0', false],
]);
const flag: Rule<boolean> = {
  check: (value) =>
    FLAGS.has(value) ? pass(FLAGS.get(value) === true) : fail('must be true or false'),
};
// zod's e-mail pattern.
const EMAIL =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;
const email = text(EMAIL, 'must be an e-mail address');

type Setting<T> = { rule: Rule<T>; fallback: T };
/**
 * Ties rule and fallback to one T, so a flag cannot be given a text fallback.
 */
const setting = <T>(rule: Rule<T>, fallback: T): Setting<T> => ({ rule, fallback });

// Every build setting the app reads, in the order they are checked. Defaults point at the local
// stack started by `npm start`.
const SETTINGS = {
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: setting(
    text(/^[a-z0-9-]{4,40}$/, 'must be a Firebase project id'),
    'demo-quorvane',
  ),
  EXPO_PUBLIC_FIREBASE_API_KEY: setting(text(), 'demo-api-key'),
  EXPO_PUBLIC_FIREBASE_APP_ID: setting(text(), '1:000000000000:web:0000000000000000'),
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: setting(anyText, ''),
  EXPO_PUBLIC_USE_EMULATORS: setting(flag, true),
  EXPO_PUBLIC_AUTH_EMULATOR_URL: setting(url, 'http://127.0.0.1:9099'),
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: setting(
    text(/^[\w.-]+:\d{1,5}$/, 'must be host:port'),
    '127.0.0.1:8080',
  ),
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: setting(url, 'http://127.0.0.1:5001/demo-quorvane/us-central1'),
  EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL: setting(
    url,
    'http://127.0.0.1:5001/demo-quorvane/us-central1',
  ),
  EXPO_PUBLIC_JOB_API_BASE_URL: setting(url, 'http://127.0.0.1:8787'),
  EXPO_PUBLIC_JOB_API_HOST: setting(text(), 'job-listings.local'),
  EXPO_PUBLIC_JOB_API_KEY: setting(
    text(/^[a-z0-9]{50}$/, 'must be 50 lower-case letters and digits'),
    'localstackjoblistingkey000000000000000000000000000',
  ),
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: setting(
    text(/^\d{13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/, 'must be an OAuth web client ID'),
    '0000000000000-localstack0000000000000000000000.apps.googleusercontent.com',
  ),
  EXPO_PUBLIC_SUPPORT_EMAIL: setting(email, 'support@quorvane.app'),
  EXPO_PUBLIC_STORE_URL: setting(
    url,
    'https://play.google.com/store/apps/details?id=com.quorvane.app',
  ),
  EXPO_PUBLIC_TERMS_URL: setting(url, 'https://quorvane.app/terms'),
  EXPO_PUBLIC_PRIVACY_URL: setting(url, 'https://quorvane.app/privacy'),
};

type Settings = typeof SETTINGS;
/**
 * Takes each value's type from its fallback, so a new entry in SETTINGS is typed here without
 * further work. It reaches the app only once AppConfig and the object returned by parseConfig name
 * it too.
 */
type Parsed = { [K in keyof Settings]: Settings[K]['fallback'] };

export type RawSettings = Partial<Record<keyof Settings, string | undefined>>;

export type AppConfig = {
  firebase: { projectId: string; apiKey: string; appId: string; authDomain: string };
  useEmulators: boolean;
  authEmulatorUrl: string;
  firestoreEmulatorHost: string;
  functionsBaseUrl: string;
  docsFunctionsBaseUrl: string;
  jobApi: { baseUrl: string; host: string; key: string };
  googleWebClientId: string;
  links: { supportEmail: string; storeUrl: string; termsUrl: string; privacyUrl: string };
};

/**
 * Carries the setting's name apart from the message, so a caller can tell which one failed without
 * parsing text.
 */
export class ConfigError extends Error {
  constructor(
    public readonly setting: string,
    reason: string,
  ) {
    // The value is never part of the message: some settings are keys.
    super(`Invalid setting ${setting}: ${reason}`);
    this.name = 'ConfigError';
  }
}

/**
 * Removes a whole run of slashes at the end, not just one. parseConfig applies it to the service
 * addresses; the store, terms and privacy links keep theirs.
 */
const trimSlash = (s: string) => s.replace(/\/+$/, '');

/** Parses raw settings; empty strings count as unset. Throws ConfigError naming the first bad setting. */
export function parseConfig(raw: RawSettings): AppConfig {
  const parsed: Record<string, unknown> = {};
  // Object.entries loses the link between a name and its value type, hence the casts here and at
  // Parsed. It yields these keys in the order written, which makes the order of SETTINGS the order
  // of checking.
  for (const [name, { rule, fallback }] of Object.entries(SETTINGS) as [
    keyof Settings,
    Setting<unknown>,
  ][]) {
    const value = raw[name];
    if (value === undefined || value === '') {
      // Fallbacks skip the rule, so a new one must already have the form its rule would return.
      parsed[name] = fallback;
      continue;
    }
    const result = rule.check(value);
    if (!result.ok) throw new ConfigError(name, result.reason);
    parsed[name] = result.value;
  }
  const s = parsed as Parsed;
  return {
    firebase: {
      projectId: s.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      apiKey: s.EXPO_PUBLIC_FIREBASE_API_KEY,
      appId: s.EXPO_PUBLIC_FIREBASE_APP_ID,
      authDomain: s.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    },
    useEmulators: s.EXPO_PUBLIC_USE_EMULATORS,
    authEmulatorUrl: trimSlash(s.EXPO_PUBLIC_AUTH_EMULATOR_URL),
    firestoreEmulatorHost: s.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    functionsBaseUrl: trimSlash(s.EXPO_PUBLIC_FUNCTIONS_BASE_URL),
    docsFunctionsBaseUrl: trimSlash(s.EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL),
    jobApi: {
      baseUrl: trimSlash(s.EXPO_PUBLIC_JOB_API_BASE_URL),
      host: s.EXPO_PUBLIC_JOB_API_HOST,
      key: s.EXPO_PUBLIC_JOB_API_KEY,
    },
    googleWebClientId: s.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    links: {
      supportEmail: s.EXPO_PUBLIC_SUPPORT_EMAIL,
      storeUrl: s.EXPO_PUBLIC_STORE_URL,
      termsUrl: s.EXPO_PUBLIC_TERMS_URL,
      privacyUrl: s.EXPO_PUBLIC_PRIVACY_URL,
    },
  };
}
