// zod/mini: the settings are parsed before the first paint, so the parser stays small.
import * as z from 'zod/mini';

// Every build setting the app reads. Defaults point at the local stack started by `npm start`.
const url = z.url({ protocol: /^https?$/, error: 'must be an http(s) address' });
/**
 * With a pattern the string must match it and fails with the given message; without one it only
 * has to be non-empty.
 */
const text = (pattern?: RegExp, message?: string) =>
  pattern
    ? z.string().check(z.regex(pattern, message))
    : z.string().check(z.minLength(1, 'must not be empty'));
/**
 * Only these four spellings pass, and they become a real boolean: 'true' and '1' give true,
 * 'false' and '0' give false. Anything else, such as 'yes' or 'TRUE', is an error rather than
 * false.
 */
const flag = z.pipe(
  z.enum(['true', 'false', '1', '0'], 'must be true or false'),
  z.transform((v: 'true' | 'false' | '1' | '0') => v === 'true' || v === '1'),
);
/**
 * The default has the schema's output type and is used when the key is absent. That is why a
 * flag's default is the boolean true and not the string 'true'. The cast only satisfies the
 * library's typing.
 */
const withDefault = <T extends z.ZodMiniType>(schema: T, value: z.output<T>) =>
  z._default(schema, value as never);

/**
 * A setting added here also becomes a key of RawSettings, but it reaches the app only once
 * parseConfig copies it into AppConfig. The messages describe the expected form and must not quote
 * the input, because ConfigError passes them on.
 */
export const CONFIG_SCHEMA = z.object({
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: withDefault(
    text(/^[a-z0-9-]{4,40}$/, 'must be a Firebase project id'),
    'demo-quorvane',
  ),
  EXPO_PUBLIC_FIREBASE_API_KEY: withDefault(text(), 'demo-api-key'),
  EXPO_PUBLIC_FIREBASE_APP_ID: withDefault(text(), '1:000000000000:web:0000000000000000'),
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: withDefault(z.string(), ''),
  EXPO_PUBLIC_USE_EMULATORS: withDefault(flag, true),
  EXPO_PUBLIC_AUTH_EMULATOR_URL: withDefault(url, 'http://127.0.0.1:9099'),
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: withDefault(
    text(/^[\w.-]+:\d{1,5}$/, 'must be host:port'),
    '127.0.0.1:8080',
  ),
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: withDefault(
    url,
    'http://127.0.0.1:5001/demo-quorvane/us-central1',
  ),
  EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL: withDefault(
    url,
    'http://127.0.0.1:5001/demo-quorvane/us-central1',
  ),
  EXPO_PUBLIC_JOB_API_BASE_URL: withDefault(url, 'http://127.0.0.1:8787'),
  EXPO_PUBLIC_JOB_API_HOST: withDefault(text(), 'job-listings.local'),
  EXPO_PUBLIC_JOB_API_KEY: withDefault(
    text(/^[a-z0-9]{50}$/, 'must be 50 lower-case letters and digits'),
    'localstackjoblistingkey000000000000000000000000000',
  ),
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: withDefault(
    text(/^\d{13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/, 'must be an OAuth web client ID'),
    '0000000000000-localstack0000000000000000000000.apps.googleusercontent.com',
  ),
  EXPO_PUBLIC_SUPPORT_EMAIL: withDefault(
    z.email('must be an e-mail address'),
    'support@quorvane.app',
  ),
  EXPO_PUBLIC_STORE_URL: withDefault(
    url,
    'https://play.google.com/store/apps/details?id=com.quorvane.app',
  ),
  EXPO_PUBLIC_TERMS_URL: withDefault(url, 'https://quorvane.app/terms'),
  EXPO_PUBLIC_PRIVACY_URL: withDefault(url, 'https://quorvane.app/privacy'),
});

/**
 * The keys follow the schema, while the values stay plain strings or undefined, flags included,
 * because they are not parsed yet.
 */
export type RawSettings = Partial<Record<keyof z.input<typeof CONFIG_SCHEMA>, string | undefined>>;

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
 * Carries the setting's name in its own field, so a caller can tell which setting failed without
 * taking the message apart.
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

const trimSlash = (s: string) => s.replace(/\/+$/, '');

/** Parses raw settings; empty strings count as unset. Throws ConfigError naming the first bad setting. */
export function parseConfig(raw: RawSettings): AppConfig {
  // Defaults apply to absent keys only, so unset and empty entries have to go before parsing. Left
  // in, an empty project id would fail its pattern instead of becoming 'demo-quorvane'.
  const cleaned = Object.fromEntries(
    Object.entries(raw).filter(([, v]) => v !== undefined && v !== ''),
  );
  const result = CONFIG_SCHEMA.safeParse(cleaned);
  if (!result.success) {
    // Only the first problem is reported, so several bad settings surface one at a time. The first
    // path element is the setting's name; 'settings' stands in when an issue has no path.
    const issue = result.error.issues[0];
    throw new ConfigError(String(issue.path[0] ?? 'settings'), issue.message);
  }
  // From here on values are validated and defaulted. Service base addresses lose their trailing
  // slashes below, while the link addresses are passed on as given.
  const s = result.data;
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
