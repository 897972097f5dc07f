// Starts and stops the local stack: the Firestore emulator (Google's JAR, run with Java), the
// Auth and Functions emulators (firebase-tools), the job-listing API stand-in and the web app
// (the Expo dev server, or the Hosting emulator serving an export).
// Shared by `npm start` (local/start.mjs) and `npm test` (local/test.mjs).

import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  writeFileSync,
  createWriteStream,
  readdirSync,
  statSync,
} from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hostingFor, readFirebaseJson } from '../deploy/hostingConfig.mjs';
import { deferSharedChunk } from '../scripts/deferSharedChunk.mjs';
import { preloadFirstScreen } from '../scripts/preloadFirstScreen.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const HOST = '127.0.0.1';

// The stack runs on the Node of the deployed runtime (firebase.json): npm scripts get it from
// node_modules (local/setup.sh), a bare `node local/…` may not.
const RUNTIME_NODE = readFirebaseJson().functions[0].runtime.replace(/^nodejs/, '');
if (process.versions.node.split('.')[0] !== RUNTIME_NODE) {
  process.stdout.write(
    `The local stack needs Node ${RUNTIME_NODE} (firebase.json's runtime), not ${process.version}: run it through npm (npm start, npm test), after bash local/setup.sh.\n`,
  );
  process.exit(1);
}

// Every child (npm, npx, the tools' `#!/usr/bin/env node` scripts) runs on the Node that runs the
// launcher: the project's Node 24 when the machine's is older.
process.env.PATH = [path.dirname(process.execPath), process.env.PATH].join(path.delimiter);

const BIN = {
  firebase: path.join(ROOT, 'node_modules/firebase-tools/lib/bin/firebase.js'),
  expo: path.join(ROOT, 'node_modules/expo/bin/cli'),
};

// Port sets of the two profiles; each can be moved with LOCAL_<NAME>_PORT (npm start) or
// LOCAL_TEST_<NAME>_PORT (npm test).
const PROFILES = {
  start: {
    firestore: 8080,
    auth: 9099,
    functions: 5001,
    hub: 4400,
    logging: 4500,
    eventarc: 9299,
    tasks: 9499,
    firestoreWebsocket: 9150,
    jobApi: 8787,
    web: 8081,
    hosting: 5000,
  },
  test: {
    firestore: 18080,
    auth: 19099,
    functions: 15001,
    hub: 14400,
    logging: 14500,
    eventarc: 19299,
    tasks: 19499,
    firestoreWebsocket: 19150,
    jobApi: 18787,
    web: 19006,
    hosting: 15000,
  },
};

const PORT_LABELS = {
  firestore: 'Firestore emulator',
  auth: 'Auth emulator',
  functions: 'Functions emulator',
  hub: 'Emulator hub',
  logging: 'Emulator logging',
  eventarc: 'Eventarc emulator',
  tasks: 'Cloud Tasks emulator',
  firestoreWebsocket: 'Firestore emulator websocket',
  firestoreWebchannel: 'Firestore emulator webchannel',
  jobApi: 'Job-listing API stand-in',
  web: 'Web app',
  hosting: 'Hosting emulator (web export)',
};

// Ports that, unless set themselves, sit next to another one: a port set moved as a whole (as
// each developer's is on a shared machine) then takes them along.
const FOLLOWERS = { firestoreWebchannel: ['firestoreWebsocket', 1] };

const portVariable = (prefix, key) =>
  `${prefix}${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}_PORT`;

