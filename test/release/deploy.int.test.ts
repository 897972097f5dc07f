// `npm run deploy` in a copy of the project: each wrong production setting is refused by name
// before anything is built, and --dry-run prints the exact deploy command and what it ships.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/**
 * A complete set of settings that the deploy accepts. Each refusal case changes one thing against
 * it, so the message can be traced to that change.
 */
const PRODUCTION: Record<string, string> = {
  EXPO_PUBLIC_USE_EMULATORS: 'false',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quorvane-prod',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyExampleExampleExampleExample123',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:abcdef0123456789',
  EXPO_PUBLIC_FUNCTIONS_BASE_URL: 'https://us-central1-quorvane-prod.cloudfunctions.net',
  EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL: 'https://docs-quorvane-prod.a.run.app',
  EXPO_PUBLIC_JOB_API_BASE_URL: 'https://jsearch.p.rapidapi.com',
  EXPO_PUBLIC_JOB_API_KEY: 'abcdefghijabcdefghijabcdefghijabcdefghijabcdefghij',
};
/**
 * Lists both hosted domains of the project, because the deploy refuses when either one is absent
 * from ALLOWED_ORIGINS.
 */
const FUNCTIONS_ENV =
  'AI_PROVIDER=offline\nALLOWED_ORIGINS=https://quorvane-prod.web.app,https://quorvane-prod.firebaseapp.com\n';

