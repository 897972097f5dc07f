/** The emulator addresses that the root test runner passes in. */
function required(name: string, value: string | undefined): string {
  // An empty value counts as unset too.
  if (!value) {
    throw new Error(
      `${name} is not set: run these tests through the root \`npm test\`, which starts the emulators`,
    );
  }
  return value;
}

/**
 * Getters read the environment on access, so importing this module does not throw when a variable
 * is missing.
 */
export const stack = {
  get functionsBaseUrl() {
    // Trailing slashes go because url() appends paths that start with one.
    return required('FUNCTIONS_BASE_URL', process.env.FUNCTIONS_BASE_URL).replace(/\/+$/, '');
  },
  get authHost() {
    return required('FIREBASE_AUTH_EMULATOR_HOST', process.env.FIREBASE_AUTH_EMULATOR_HOST);
  },
  get projectId() {
    return required('GCLOUD_PROJECT', process.env.GCLOUD_PROJECT);
  },
};

export const url = (path: string) => `${stack.functionsBaseUrl}${path}`;

export async function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  // A string body is sent as it stands, so a test can send malformed JSON.
  return fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}
