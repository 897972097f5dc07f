// Processes: the stack's long-running services (started, watched, stopped as a group) and the
// commands run to their end (builds, test runners), none of which may outlive the launcher.

import { spawn } from 'node:child_process';
import { mkdirSync, createWriteStream } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { ROOT } from './settings.mjs';

export const say = (line = '') => process.stdout.write(`${line}\n`);

export class StackError extends Error {}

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