let root: string;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'quorvane-deploy-'));
  // The .env files at the project root are left behind, so a developer's own settings cannot
  // decide a case.
  for (const entry of ['deploy', 'firebase.json', 'firestore.rules']) {
    cpSync(path.join(ROOT, entry), path.join(root, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'));
  // Has to exist before deploy() writes functions/.env into it.
  mkdirSync(path.join(root, 'functions'));
});

// Deleting the folder removes the node_modules link itself, not the directory it points to.
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Runs the deploy with exactly these settings (nothing inherited from the test stack). */
function deploy(
  app: Record<string, string | undefined>,
  functionsEnv: string,
  args = ['--dry-run'],
) {
  // Rewritten on every call, so no case inherits the functions settings of the one before.
  writeFileSync(path.join(root, 'functions/.env'), functionsEnv);
  // PATH is passed on so that commands started by the deploy can be found; HOME is the temporary
  // folder instead of the user's own.
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: 'production',
    PATH: process.env.PATH,
    HOME: os.tmpdir(),
  };
  // An undefined value leaves the variable out altogether. That is how a case unsets a key: {
  // ...PRODUCTION, X: undefined } still has the key X, and this check drops it.
  for (const [k, v] of Object.entries(app)) if (v !== undefined) env[k] = v;
  const r = spawnSync(process.execPath, [path.join(root, 'deploy/deploy.mjs'), ...args], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  // Both streams are joined, so the checks do not depend on where a message is written. The status
  // is null if a signal ended the process, which matches neither 0 nor 1.
  return { code: r.status, out: r.stdout + r.stderr };
}

// Columns: the case name, the change to the app settings, the functions settings and the expected
// message. A row that gives no functions settings runs with FUNCTIONS_ENV.
test.each([
  [
    'emulators still on',
    { EXPO_PUBLIC_USE_EMULATORS: 'true' },
    '',
    'EXPO_PUBLIC_USE_EMULATORS must be false',
  ],
  [
    'emulators unset',
    { EXPO_PUBLIC_USE_EMULATORS: undefined },
    '',
    'EXPO_PUBLIC_USE_EMULATORS must be false',
  ],
  [
    'a demo project',
    { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-quorvane' },
    '',
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID is a demo- project',
  ],
  [
    'no project',
    { EXPO_PUBLIC_FIREBASE_PROJECT_ID: undefined },
    '',
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set',
  ],
  [
    'no web API key',
    { EXPO_PUBLIC_FIREBASE_API_KEY: undefined },
    '',
    'EXPO_PUBLIC_FIREBASE_API_KEY is not set',
  ],
  [
    'the placeholder app id',
    { EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000' },
    '',
    "EXPO_PUBLIC_FIREBASE_APP_ID is the local stack's placeholder",
  ],
  [
    'a local backend',
    { EXPO_PUBLIC_FUNCTIONS_BASE_URL: 'http://127.0.0.1:5001/demo-quorvane/us-central1' },
    '',
    'EXPO_PUBLIC_FUNCTIONS_BASE_URL must be an https address',
  ],
  [
    'origins left at the localhost default',
    {},
    'AI_PROVIDER=offline\n',
    "ALLOWED_ORIGINS (functions/.env) must list the hosted app's origins https://quorvane-prod.web.app, https://quorvane-prod.firebaseapp.com",
  ],
  [
    'origins missing one hosted domain',
    {},
    'ALLOWED_ORIGINS=https://quorvane-prod.web.app\n',
    "must list the hosted app's origins https://quorvane-prod.firebaseapp.com;",
  ],
  [
    'an emulator host in the functions',
    {},
    `${FUNCTIONS_ENV}FIRESTORE_EMULATOR_HOST=127.0.0.1:8080\n`,
    'FIRESTORE_EMULATOR_HOST is set in functions/.env',
  ],
  [
    'the AI key in a plain .env file',
    {},
    `${FUNCTIONS_ENV}AI_PROVIDER=openai\nAI_API_KEY=sk-not-a-real-key\n`,
    'AI_API_KEY is set in functions/.env: keep it out of .env files',
  ],
  [
    'the Auth emulator in the shell',
    { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
    '',
    'FIREBASE_AUTH_EMULATOR_HOST is set in this shell',
  ],
])('refuses %s, naming the setting, and builds nothing', (_, change, functionsEnv, message) => {
  // The empty argument list replaces the default --dry-run, so this is a real deploy that has to
  // stop by itself. change is spread last to win over PRODUCTION.
  const { code, out } = deploy({ ...PRODUCTION, ...change }, functionsEnv || FUNCTIONS_ENV, []);
  expect(code).toBe(1);
  expect(out).toContain('Not deploying');
  expect(out).toContain(message);
  // Two separate signs that nothing was built: the heading of the export step was not printed, and
  // no dist folder exists.
  expect(out).not.toContain('— web export —');
  expect(existsSync(path.join(root, 'dist'))).toBe(false);
});

test('no value of a refused setting is ever printed', () => {
  const { out } = deploy(
    { ...PRODUCTION, EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000' },
    FUNCTIONS_ENV,
    [],
  );
  // A prefix of the refused value is enough, so printing it shortened would fail as well.
  expect(out).not.toContain('1:000000000000:web');
  // This key is not the refused setting, yet it must stay out of the output too.
  expect(out).not.toContain(PRODUCTION.EXPO_PUBLIC_JOB_API_KEY);
  expect(
    deploy(PRODUCTION, `${FUNCTIONS_ENV}AI_API_KEY=sk-not-a-real-key\n`, []).out,
  ).not.toContain('sk-not-a-real-key');
});

test('--dry-run with complete settings prints the deploy command, the settings and the production policy', () => {
  // Uses the default --dry-run; exit code 0 means that every check on the settings passed.
  const { code, out } = deploy(PRODUCTION, FUNCTIONS_ENV);
  expect(code).toBe(0);
  expect(out).toContain(
    'npx firebase deploy --only hosting,functions,firestore:rules --project quorvane-prod --config .deploy/firebase.json --non-interactive',
  );
  expect(out).toContain('functions        ../functions (nodejs24)');
  expect(out).toContain(
    'ALLOWED_ORIGINS  https://quorvane-prod.web.app,https://quorvane-prod.firebaseapp.com',
  );
  // The dot stops at the line end, so the capture is the whole header value. Without a match csp
  // is undefined and the comparison below fails instead of throwing.
  const csp = out.match(/Content-Security-Policy: (.*)/)?.[1];
  // Compared as an exact, ordered list, so an extra source fails just like a missing one.
  // connect-src has to contain the origins of the three base URLs in PRODUCTION, and frame-src the
  // project's firebaseapp.com domain.
  expect(csp?.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self' https://apis.google.com",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https://lh3.googleusercontent.com",
    "font-src 'self' data:",
    "connect-src 'self' https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://firestore.googleapis.com https://us-central1-quorvane-prod.cloudfunctions.net https://docs-quorvane-prod.a.run.app https://jsearch.p.rapidapi.com",
    'frame-src https://quorvane-prod.firebaseapp.com',
    "media-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ]);
  expect(out).not.toContain(PRODUCTION.EXPO_PUBLIC_JOB_API_KEY);
  expect(existsSync(path.join(root, 'dist'))).toBe(false);
});

test('the settings may come from the .env files the export reads, the shell winning', () => {
  // The file suffix matches the NODE_ENV=production that deploy() passes.
  const file = path.join(root, '.env.production');
  writeFileSync(
    file,
    Object.entries(PRODUCTION)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n'),
  );
  try {
    // No app settings are in the environment here, so a zero exit shows that they were read from
    // the file.
    expect(deploy({}, FUNCTIONS_ENV)).toMatchObject({ code: 0 });
    // The file says false and the environment says true; the refusal shows which one won.
    const { code, out } = deploy({ EXPO_PUBLIC_USE_EMULATORS: 'true' }, FUNCTIONS_ENV);
    expect(code).toBe(1);
    expect(out).toContain('EXPO_PUBLIC_USE_EMULATORS must be false');
  } finally {
    // root is shared by the tests, and a leftover file would supply the very settings that other
    // cases leave out.
    rmSync(file);
  }
});
