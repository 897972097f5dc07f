// `npm test`: starts a throw-away local stack on its own ports, runs every test against it and
// stops it again, leaving no process, port or data behind.
//   1. the typecheck, as the web and as a phone resolve the code (npm run typecheck)
//   2. jest (every project; extra arguments are passed to jest)
//   3. the backend functions' tests (npm --prefix functions test), when the functions exist
//   4. Playwright end-to-end tests against the exported web app served by the Hosting emulator
//   5. the Android and iOS bundles, built offline into a throw-away folder
// Runner options (the rest goes to jest): --skip-jest, --skip-functions, --skip-e2e,
// --skip-native (the typecheck and the phone bundles), --keep-data

import { cpSync, existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  HOSTING_PORT_KEYS,
  ROOT,
  Stack,
  StackError,
  addFirebaseEmulators,
  addFirestore,
  addJobApi,
  addHosting,
  buildFunctions,
  checkPortsFree,
  exportNative,
  exportWeb,
  findFirestoreJar,
  firestoreFallbackReason,
  portsFor,
  printTable,
  run,
  say,
  stackEnv,
  stopHelpers,
  stopRun,
  writeFirebaseConfig,
  startAlongside,
  reportUnexpectedExit,
  allowedOrigins,
  checkFunctionsNode,
} from './stack.mjs';

const RUNNER_OPTIONS = Object.fromEntries(
  ['skip-jest', 'skip-functions', 'skip-e2e', 'skip-native', 'keep-data'].map((name) => [
    name,
    { type: 'boolean' },
  ]),
);
const argv = process.argv.slice(2);
// Not strict: whatever is not the runner's own goes to jest as it was written.
const { tokens } = parseArgs({
  args: argv,
  options: RUNNER_OPTIONS,
  strict: false,
  allowPositionals: true,
  tokens: true,
});
const runnerTokens = tokens.filter((t) => t.kind === 'option' && t.name in RUNNER_OPTIONS);
const flags = new Set(runnerTokens.map((t) => `--${t.name}`));
const runnerIndexes = new Set(runnerTokens.map((t) => t.index));
// Jest 30 renamed --testPathPattern; the old spelling keeps working here.
const jestArgs = argv
  .filter((_, i) => !runnerIndexes.has(i))
  .map((a) => a.replace(/^--testPathPattern(?=$|=)/, '--testPathPatterns'));

const startedAt = Date.now();
const projectId = `demo-test-${process.pid}`;
const runDir = path.join(ROOT, '.test-data', `run-${process.pid}`);
const ports = portsFor('test');
const env = stackEnv({ ports, projectId });
const stack = new Stack({ dataDir: runDir });

const hasPlaywright = [
  'playwright.config.ts',
  'playwright.config.js',
  'playwright.config.mjs',
].some((f) => existsSync(path.join(ROOT, f)));
const hasE2eSpecs =
  existsSync(path.join(ROOT, 'e2e')) &&
  readdirSync(path.join(ROOT, 'e2e'), { recursive: true }).some((f) =>
    /\.spec\.[jt]s$/.test(String(f)),
  );
const wantE2e = !flags.has('--skip-e2e') && hasPlaywright && hasE2eSpecs;
const functionsTests = existsSync(path.join(ROOT, 'functions/package.json'));

const results = []; // [step, outcome, seconds]
let interrupted = false;
let current = null; // the running test command, stopped when the stack fails under it
let failedService = null;

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);

async function step(name, body) {
  // After an interrupt or a service's death nothing new may start on the broken stack.
  if (interrupted || failedService) {
    const outcome = interrupted ? 'FAILED (interrupted)' : 'FAILED (stack down)';
    results.push([name, outcome, '0.0']);
    return outcome;
  }
  const t = Date.now();
  const outcome = await body();
  results.push([name, outcome, seconds(t)]);
  return outcome;
}

function runTests(command, args, extraEnv = {}) {
  if (failedService || interrupted) return Promise.resolve(1);
  return run(command, args, {
    env: { ...env, ...extraEnv },
    onChild: (child) => {
      current = child;
      child.on('exit', () => (current = null));
    },
  });
}

