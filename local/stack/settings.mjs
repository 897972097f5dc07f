// The stack's settings: where the project is, the Node it runs on, the tools it starts, and the
// environment an app build, a test or a seed script gets to find the stack.

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readFirebaseJson } from '../../deploy/hostingConfig.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const HOST = '127.0.0.1';

// The stack runs on the Node of the deployed runtime (firebase.json): npm scripts get it from
// node_modules (local/setup.sh), a bare `node local/…` may not.
export const RUNTIME_NODE = readFirebaseJson().functions[0].runtime.replace(/^nodejs/, '');
if (process.versions.node.split('.')[0] !== RUNTIME_NODE) {
  process.stdout.write(
    `The local stack needs Node ${RUNTIME_NODE} (firebase.json's runtime), not ${process.version}: run it through npm (npm start, npm test), after bash local/setup.sh.\n`,
  );
  process.exit(1);
}

// Every child (npm, npx, the tools' `#!/usr/bin/env node` scripts) runs on the Node that runs the
// launcher: the project's Node 24 when the machine's is older.
process.env.PATH = [path.dirname(process.execPath), process.env.PATH].join(path.delimiter);

export const BIN = {
  firebase: path.join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js'),
  expo: path.join(ROOT, 'node_modules/expo/bin/cli'),
};

/** The local job-listing key and host: not secrets, but still kept out of every log line. */
export const JOB_API = {
  host: 'job-listings.local',
  key: 'localstackjoblistingkey000000000000000000000000000',
};

/** Everything an app build, a test or a seed script needs to find the stack. */
export function stackEnv({ ports, projectId }) {
  const functionsBase = `http://${HOST}:${ports.functions}/${projectId}/us-central1`;
  return {
    GCLOUD_PROJECT: projectId,
    FIREBASE_PROJECT_ID: projectId,
    FIRESTORE_EMULATOR_HOST: `${HOST}:${ports.firestore}`,
    FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${ports.auth}`,
    FUNCTIONS_BASE_URL: functionsBase,
    JOB_API_BASE_URL: `http://${HOST}:${ports.jobApi}`,
    JOB_API_HOST: JOB_API.host,
    JOB_API_KEY: JOB_API.key,
    // The journeys run against the export behind the Hosting emulator, as deployed.
    E2E_BASE_URL: `http://${HOST}:${ports.hosting}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
    EXPO_PUBLIC_USE_EMULATORS: 'true',
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${HOST}:${ports.auth}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `${HOST}:${ports.firestore}`,
    EXPO_PUBLIC_FUNCTIONS_BASE_URL: functionsBase,
    EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL: functionsBase,
    EXPO_PUBLIC_JOB_API_BASE_URL: `http://${HOST}:${ports.jobApi}`,
    EXPO_PUBLIC_JOB_API_HOST: JOB_API.host,
    EXPO_PUBLIC_JOB_API_KEY: JOB_API.key,
  };
}

/** Web origins the backend functions accept: the usual local ones plus this stack's web ports. */
export function allowedOrigins(ports) {
  const webPorts = [...new Set([8081, 19006, ports.web, ports.hosting])];
  return webPorts.flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]).join(',');
}

// Emulators run offline: no update checks, no metadata server, no registry.
export const OFFLINE_ENV = {
  CI: 'true',
  METADATA_SERVER_DETECTION: 'none',
  NO_UPDATE_NOTIFIER: '1',
  npm_config_offline: 'true',
  FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
};
