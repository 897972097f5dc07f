// `npm start`: the local stack for development, on 127.0.0.1. Data (Firestore and Auth users)
// is kept between runs in .local-data/ (or LOCAL_DATA_DIR). Every port it opens is in the port
// table of local/stack/ports.mjs; with other ports and another LOCAL_PROJECT_ID a second stack runs beside it.
//   npm start                 start everything, print the addresses, stop on Ctrl-C
//   npm start -- --seed       also sign in a demo account and fill it with sample data
//   npm start -- --fresh      forget the kept data first
//   npm start -- --no-web     the services only (the app started some other way)

import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import {
  HOST,
  HOSTING_PORT_KEYS,
  ROOT,
  Stack,
  StackError,
  addFirebaseEmulators,
  addFirestore,
  addJobApi,
  addWebDevServer,
  buildFunctions,
  checkPortsFree,
  exportFirestore,
  findFirestoreJar,
  firestoreFallbackReason,
  portsFor,
  printTable,
  run,
  say,
  stackEnv,
  stopHelpers,
  writeFirebaseConfig,
  startAlongside,
  reportUnexpectedExit,
  allowedOrigins,
  checkFunctionsNode,
} from './stack.mjs';
import { OptionsError, readOptions } from './options.mjs';
import { warmWebApp } from './warmWeb.mjs';

let options;
try {
  ({ values: options } = readOptions(
    process.argv.slice(2),
    { seed: { type: 'boolean' }, fresh: { type: 'boolean' }, 'no-web': { type: 'boolean' } },
    'Options: --seed, --fresh, --no-web',
  ));
} catch (e) {
  if (!(e instanceof OptionsError)) throw e;
  say(e.message);
  process.exit(2);
}
const wantSeed = options.seed === true;
const withWeb = options['no-web'] !== true;

const startedAt = Date.now();
const projectId = process.env.LOCAL_PROJECT_ID || 'demo-quorvane';
if (!projectId.startsWith('demo-')) {
  // Demo projects need no credentials and can never reach a real Firebase project.
  say('LOCAL_PROJECT_ID must start with "demo-".');
  process.exit(2);
}
// Another folder (LOCAL_DATA_DIR) keeps a second stack's data apart from the usual one.
const dataDir = process.env.LOCAL_DATA_DIR
  ? path.resolve(process.env.LOCAL_DATA_DIR)
  : path.join(ROOT, '.local-data');
if (options.fresh) rmSync(dataDir, { recursive: true, force: true });

const ports = portsFor('start');
const env = stackEnv({ ports, projectId });
const stack = new Stack({ dataDir });
const firestoreExportDir = path.join(dataDir, 'firestore');
// The emulator writes an export into a folder named after the export.
const firestoreSeed = path.join(
  firestoreExportDir,
  'firestore_export/firestore_export.overall_export_metadata',
);
const authDir = path.join(dataDir, 'auth');

let shuttingDown = false;
async function shutdown(code) {
  if (shuttingDown) return;
  shuttingDown = true;
  await stopHelpers();
  if (stack.services.some((s) => s.pid && !s.exited)) {
    say('\nStopping the local stack…');
    await stack.stopAll();
    say('Stopped.');
  }
  process.exit(code);
}

async function main() {
  // The Hosting emulator is for exports (npm run web:serve); npm start serves the dev server.
  const portKeys = Object.keys(ports).filter(
    (k) => !HOSTING_PORT_KEYS.includes(k) && (withWeb || k !== 'web'),
  );
  await checkPortsFree(ports, portKeys);

  const jar = findFirestoreJar();
  const firebaseOnly = ['auth'];
  if (jar) {
    const fs = addFirestore(stack, {
      ports,
      projectId,
      jar,
      seedFrom: existsSync(firestoreSeed) ? firestoreSeed : null,
    });
    fs.beforeStop = async () => {
      await exportFirestore({ ports, projectId, dir: firestoreExportDir });
      say(`  Firestore data kept in ${path.relative(ROOT, firestoreExportDir)}`);
    };
  } else {
    say(firestoreFallbackReason());
    firebaseOnly.push('firestore');
  }

  say('Building the backend functions…');
  const early = [...stack.services];
  early.push(addJobApi(stack, { ports }));
  if (withWeb) early.push(addWebDevServer(stack, { ports, env }));
  // Failures are collected, not thrown, so that nothing is left running while the build goes on.
  const startingEarly = stack.startAll(early, 90_000).then(
    () => null,
    (e) => e,
  );
  // The first bundles are built while the emulators start, so that "ready" means a page loads.
  const webBuilt = withWeb
    ? startingEarly.then((error) => (error ? null : warmWebApp(`http://${HOST}:${ports.web}`)))
    : Promise.resolve(null);

  const built = await buildFunctions();
  if (built.ok) firebaseOnly.push('functions');
  else say(`Skipping the Functions emulator: ${built.why}`);

  const configFile = writeFirebaseConfig({ ports, file: path.join(dataDir, 'firebase.json') });
  const firebase = addFirebaseEmulators(stack, {
    ports,
    projectId,
    only: firebaseOnly,
    configFile,
    importDir: existsSync(path.join(authDir, 'firebase-export-metadata.json')) ? authDir : null,
    exportDir: authDir,
    env: { ALLOWED_ORIGINS: allowedOrigins(ports) },
  });
  if (!jar) {
    firebase.beforeStop = async () =>
      say('  Firestore data is not kept when it runs through firebase-tools.');
  }
  await startAlongside(stack, startingEarly, [firebase], 120_000);
  const functionsNode = firebaseOnly.includes('functions') ? checkFunctionsNode(firebase) : null;

  stack.onUnexpectedExit = (s) => {
    reportUnexpectedExit(s);
    void shutdown(1);
  };

  if (withWeb) say('Building the web app…');
  const web = await webBuilt;
  const seconds = ((Date.now() - startedAt) / 1000).toFixed(1);
  if (web && !web.ok) {
    // The dev server keeps watching: a fix to the code rebuilds on the next page load.
    say(`\nQuorvane local stack (project ${projectId}) — up in ${seconds} s, but the web app`);
    say(`does not build: ${web.why}`);
  } else {
    say(`\nQuorvane local stack (project ${projectId}) — ready in ${seconds} s`);
  }
  const rows = [];
  if (withWeb) rows.push(['Web app', `http://${HOST}:${ports.web}`]);
  rows.push(['Firestore emulator', `${HOST}:${ports.firestore}${jar ? '' : ' (firebase-tools)'}`]);
  rows.push(['Auth emulator', `http://${HOST}:${ports.auth}`]);
  rows.push([
    'Functions emulator',
    functionsNode ? `${env.FUNCTIONS_BASE_URL} (Node ${functionsNode})` : 'not running (see above)',
  ]);
  rows.push(['Job-listing API', `http://${HOST}:${ports.jobApi}`]);
  rows.push(['Logs', path.relative(ROOT, stack.logDir) + '/']);
  printTable(rows);

  if (wantSeed) {
    say('\nSeeding demo data…');
    const code = await run(process.execPath, [path.join(ROOT, 'local/seed.mjs')], { env });
    if (code !== 0) say('Seeding failed (see above); the stack keeps running.');
  }
  say(`\nOpen ${withWeb ? `http://${HOST}:${ports.web}` : 'the app'} · Ctrl-C stops everything.`);
}

process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));

main().catch(async (e) => {
  say(
    e instanceof StackError
      ? `\n${e.message}`
      : `\nError starting the local stack: ${e.stack ?? e}`,
  );
  await shutdown(1);
});
