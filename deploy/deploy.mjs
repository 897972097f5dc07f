// `npm run deploy`: builds the web export and the functions, then deploys hosting, functions and
// the Firestore rules to the project of EXPO_PUBLIC_FIREBASE_PROJECT_ID. It first checks the
// production settings and refuses, naming each bad one, before anything is built.
//   npm run deploy -- --dry-run    print the firebase deploy command and what it would ship

import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { get as getProjectEnv } from '@expo/env';

import { checkDeploySettings, functionsEnv } from './checkDeploySettings.mjs';
import { ROOT, hostingFor, readFirebaseJson } from './hostingConfig.mjs';

const args = process.argv.slice(2);
const unknown = args.filter((a) => a !== '--dry-run');
if (unknown.length > 0) {
  console.log(`Unknown option ${unknown.join(' ')}. Options: --dry-run`);
  process.exit(2);
}
const dryRun = args.includes('--dry-run');
const say = (line = '') => process.stdout.write(`${line}\n`);

// The app's settings as the export sees them: the shell over the project's .env files.
process.env.NODE_ENV = 'production';
const { env: fromFiles } = getProjectEnv(ROOT, { silent: true, force: true });
const app = { ...fromFiles, ...process.env };
const projectId = app.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim() ?? '';
const functionsDir = path.join(ROOT, 'functions');
const { env: functions, sources } = functionsEnv(functionsDir, projectId);

const problems = checkDeploySettings({
  app,
  functions,
  functionsSources: sources,
  shell: process.env,
});
if (problems.length > 0) {
  say('Not deploying; fix these settings first (see .env.example):');
  for (const p of problems) say(`  - ${p}`);
  process.exit(1);
}

const exportDir = path.join(ROOT, 'dist');
const configDir = path.join(ROOT, '.deploy');
const configFile = path.join(configDir, 'firebase.json');
const rel = (p) => path.relative(configDir, path.join(ROOT, p));

function writeDeployConfig() {
  const committed = readFirebaseJson();
  const { hosting, csp } = hostingFor({ exportDir, configDir, settings: app });
  const config = {
    firestore: { rules: rel(committed.firestore.rules) },
    // Built just before; firebase.json's own predeploy step would build them a second time.
    functions: committed.functions.map(({ predeploy: _predeploy, ...codebase }) => ({
      ...codebase,
      source: rel(codebase.source),
    })),
    hosting,
  };
  mkdirSync(configDir, { recursive: true });
  writeFileSync(configFile, `${JSON.stringify(config, null, 2)}\n`);
  return { config, csp };
}

const firebaseArgs = [
  'deploy',
  '--only',
  'hosting,functions,firestore:rules',
  '--project',
  projectId,
  '--config',
  path.relative(ROOT, configFile),
  '--non-interactive',
];
const command = `npx firebase ${firebaseArgs.join(' ')}`;

function step(title, file, stepArgs, env = {}) {
  say(`\n— ${title} —`);
  const r = spawnSync(file, stepArgs, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) {
    say(`${title} failed; nothing was deployed.`);
    process.exit(r.status ?? 1);
  }
}

if (dryRun) {
  const { config, csp } = writeDeployConfig();
  const origin = (name) => new URL(app[name]).origin;
  say(`Would deploy to Firebase project ${projectId}:`);
  say(`  ${command}`);
  say('\nIt would ship:');
  say(
    `  hosting          ${path.relative(ROOT, exportDir)}/ (web export) at https://${projectId}.web.app`,
  );
  say(`  functions        ${config.functions.map((f) => `${f.source} (${f.runtime})`).join(', ')}`);
  say(`  firestore rules  ${readFirebaseJson().firestore.rules}`);
  say(
    `  backend          ${origin('EXPO_PUBLIC_FUNCTIONS_BASE_URL')}, ${origin('EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL')}`,
  );
  say(`  job-listing API  ${origin('EXPO_PUBLIC_JOB_API_BASE_URL')}`);
  say(`  ALLOWED_ORIGINS  ${functions.ALLOWED_ORIGINS}`);
  say(`  AI_PROVIDER      ${functions.AI_PROVIDER ?? 'offline'}`);
  say(`  Content-Security-Policy: ${csp}`);
  say('\nNothing was built or deployed (--dry-run).');
  process.exit(0);
}

// The same web build as `npm test` serves and checks (the export, then its index.html rewrite).
step('web export', 'npm', ['run', 'web:build']);
step('functions build', 'npm', ['--prefix', functionsDir, 'run', 'build']);
writeDeployConfig();
step('firebase deploy', process.execPath, [
  path.join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js'),
  ...firebaseArgs,
]);
say(`\nDeployed to https://${projectId}.web.app`);
