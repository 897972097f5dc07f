// The services of the stack: the Firestore emulator, firebase-tools with the Auth and Functions
// emulators, the job-listing API stand-in, the Expo dev server and the Hosting emulator.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { hostingFor, readFirebaseJson } from '../../deploy/hostingConfig.mjs';
import { PORT_LABELS } from './ports.mjs';
import { StackError, probeHttp } from './processes.mjs';
import { BIN, HOST, JOB_API, OFFLINE_ENV, ROOT, RUNTIME_NODE } from './settings.mjs';

/** Why the Firestore emulator runs through firebase-tools (when `findFirestoreJar` found none). */
export function firestoreFallbackReason() {
  const why =
    process.env.FIRESTORE_EMULATOR_JAR === 'firebase-tools'
      ? 'FIRESTORE_EMULATOR_JAR=firebase-tools'
      : 'no Firestore emulator JAR (Debian package google-cloud-cli-firestore-emulator, or FIRESTORE_EMULATOR_JAR)';
  return `Running the Firestore emulator through firebase-tools: ${why}. It needs Java 21 or later and downloads the emulator on first use.`;
}

export function findFirestoreJar() {
  const fromEnv = process.env.FIRESTORE_EMULATOR_JAR;
  // "firebase-tools" asks for the emulator that firebase-tools runs (and downloads) itself.
  if (fromEnv === 'firebase-tools') return null;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new StackError(`FIRESTORE_EMULATOR_JAR points at a missing file`);
    return fromEnv;
  }
  const known =
    '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
  if (existsSync(known)) return known;
  try {
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return files.split('\n').find((f) => f.endsWith('cloud-firestore-emulator.jar')) ?? null;
  } catch {
    return null;
  }
}

/** Adds the Firestore emulator: the JAR when present, else null (the caller falls back). */
export function addFirestore(stack, { ports, projectId, seedFrom, jar }) {
  const args = [
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    `--host=${HOST}`,
    `--port=${ports.firestore}`,
    // Left to itself the emulator opens these two on ports of its own choosing.
    `--websocket_port=${ports.firestoreWebsocket}`,
    `--webchannel_port=${ports.firestoreWebchannel}`,
    `--project_id=${projectId}`,
    `--rules=${path.join(ROOT, 'firestore.rules')}`,
  ];
  if (seedFrom) args.push(`--seed_from_export=${seedFrom}`);
  const service = stack.add({
    key: 'firestore',
    name: PORT_LABELS.firestore,
    command: 'java',
    args,
    probe: probeHttp(`http://${HOST}:${ports.firestore}/`, (r) => r.status === 200),
  });
  service.timeoutMs = 60_000;
  return service;
}