export function portsFor(profile) {
  const prefix = profile === 'test' ? 'LOCAL_TEST_' : 'LOCAL_';
  const ports = { ...PROFILES[profile] };
  const read = (key) => {
    const name = portVariable(prefix, key);
    // A Node script, not app code: the variable name is built on purpose.
    // eslint-disable-next-line expo/no-dynamic-env-var
    const value = process.env[name];
    if (!value) return undefined;
    const n = Number(value);
    if (!Number.isInteger(n) || n < 1 || n > 65535)
      throw new Error(`${name} must be a port number`);
    return n;
  };
  for (const key of Object.keys(ports)) ports[key] = read(key) ?? ports[key];
  for (const [key, [leader, offset]] of Object.entries(FOLLOWERS)) {
    ports[key] = read(key) ?? ports[leader] + offset;
  }
  // Two services on one port: the second would fail to start, or worse, answer for the first.
  const byPort = new Map();
  for (const [key, port] of Object.entries(ports)) {
    if (byPort.has(port)) {
      const other = byPort.get(port);
      throw new Error(
        `${portVariable(prefix, other)} and ${portVariable(prefix, key)} are both ${port}; each service needs a port of its own`,
      );
    }
    byPort.set(port, key);
  }
  return ports;
}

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
const OFFLINE_ENV = {
  CI: 'true',
  METADATA_SERVER_DETECTION: 'none',
  NO_UPDATE_NOTIFIER: '1',
  npm_config_offline: 'true',
  FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
};

export const say = (line = '') => process.stdout.write(`${line}\n`);

/** Fails with a clear message naming every busy port. */
export async function checkPortsFree(ports, keys = Object.keys(ports)) {
  const busy = [];
  for (const key of keys) {
    const free = await new Promise((resolve) => {
      const srv = net.createServer();
      srv.once('error', () => resolve(false));
      srv.listen(ports[key], HOST, () => srv.close(() => resolve(true)));
    });
    if (!free) busy.push(key);
  }
  if (busy.length > 0) {
    const lines = busy.map((k) => `  port ${ports[k]} (${PORT_LABELS[k]}) is already in use`);
    throw new StackError(
      `Cannot start the local stack:\n${lines.join('\n')}\nStop what uses ${busy.length > 1 ? 'them' : 'it'} (an earlier run?), or move a port with LOCAL_…_PORT.`,
    );
  }
}

export class StackError extends Error {}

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

