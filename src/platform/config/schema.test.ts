/*
 * Runs parseConfig on hand-made settings objects to pin its defaults, its clean-up of raw strings
 * and the errors it raises for bad values.
 */
import { ConfigError, parseConfig } from './schema';

describe('settings', () => {
  test('with nothing set, every setting points at the local stack', () => {
    const config = parseConfig({});
    expect(config.useEmulators).toBe(true);
    expect(config.functionsBaseUrl).toBe('http://127.0.0.1:5001/demo-quorvane/us-central1');
    expect(config.jobApi.key).toMatch(/^[a-z0-9]{50}$/);
    // 13 digits, a hyphen, 32 characters and the 27-character domain suffix make 73.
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

  // Each value breaks its own setting's rule and contains the word "secret" in some case, so a
  // leaked piece of it can be spotted.
  test.each([
    ['EXPO_PUBLIC_FUNCTIONS_BASE_URL', 'ftp://secret-host.example'],
    ['EXPO_PUBLIC_JOB_API_KEY', 'SECRETKEY-too-short'],
    ['EXPO_PUBLIC_USE_EMULATORS', 'yes-secret'],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'secret-client.apps.googleusercontent.com'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'not-an-address-secret'],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'secret-host-without-port'],
  ] as const)('a bad %s stops start-up naming the setting, never its value', (name, value) => {
    // Stays undefined if parseConfig accepts the value, and the instance check below then fails.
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
    // Lower-casing also catches a partial leak of the upper-case SECRETKEY value.
    expect((error as Error).message.toLowerCase()).not.toContain('secret');
  });
});