/** Asks the running Firestore emulator to write its data to `dir` (kept for the next start). */
export async function exportFirestore({ ports, projectId, dir }) {
  mkdirSync(dir, { recursive: true });
  const body = JSON.stringify({
    database: `projects/${projectId}/databases/(default)`,
    export_directory: dir,
    export_name: 'firestore_export',
  });
  await new Promise((resolve, reject) => {
    const req = http.request(
      `http://${HOST}:${ports.firestore}/emulator/v1/projects/${projectId}:export`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        res.resume();
        res.on('end', () =>
          res.statusCode === 200
            ? resolve()
            : reject(new Error(`export answered ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** The firebase.json for one run: the committed one with this profile's ports. */
export function writeFirebaseConfig({ ports, file }) {
  // Paths in firebase.json are relative to the file itself.
  const rel = (p) => path.relative(path.dirname(file), path.join(ROOT, p)) || '.';
  const committed = readFirebaseJson();
  const config = {
    firestore: { rules: rel(committed.firestore.rules) },
    // The runtime and the rest as deployed; the launcher builds the functions itself.
    functions: committed.functions.map(({ predeploy: _predeploy, ...codebase }) => ({
      ...codebase,
      source: rel(codebase.source),
    })),
    emulators: {
      auth: { host: HOST, port: ports.auth },
      functions: { host: HOST, port: ports.functions },
      // Used only when the Firestore emulator has to run through firebase-tools.
      firestore: { host: HOST, port: ports.firestore, websocketPort: ports.firestoreWebsocket },
      hub: { host: HOST, port: ports.hub },
      logging: { host: HOST, port: ports.logging },
      eventarc: { host: HOST, port: ports.eventarc },
      tasks: { host: HOST, port: ports.tasks },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
  return file;
}

/** Adds firebase-tools with the given emulators (auth, and functions when built). */
export function addFirebaseEmulators(
  stack,
  { ports, projectId, only, configFile, importDir, exportDir, env = {} },
) {
  const args = [
    BIN.firebase,
    'emulators:start',
    '--only',
    only.join(','),
    '--project',
    projectId,
    '--config',
    configFile,
  ];
  if (importDir) args.push('--import', importDir);
  if (exportDir) args.push('--export-on-exit', exportDir);
  const service = stack.add({
    key: 'firebase',
    name: `Firebase emulators (${only.join(', ')})`,
    command: process.execPath,
    args,
    env: {
      ...OFFLINE_ENV,
      // The Firestore emulator runs apart from firebase-tools; the functions must still find it.
      FIRESTORE_EMULATOR_HOST: `${HOST}:${ports.firestore}`,
      ...env,
    },
    readyLine: /All emulators ready/,
    // firebase-tools names the Node it runs the functions on (its own).
    watchLine: /Using node@\d+ from/,
    probe: probeHttp(`http://${HOST}:${ports.auth}/`, (r) => r.status === 200),
    // SIGINT lets firebase-tools export and stop its emulators in order.
    stopSignal: 'SIGINT',
    graceMs: 30_000,
  });
  service.timeoutMs = 120_000;
  return service;
}

export function addJobApi(stack, { ports }) {
  return stack.add({
    key: 'jobApi',
    name: PORT_LABELS.jobApi,
    command: process.execPath,
    args: [path.join(ROOT, 'local/jobApi/server.mjs')],
    env: {
      JOB_API_PORT: String(ports.jobApi),
      JOB_API_BIND: HOST,
      JOB_API_KEY: JOB_API.key,
      JOB_API_HOST: JOB_API.host,
    },
    probe: probeHttp(`http://${HOST}:${ports.jobApi}/`),
  });
}

/** The Expo dev server (Metro), which serves the web app and rebuilds on change. */
export function addWebDevServer(stack, { ports, env }) {
  const service = stack.add({
    key: 'web',
    name: PORT_LABELS.web,
    command: process.execPath,
    args: [BIN.expo, 'start', '--port', String(ports.web), '--localhost'],
    env: {
      ...env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
      EXPO_NO_REDIRECT_PAGE: '1',
    },
    probe: probeHttp(`http://${HOST}:${ports.web}/status`, (r) => r.body.includes('running')),
  });
  service.timeoutMs = 120_000;
  return service;
}

/**
 * The Hosting emulator serving an exported web build with firebase.json's hosting rules and the
 * content security policy of the settings the export was built with (`settings`).
 */
export function addHosting(stack, { ports, projectId, exportDir, settings, configFile }) {
  const { hosting } = hostingFor({ exportDir, configDir: path.dirname(configFile), settings });
  const config = {
    hosting,
    // Its own firebase-tools: it starts once the export exists, after the other emulators, with
    // a hub and a logging port of its own from the port table.
    emulators: {
      hosting: { host: HOST, port: ports.hosting },
      hub: { host: HOST, port: ports.hostingHub },
      logging: { host: HOST, port: ports.hostingLogging },
      ui: { enabled: false },
    },
  };
  mkdirSync(path.dirname(configFile), { recursive: true });
  writeFileSync(configFile, `${JSON.stringify(config, null, 2)}\n`);
  const service = stack.add({
    key: 'hosting',
    name: PORT_LABELS.hosting,
    command: process.execPath,
    // A project of its own, so that it never shares the hub record of the other emulators.
    args: [
      BIN.firebase,
      'emulators:start',
      '--only',
      'hosting',
      '--project',
      `${projectId}-web`,
      '--config',
      configFile,
    ],
    env: OFFLINE_ENV,
    readyLine: /All emulators ready/,
    probe: probeHttp(`http://${HOST}:${ports.hosting}/`, (r) => r.status === 200),
    stopSignal: 'SIGINT',
  });
  service.timeoutMs = 60_000;
  return service;
}

/**
 * The Node major the Functions emulator runs the functions on; a StackError unless it is
 * firebase.json's runtime, so local runs never test another Node than the one deployed.
 */
export function checkFunctionsNode(firebaseService) {
  const wanted = RUNTIME_NODE;
  const used = firebaseService.watched?.match(/Using node@(\d+)/)?.[1];
  if (used !== wanted) {
    throw new StackError(
      `The Functions emulator runs the functions on Node ${used ?? '(not reported)'}, but firebase.json's runtime is nodejs${wanted}: run the stack with Node ${wanted} (bash local/setup.sh brings it).`,
    );
  }
  return used;
}
