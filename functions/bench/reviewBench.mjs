// Throughput and latency of reviewInterviewQuestion (offline provider) beside a bare Express
// server with express.json() answering a constant: 100 connections, in one run, alternating the
// two several times (the CPU is shared, so each pair sees the same machine). Each server runs in
// a process of its own; the load comes from this one. By default the function is served by the
// plain wrapper that parses bodies like the Functions runtime; `--url <functions base URL>`
// measures a running emulator instead (written to bench/results-emulator.json).
// `--rounds N` (default 5) pairs of `--duration S` (default 10) seconds each. `--profile` runs the
// function's server under `node --cpu-prof` and prints where its busy time went (the profiler
// slows it, so a profiled run's ratio is not the figure to quote).
import autocannon from 'autocannon';
import { mkdtemp, readdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { machine, writeResultsPart } from './benchResults.mjs';
import { summariseProfile } from './profileSummary.mjs';
import { REVIEW_BODY } from './reviewBody.mjs';
import { startTarget } from './startTarget.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const USAGE = 'options: --url <functions base URL>, --rounds N, --duration S, --profile';
let values;
try {
  ({ values } = parseArgs({
    options: {
      url: { type: 'string' },
      rounds: { type: 'string', default: '5' },
      duration: { type: 'string', default: '10' },
      profile: { type: 'boolean', default: false },
    },
  }));
} catch (error) {
  console.error(`${error.message.split('. ')[0]} (${USAGE})`);
  process.exit(2);
}
const count = (name) => {
  const n = Number(values[name]);
  if (!Number.isInteger(n) || n < 1) {
    console.error(`--${name} needs a whole number of at least 1 (${USAGE})`);
    process.exit(2);
  }
  return n;
};
const external = values.url?.replace(/\/+$/, '');
const rounds = count('rounds');
const duration = count('duration');
const connections = 100;
const profileDir =
  values.profile && !external
    ? await mkdtemp(path.join(os.tmpdir(), 'review-profile-'))
    : undefined;

const load = (url, seconds, conns) =>
  autocannon({
    url,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: REVIEW_BODY,
    connections: conns,
    duration: seconds,
  });

const reference = await startTarget('reference');
const fn = external
  ? undefined
  : await startTarget('function', {
      execArgv: profileDir ? ['--cpu-prof', `--cpu-prof-dir=${profileDir}`] : [],
    });
const targets = {
  reference: `${reference.baseUrl}/reviewInterviewQuestion`,
  function: `${external ?? fn.baseUrl}/reviewInterviewQuestion`,
};

// Requests each server has answered, for the profile's time per request.
const served = { reference: 0, function: 0 };
try {
  // One request each first, so that a broken target fails loudly instead of benchmarking errors.
  for (const [name, url] of Object.entries(targets)) {
    const probe = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: REVIEW_BODY,
    });
    if (probe.status !== 200)
      throw new Error(`${name} answered ${probe.status}: ${await probe.text()}`);
    console.log(`${name} probe answer:`, await probe.text());
    // A short warm-up so that the numbers are steady-state, not JIT compilation.
    served[name] += 1 + (await load(url, 2, 10)).requests.total;
  }

  const runs = [];
  for (let round = 0; round < rounds; round++) {
    // Which goes first swaps every round, so neither always follows the other.
    const order = round % 2 === 0 ? ['reference', 'function'] : ['function', 'reference'];
    const pair = {};
    for (const name of order) {
      const r = await load(targets[name], duration, connections);
      served[name] += r.requests.total;
      pair[name] = {
        requestsPerSecond: r.requests.average,
        latencyMs: {
          p50: r.latency.p50,
          p90: r.latency.p90,
          p99: r.latency.p99,
          max: r.latency.max,
        },
        errors: r.errors,
        timeouts: r.timeouts,
        non2xx: r.non2xx,
      };
    }
    pair.ratio = pair.function.requestsPerSecond / pair.reference.requestsPerSecond;
    runs.push(pair);
    console.log(
      `round ${round + 1}/${rounds}: reference ${pair.reference.requestsPerSecond.toFixed(0)} rps (p99 ${pair.reference.latencyMs.p99} ms), ` +
        `function ${pair.function.requestsPerSecond.toFixed(0)} rps (p99 ${pair.function.latencyMs.p99} ms), ratio ${pair.ratio.toFixed(3)}`,
    );
  }

  const median = (xs) => {
    const s = [...xs].sort((a, b) => a - b);
    const m = Math.floor(s.length / 2);
    return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  };
  const figures = (name) => ({
    requestsPerSecond: median(runs.map((r) => r[name].requestsPerSecond)),
    latencyMsP50: median(runs.map((r) => r[name].latencyMs.p50)),
    latencyMsP99: median(runs.map((r) => r[name].latencyMs.p99)),
    errors: runs.reduce((n, r) => n + r[name].errors + r[name].timeouts + r[name].non2xx, 0),
  });
  const summary = {
    date: new Date().toISOString(),
    function: 'reviewInterviewQuestion',
    provider: 'offline',
    target: external
      ? `Functions emulator at ${external}`
      : 'plain Express wrapper (serveHandlers), same body parsing as the Functions runtime, in its own process',
    reference: 'bare Express 5 with express.json() answering { score: 4.5 }, in its own process',
    connections,
    durationSeconds: duration,
    rounds,
    warmUp: '2 s at 10 connections per server, not counted',
    medians: { function: figures('function'), reference: figures('reference') },
    ratio: {
      median: median(runs.map((r) => r.ratio)),
      min: Math.min(...runs.map((r) => r.ratio)),
      max: Math.max(...runs.map((r) => r.ratio)),
    },
    runs,
    machine: machine(),
  };
  if (profileDir) {
    await fn.stop();
    const [file] = (await readdir(profileDir)).filter((f) => f.endsWith('.cpuprofile'));
    summary.profile = await summariseProfile(path.join(profileDir, file), served.function);
    console.log(
      `\nwhere the function's server spent its busy time (${summary.profile.busyMs} ms for ${served.function} requests, under the profiler):`,
    );
    for (const g of summary.profile.groups)
      console.log(
        `  ${String(g.percent).padStart(5)} %  ${String(g.microsecondsPerRequest).padStart(6)} µs/request  ${g.name}`,
      );
    console.log(`  profile: ${path.join(profileDir, file)}`);
  }
  const out = `${here}${external ? 'results-emulator.json' : 'results.json'}`;
  // The memory soak writes its own part of the same file.
  await writeResultsPart(out, 'throughput', summary);
  const { function: f, reference: ref } = summary.medians;
  console.log(
    `\nmedians of ${rounds} alternating pairs at ${connections} connections, ${duration} s each:\n` +
      `  bare Express reference  ${ref.requestsPerSecond.toFixed(0)} rps, p50 ${ref.latencyMsP50} ms, p99 ${ref.latencyMsP99} ms\n` +
      `  reviewInterviewQuestion ${f.requestsPerSecond.toFixed(0)} rps, p50 ${f.latencyMsP50} ms, p99 ${f.latencyMsP99} ms\n` +
      `  ratio ${summary.ratio.median.toFixed(3)}x (pairs ${summary.ratio.min.toFixed(3)}–${summary.ratio.max.toFixed(3)}); errors ${f.errors} and ${ref.errors}`,
  );
  console.log(`written to ${out}`);
} finally {
  await reference.stop();
  await fn?.stop();
}