// One clean-up, however many paths ask for it: an interrupt and the end of `main` both wait for
// the same one, so neither exits while the other is still stopping the stack.
let cleaning = null;
function cleanUp() {
  cleaning ??= stopEverything();
  return cleaning;
}

async function stopEverything() {
  // A failed start can leave the web export running; it must not outlive the run folder.
  await stopHelpers();
  await stack.stopAll();
  if (flags.has('--keep-data')) {
    say(`Kept ${path.relative(ROOT, runDir)}/`);
  } else {
    // The logs of the last run stay for a look after a failure; the data goes.
    const last = path.join(ROOT, '.test-data', 'last-run-logs');
    rmSync(last, { recursive: true, force: true });
    if (existsSync(stack.logDir)) cpSync(stack.logDir, last, { recursive: true });
    rmSync(runDir, { recursive: true, force: true });
  }
}

async function main() {
  // The web app is the export behind the Hosting emulator; the dev server's port stays unused.
  await checkPortsFree(
    ports,
    Object.keys(ports).filter((k) => k !== 'web' && (wantE2e || !HOSTING_PORT_KEYS.includes(k))),
  );

  const jar = findFirestoreJar();
  const firebaseOnly = ['auth'];
  if (jar) addFirestore(stack, { ports, projectId, jar });
  else {
    say(firestoreFallbackReason());
    firebaseOnly.push('firestore');
  }
  addJobApi(stack, { ports });
  const early = [...stack.services];
  const startingEarly = stack.startAll(early, 90_000).then(
    () => null,
    (e) => e,
  );

  // The web export and the functions build run while the first services start.
  const webDir = path.join(runDir, 'web');
  const exporting = wantE2e
    ? (async () => {
        const t = Date.now();
        // A fresh Metro cache: the build inlines this run's settings.
        const r = await exportWeb({
          env: { ...env, QUORVANE_METRO_CACHE_DIR: path.join(runDir, 'metro-cache') },
          dir: webDir,
        });
        say(r.ok ? `Web app exported in ${seconds(t)} s` : `Web export failed: ${r.why}`);
        return r;
      })()
    : Promise.resolve({ ok: false, why: 'no end-to-end tests' });

  // The phone bundles build beside the web export; they need nothing of the stack.
  const wantNative = !flags.has('--skip-native');
  const nativeDir = path.join(runDir, 'native');
  const exportingNative = wantNative
    ? Promise.all(
        ['android', 'ios'].map(async (platform) => {
          const t = Date.now();
          const r = await exportNative({
            platform,
            env: { ...env, QUORVANE_METRO_CACHE_DIR: path.join(runDir, `metro-cache-${platform}`) },
            dir: path.join(nativeDir, platform),
          });
          say(
            r.ok
              ? `${platform} bundle built in ${seconds(t)} s (${(r.bytes / 1e6).toFixed(2)} MB)`
              : `${platform} bundle failed: ${r.why}`,
          );
          return r;
        }),
      ).finally(() => rmSync(nativeDir, { recursive: true, force: true }))
    : Promise.resolve([]);

  const built = await buildFunctions();
  if (built.ok) firebaseOnly.push('functions');
  else say(`Skipping the Functions emulator and its tests: ${built.why}`);

  const configFile = writeFirebaseConfig({ ports, file: path.join(runDir, 'firebase.json') });
  const firebase = addFirebaseEmulators(stack, {
    ports,
    projectId,
    only: firebaseOnly,
    configFile,
    env: { ALLOWED_ORIGINS: allowedOrigins(ports) },
  });
  await startAlongside(stack, startingEarly, [firebase], 120_000);
  const functionsNode = firebaseOnly.includes('functions') ? checkFunctionsNode(firebase) : null;

  stack.onUnexpectedExit = (s) => {
    failedService = s;
    reportUnexpectedExit(s);
    if (current) stopRun(current);
  };

  say(
    `\nTest stack (project ${projectId}, Node ${process.versions.node}) up in ${seconds(startedAt)} s`,
  );
  printTable([
    ['Firestore emulator', env.FIRESTORE_EMULATOR_HOST],
    ['Auth emulator', `http://${env.FIREBASE_AUTH_EMULATOR_HOST}`],
    [
      'Functions emulator',
      functionsNode ? `${env.FUNCTIONS_BASE_URL} (Node ${functionsNode})` : 'not running',
    ],
    ['Job-listing API', env.JOB_API_BASE_URL],
    ['Web app (Hosting emulator)', wantE2e ? `${env.E2E_BASE_URL} once exported` : 'not needed'],
  ]);

  if (!wantNative) results.push(['typecheck (web, native)', 'skipped', '0.0']);
  else {
    await step('typecheck (web, native)', async () => {
      say('\n— typecheck (web, native) —');
      const code = await runTests('npm', ['run', '--silent', 'typecheck']);
      return code === 0 ? 'passed' : 'FAILED';
    });
  }

  if (flags.has('--skip-jest')) results.push(['jest', 'skipped', '0.0']);
  else {
    await step('jest', async () => {
      say('\n— jest —');
      const code = await runTests(process.execPath, [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        ...jestArgs,
      ]);
      return code === 0 ? 'passed' : 'FAILED';
    });
  }

  if (flags.has('--skip-functions') || !functionsTests) {
    results.push(['functions tests', 'skipped', '0.0']);
  } else if (!built.ok) {
    results.push(['functions tests', 'FAILED (not built)', '0.0']);
  } else {
    await step('functions tests', async () => {
      say('\n— functions tests —');
      const code = await runTests('npm', ['--prefix', path.join(ROOT, 'functions'), 'test']);
      return code === 0 ? 'passed' : 'FAILED';
    });
  }

  if (!wantE2e) {
    const why = flags.has('--skip-e2e') ? 'skipped' : 'skipped (no Playwright config or specs yet)';
    results.push(['end-to-end (Playwright)', why, '0.0']);
  } else {
    await step('end-to-end (Playwright)', async () => {
      const exported = await exporting;
      if (interrupted) return 'FAILED (interrupted)';
      if (!exported.ok) return 'FAILED (web export)';
      const hosting = addHosting(stack, {
        ports,
        projectId,
        exportDir: webDir,
        settings: env,
        configFile: path.join(runDir, 'hosting', 'firebase.json'),
      });
      await stack.startAll([hosting], 60_000);
      say('\n— end-to-end (Playwright) —');
      const code = await runTests(process.execPath, [
        path.join(ROOT, 'node_modules/@playwright/test/cli.js'),
        'test',
        // A narrower run while working on a few journeys: E2E_SPECS="jobs schedule".
        ...(process.env.E2E_SPECS ?? '').split(/\s+/).filter(Boolean),
      ]);
      return code === 0 ? 'passed' : 'FAILED';
    });
  }

  if (!wantNative) results.push(['phone bundles (android, ios)', 'skipped', '0.0']);
  else {
    await step('phone bundles (android, ios)', async () => {
      const built = await exportingNative;
      if (interrupted) return 'FAILED (interrupted)';
      return built.every((r) => r.ok) ? 'passed' : 'FAILED';
    });
  }
}

async function interrupt() {
  if (interrupted) return;
  interrupted = true;
  say('\nInterrupted; stopping the test stack…');
  if (current) stopRun(current);
  await cleanUp();
  process.exit(130);
}
process.on('exit', () => current && stopRun(current, 'SIGKILL'));
process.on('SIGINT', () => void interrupt());
process.on('SIGTERM', () => void interrupt());

let code = 0;
try {
  await main();
} catch (e) {
  say(e instanceof StackError ? `\n${e.message}` : `\nError running the tests: ${e.stack ?? e}`);
  code = 1;
}
await cleanUp();
if (interrupted) process.exit(130);
if (failedService) results.push([`${failedService.name}`, 'DIED during the tests', '-']);
if (results.length > 0) {
  say('\nSummary');
  printTable(results.map(([name, outcome, s]) => [name, `${outcome.padEnd(22)} ${s} s`]));
}
const failed =
  code !== 0 || failedService || results.some(([, outcome]) => outcome.startsWith('FAILED'));
say(`\nnpm test ${failed ? 'FAILED' : 'passed'} in ${seconds(startedAt)} s`);
process.exit(failed ? 1 : 0);
