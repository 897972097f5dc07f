/*
 * Checks parseConfig from outside: what it returns for unset, empty and well-formed settings, and
 * which ConfigError it throws for bad ones. The first group covers fallbacks, normalising and the
 * promise that a refused value stays out of the error. The second pins the wording of refusals,
 * the order of checking and what is kept unchanged. Every case passes its own raw object, so no
 * test depends on another.
 */
import { ConfigError, parseConfig } from './schema';

describe('settings', () => {
  test('with nothing set, every setting points at the local stack', () => {
    const config = parseConfig({});
    expect(config.useEmulators).toBe(true);
    expect(config.functionsBaseUrl).toBe('http://127.0.0.1:5001/demo-quorvane/us-central1');
    // Fallbacks are not run through their rules by parseConfig, so this checks that the built-in
    // key still has the shape its rule asks of a supplied one.
    expect(config.jobApi.key).toMatch(/^[a-z0-9]{50}$/);
    expect(config.googleWebClientId).toHaveLength(73);
  });

  test('empty values count as unset; trailing slashes are dropped; flags read as booleans', () => {
    const config = parseConfig({
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: '',
      EXPO_PUBLIC_JOB_API_BASE_URL: 'https://jobs.example.com/',
      EXPO_PUBLIC_USE_EMULATORS: 'false',
    });
    expect(config.firebase.projectId).toBe('demo-quorvane');
    expect(config.jobApi.baseUrl).toBe('https://jobs.example.com');
    expect(config.useEmulators).toBe(false);
  });

  // Each bad value contains the word secret in some letter case, so the last check also catches a
  // message that quotes only part of the value.
  test.each([
    ['EXPO_PUBLIC_FUNCTIONS_BASE_URL', 'ftp://secret-host.example'],
    ['EXPO_PUBLIC_JOB_API_KEY', 'SECRETKEY-too-short'],
    ['EXPO_PUBLIC_USE_EMULATORS', 'yes-secret'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'secret-client.apps.googleusercontent.com'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'not-an-address-secret'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'secret-host-without-port'],
  ] as const)('a bad %s stops start-up naming the setting, never its value', (name, value) => {
    // Stays undefined when parseConfig throws nothing, and the instance check then fails.
    let error: unknown;
    try {
      parseConfig({ [name]: value });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ConfigError);
    expect((error as ConfigError).setting).toBe(name);
    expect((error as Error).message).toContain(name);
    expect((error as Error).message).not.toContain(value);
    expect((error as Error).message.toLowerCase()).not.toContain('secret');
  });
});

describe('the rules of each kind of setting', () => {
  // Gives null for accepted settings, so a value wrongly let through fails the comparison with the
  // expected message.
  const reasonFor = (raw: Parameters<typeof parseConfig>[0]) => {
    try {
      parseConfig(raw);
      return null;
    } catch (e) {
      return (e as Error).message;
    }
  };

  test.each([
    ['EXPO_PUBLIC_TERMS_URL', 'http:example.com', 'must be an http(s) address'],
    ['EXPO_PUBLIC_TERMS_URL', 'https://', 'must be an http(s) address'],
    ['EXPO_PUBLIC_TERMS_URL', 'mailto:a@b.example', 'must be an http(s) address'],
    ['EXPO_PUBLIC_USE_EMULATORS', 'TRUE', 'must be true or false'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'Demo_Project', 'must be a Firebase project id'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'localhost:123456', 'must be host:port'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'a..b@example.com', 'must be an e-mail address'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'someone@localhost', 'must be an e-mail address'],
  ] as const)('%s = %j is refused: %s', (name, value, reason) => {
    expect(reasonFor({ [name]: value })).toBe(`Invalid setting ${name}: ${reason}`);
  });

  // The privacy address is written first here but comes later in SETTINGS, so the flag is the one
  // reported.
  test('the first bad setting in the list is the one named', () => {
    expect(reasonFor({ EXPO_PUBLIC_PRIVACY_URL: 'nope', EXPO_PUBLIC_USE_EMULATORS: 'maybe' })).toBe(
      'Invalid setting EXPO_PUBLIC_USE_EMULATORS: must be true or false',
    );
  });

  // The upper-case HTTPS survives because the url rule returns the trimmed text and not the parsed
  // address.
  test('good values are kept as written, addresses trimmed and without tabs or line breaks', () => {
    const config = parseConfig({
      EXPO_PUBLIC_TERMS_URL: '  HTTPS://quorvane.example/terms\t ',
      EXPO_PUBLIC_USE_EMULATORS: '0',
      EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: ' any text ',
      EXPO_PUBLIC_SUPPORT_EMAIL: "o'brien+help@mail.quorvane.example",
      EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: 'fs.local:8080',
    });
    expect(config.links.termsUrl).toBe('HTTPS://quorvane.example/terms');
    expect(config.useEmulators).toBe(false);
    expect(config.firebase.authDomain).toBe(' any text ');
    expect(config.links.supportEmail).toBe("o'brien+help@mail.quorvane.example");
    expect(config.firestoreEmulatorHost).toBe('fs.local:8080');
  });
});
