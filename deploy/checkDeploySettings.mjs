// What a deploy refuses: settings that would ship the local stack's configuration, or a hosted
// app that its own backend would turn away. Each problem names its setting, never its value.

import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

// Variables that point the Admin SDK at an emulator; in a deployed function they would send its
// reads and writes nowhere (or accept unsigned tokens).
const EMULATOR_VARIABLES = [
  'FIRESTORE_EMULATOR_HOST',
  'FIREBASE_AUTH_EMULATOR_HOST',
  'FIREBASE_DATABASE_EMULATOR_HOST',
  'FIREBASE_STORAGE_EMULATOR_HOST',
  'FIREBASE_EMULATOR_HUB',
  'FUNCTIONS_EMULATOR',
  'PUBSUB_EMULATOR_HOST',
  'CLOUD_TASKS_EMULATOR_HOST',
];
const LOCAL_PLACEHOLDERS = {
  EXPO_PUBLIC_FIREBASE_API_KEY: /^demo-api-key$/,
  EXPO_PUBLIC_FIREBASE_APP_ID: /^1:0+:web:0+$/,
  EXPO_PUBLIC_JOB_API_KEY: /^localstackjoblistingkey0+$/,
};
const HTTPS_URLS = [
  'EXPO_PUBLIC_FUNCTIONS_BASE_URL',
  'EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL',
  'EXPO_PUBLIC_JOB_API_BASE_URL',
];

/** The functions' environment as firebase-tools uploads it: functions/.env, then .env.<project>. */
export function functionsEnv(functionsDir, projectId) {
  const files = ['.env', `.env.${projectId}`].map((f) => path.join(functionsDir, f));
  const env = {};
  const sources = {};
  for (const file of files.filter((f) => existsSync(f))) {
    for (const [key, value] of Object.entries(parseEnv(readFileSync(file, 'utf8')))) {
      env[key] = value;
      sources[key] = path.relative(path.dirname(functionsDir), file);
    }
  }
  return { env, sources };
}

/** The origins the hosted app is served from. */
export const hostedOrigins = (projectId) => [
  `https://${projectId}.web.app`,
  `https://${projectId}.firebaseapp.com`,
];

/** Problems with the settings of a deploy (empty when it may go ahead). */
export function checkDeploySettings({ app, functions, functionsSources = {}, shell = {} }) {
  const problems = [];
  const value = (name) => app[name]?.trim() ?? '';

  if (!['false', '0'].includes(value('EXPO_PUBLIC_USE_EMULATORS'))) {
    problems.push(
      'EXPO_PUBLIC_USE_EMULATORS must be false: a deployed app must not talk to the emulators.',
    );
  }
  const projectId = value('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  if (!projectId)
    problems.push('EXPO_PUBLIC_FIREBASE_PROJECT_ID is not set: it names the project to deploy to.');
  else if (projectId.startsWith('demo-')) {
    problems.push(
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID is a demo- project, which exists only in the emulators.',
    );
  } else if (!/^[a-z0-9-]{4,40}$/.test(projectId)) {
    problems.push('EXPO_PUBLIC_FIREBASE_PROJECT_ID is not a Firebase project id.');
  }
  for (const [name, placeholder] of Object.entries(LOCAL_PLACEHOLDERS)) {
    if (!value(name))
      problems.push(
        `${name} is not set (the Firebase web config and the job-listing key come from the project).`,
      );
    else if (placeholder.test(value(name)))
      problems.push(`${name} is the local stack's placeholder.`);
  }
  for (const name of HTTPS_URLS) {
    let url = null;
    try {
      url = new URL(value(name));
    } catch {
      // Reported below.
    }
    if (url?.protocol !== 'https:')
      problems.push(`${name} must be an https address of the deployed service.`);
  }

  const allowed = (functions.ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  if (projectId) {
    const missing = hostedOrigins(projectId).filter((o) => !allowed.includes(o));
    if (missing.length > 0) {
      problems.push(
        `ALLOWED_ORIGINS (functions/.env) must list the hosted app's origins ${missing.join(', ')}; otherwise the functions refuse its requests (403).`,
      );
    }
  }
  for (const name of EMULATOR_VARIABLES) {
    if (name in functions)
      problems.push(
        `${name} is set in ${functionsSources[name] ?? 'the functions environment'}: it points the deployed functions at an emulator.`,
      );
    if (shell[name] !== undefined)
      problems.push(`${name} is set in this shell: unset it before a deploy.`);
  }
  // Every line of the functions' .env files ships in the clear; the key belongs in Secret Manager.
  if ('AI_API_KEY' in functions) {
    problems.push(
      `AI_API_KEY is set in ${functionsSources.AI_API_KEY ?? 'the functions environment'}: keep it out of .env files (firebase functions:secrets:set AI_API_KEY).`,
    );
  }
  return problems;
}