function httpGet(url, timeoutMs = 1500) {
  return new Promise((resolve) => {
    const req = http.get(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', () => resolve(null));
    req.setTimeout(timeoutMs, () => req.destroy());
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * One child process of the stack. Its output goes to a log file and a short in-memory tail,
 * which is printed if it dies.
 */
class Service {
  constructor({ name, command, args, env, cwd, logFile, probe, readyLine, watchLine, onExit }) {
    Object.assign(this, { name, command, args, env, cwd, logFile, probe, readyLine, onExit });
    this.watchLine = watchLine;
    // The first line matching `watchLine`, kept whatever the tail has dropped since.
    this.watched = null;
    this.tail = [];
    this.exited = null;
    this.sawReadyLine = !readyLine;
  }

  start() {
    mkdirSync(path.dirname(this.logFile), { recursive: true });
    const log = createWriteStream(this.logFile, { flags: 'a' });
    this.child = spawn(this.command, this.args, {
      cwd: this.cwd ?? ROOT,
      env: { ...process.env, ...this.env },
      // Own process group, so that the service and its helpers can be stopped together.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.pid = this.child.pid;
    let partial = '';
    const onData = (chunk) => {
      log.write(chunk);
      partial += chunk.toString('utf8');
      const lines = partial.split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        this.tail.push(line);
        if (this.readyLine?.test(line)) this.sawReadyLine = true;
        if (!this.watched && this.watchLine?.test(line)) this.watched = line;
      }
      if (this.tail.length > 40) this.tail.splice(0, this.tail.length - 40);
    };
    this.child.stdout.on('data', onData);
    this.child.stderr.on('data', onData);
    this.child.on('error', (e) => {
      this.tail.push(`could not start ${this.command}: ${e.message}`);
    });
    this.child.on('exit', (code, signal) => {
      if (partial) this.tail.push(partial);
      this.exited = { code, signal };
      log.end();
      this.onExit?.(this);
    });
  }

  async waitReady(timeoutMs) {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      if (this.exited) return false;
      if (this.sawReadyLine && (await this.probe())) return true;
      await sleep(200);
    }
    return false;
  }

  lastLines(n = 15) {
    return this.tail.slice(-n).filter((l) => l.trim() !== '');
  }

  /** SIGTERM (or `signal`) to the service's own PID, then SIGKILL to its group if it lingers. */
  async stop(signal = 'SIGTERM', graceMs = 8000) {
    if (!this.pid || this.exited) return;
    const exited = new Promise((r) => this.child.once('exit', r));
    try {
      process.kill(this.pid, signal);
    } catch {
      return;
    }
    const done = await Promise.race([exited.then(() => true), sleep(graceMs).then(() => false)]);
    this.killGroup();
    if (!done) await Promise.race([exited, sleep(2000)]);
  }

  killGroup() {
    try {
      process.kill(-this.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}

/**
 * The running stack. `services` start in parallel; `stopAll` stops them in reverse order.
 * When one dies unexpectedly, `onUnexpectedExit` is called with it.
 */
export class Stack {
  constructor({ dataDir, logDir }) {
    this.dataDir = dataDir;
    this.logDir = logDir ?? path.join(dataDir, 'logs');
    this.services = [];
    this.stopping = false;
    this.onUnexpectedExit = null;
    // Last resort: never leave a child behind, even when the runner itself crashes.
    process.on('exit', () => this.services.forEach((s) => s.exited || s.killGroup()));
  }

  add(options) {
    const service = new Service({
      ...options,
      logFile: path.join(this.logDir, `${options.key}.log`),
      onExit: (s) => {
        if (!this.stopping && s.ready) this.onUnexpectedExit?.(s);
      },
    });
    service.key = options.key;
    service.stopSignal = options.stopSignal ?? 'SIGTERM';
    service.beforeStop = options.beforeStop;
    service.graceMs = options.graceMs;
    this.services.push(service);
    return service;
  }

  async startAll(services, timeoutMs) {
    for (const s of services) s.start();
    const results = await Promise.all(
      services.map(async (s) => {
        const ok = await s.waitReady(s.timeoutMs ?? timeoutMs);
        s.ready = ok;
        return { s, ok };
      }),
    );
    const failed = results.filter((r) => !r.ok).map((r) => r.s);
    if (failed.length > 0) {
      const details = failed
        .map((s) => {
          const why = s.exited
            ? `exited (${s.exited.signal ?? `code ${s.exited.code}`})`
            : 'did not answer in time';
          return `${s.name} ${why}. Its last log lines:\n${s
            .lastLines()
            .map((l) => `    ${l}`)
            .join('\n')}`;
        })
        .join('\n');
      throw new StackError(details);
    }
  }

  async stopAll() {
    this.stopping = true;
    for (const s of [...this.services].reverse()) {
      if (s.exited || !s.pid) continue;
      try {
        await s.beforeStop?.();
      } catch (e) {
        say(`  ${s.name}: ${e.message}`);
      }
      await s.stop(s.stopSignal, s.graceMs);
    }
  }
}

export function probeHttp(url, accept = () => true) {
  return async () => {
    const res = await httpGet(url);
    return res !== null && accept(res);
  };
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

// Build steps still running (functions build, web export): a stop must end them too, or they
// keep writing into a run folder that has already been removed.
const helpers = new Set();
process.on('exit', () => helpers.forEach((child) => stopRun(child, 'SIGKILL')));

/** Stops every running build step with its own helpers; resolves once all have exited. */
export async function stopHelpers() {
  const running = [...helpers];
  const exits = running.map((child) => new Promise((r) => child.once('exit', r)));
  for (const child of running) stopRun(child);
  await Promise.race([Promise.all(exits), sleep(5000)]);
  for (const child of helpers) stopRun(child, 'SIGKILL');
}

/** Runs a command to its end, keeping its output; resolves with { code, output }. */
export function capture(command, args, { env = {}, cwd = ROOT } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Own process group, so that `stopHelpers` reaches the step's workers too.
      detached: true,
    });
    helpers.add(child);
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('error', (e) => {
      helpers.delete(child);
      resolve({ code: 127, output: e.message });
    });
    child.on('exit', (code, signal) => {
      helpers.delete(child);
      resolve({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

const lastLinesOf = (text, n = 12) => text.trim().split('\n').slice(-n).join('\n    ');

/**
 * Builds the backend functions when they exist. Answers whether the Functions emulator can run,
 * and why not.
 */
export async function buildFunctions() {
  const dir = path.join(ROOT, 'functions');
  if (!existsSync(path.join(dir, 'package.json')))
    return { ok: false, why: 'functions/package.json is missing' };
  if (!existsSync(path.join(dir, 'node_modules'))) {
    return { ok: false, why: 'functions/node_modules is missing (run npm ci --prefix functions)' };
  }
  const { code, output } = await capture('npm', ['--prefix', dir, 'run', 'build'], {
    env: OFFLINE_ENV,
  });
  if (code !== 0)
    return { ok: false, why: `the functions build failed:\n    ${lastLinesOf(output)}` };
  if (!existsSync(path.join(dir, 'lib/index.js')))
    return { ok: false, why: 'functions/lib/index.js was not built' };
  return { ok: true };
}

/** Exports the web app (or another Expo project at `cwd`) with this stack's settings baked in. */
export async function exportWeb({ env, dir, cwd = ROOT }) {
  const { code, output } = await capture(
    process.execPath,
    [BIN.expo, 'export', '--platform', 'web', '--output-dir', dir],
    { env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' }, cwd },
  );
  if (code !== 0)
    return { ok: false, why: `the web export failed:\n    ${lastLinesOf(output, 20)}` };
  // A stop during the export can end it without its page.
  if (!existsSync(path.join(dir, 'index.html'))) {
    return { ok: false, why: 'the web export wrote no index.html' };
  }
  deferSharedChunk(dir);
  preloadFirstScreen(dir);
  return { ok: true };
}

/**
 * The phone bundle of one platform ("android" or "ios") as a release build makes it, offline,
 * into `dir`. Answers its size in bytes, or why it failed.
 */
export async function exportNative({ platform, env, dir, cwd = ROOT }) {
  const { code, output } = await capture(
    process.execPath,
    [BIN.expo, 'export', '--platform', platform, '--output-dir', dir],
    { env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' }, cwd },
  );
  if (code !== 0)
    return { ok: false, why: `the ${platform} export failed:\n    ${lastLinesOf(output, 20)}` };
  const bundleDir = path.join(dir, '_expo/static/js', platform);
  const bundles = existsSync(bundleDir) ? readdirSync(bundleDir) : [];
  if (bundles.length === 0) return { ok: false, why: `the ${platform} export wrote no bundle` };
  const bytes = bundles.reduce((sum, f) => sum + statSync(path.join(bundleDir, f)).size, 0);
  return { ok: true, bytes };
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
    // Its own firebase-tools: it starts once the export exists, after the other emulators. Its
    // hub and logging ports are left to firebase-tools, which takes free ones.
    emulators: { hosting: { host: HOST, port: ports.hosting }, ui: { enabled: false } },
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

/** Stops a command started by `run`, with everything it started. */
export function stopRun(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/** Runs a command to its end with inherited output; resolves with its exit code. */
export function run(command, args, { env = {}, cwd = ROOT, onChild } = {}) {
  return new Promise((resolve) => {
    // Own process group, so that a stop reaches the command's helpers (workers, browsers) too.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: 'inherit',
      detached: true,
    });
    onChild?.(child);
    child.on('error', (e) => {
      say(`could not run ${command}: ${e.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function printTable(rows) {
  const width = Math.max(...rows.map(([k]) => k.length));
  for (const [k, v] of rows) say(`  ${k.padEnd(width)}  ${v}`);
}

export { BIN, OFFLINE_ENV, PORT_LABELS };

/**
 * Waits for the services already starting (`startingEarly`, resolving to an error or null) and
 * then starts `services`; every failure of either ends in one StackError.
 */
export async function startAlongside(stack, startingEarly, services, timeoutMs) {
  const [earlyError, lateError] = await Promise.all([
    startingEarly,
    stack.startAll(services, timeoutMs).then(
      () => null,
      (e) => e,
    ),
  ]);
  const errors = [earlyError, lateError].filter(Boolean);
  if (errors.length) throw new StackError(errors.map((e) => e.message).join('\n'));
}

/** Says which service stopped, how, and its last log lines. */
export function reportUnexpectedExit(service) {
  const why = service.exited.signal ?? `code ${service.exited.code}`;
  say(`\n${service.name} stopped unexpectedly (${why}). Its last log lines:`);
  for (const line of service.lastLines()) say(`    ${line}`);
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
