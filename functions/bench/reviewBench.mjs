// Throughput and latency of reviewInterviewQuestion with the offline provider: 100 connections
// for 10 s on 127.0.0.1. By default the handler is served by a plain Express wrapper that
// parses bodies like the Functions runtime; `--url <functions base URL>` measures a running
// emulator instead (written to bench/results-emulator.json). Results go to bench/results.json.
import autocannon from 'autocannon';
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = fileURLToPath(new URL('.', import.meta.url));

const urlArg = process.argv.indexOf('--url');
const external = urlArg > 0 ? process.argv[urlArg + 1].replace(/\/+$/, '') : undefined;
const connections = 100;
const duration = 10;

const body = JSON.stringify({
  question: 'Tell me about a time you disagreed with a colleague. How did you handle it?',
  answer:
    'In my last role at Brightwave, a colleague and I disagreed about the release plan for our booking app. ' +
    'I was responsible for the test schedule, so I needed us aligned within a week. First I met her privately and ' +
    'listened to her concerns, then I proposed shipping two of the three features and testing the third for one ' +
    'more sprint. As a result we launched on time, crash reports fell by 30 percent, and we still use that check-in.',
});

process.env.AI_PROVIDER = 'offline';
let server;
let baseUrl = external;
if (!external) {
  const { serveHandlers } = require('../lib/testing/serveHandlers.js');
  const { reviewInterviewQuestionHandler } = require('../lib/handlers/reviewInterviewQuestionHandler.js');
  ({ server, baseUrl } = await serveHandlers({ reviewInterviewQuestion: reviewInterviewQuestionHandler }, { emulator: true }));
}
const target = `${baseUrl}/reviewInterviewQuestion`;

// One request first, so that a broken target fails loudly instead of benchmarking errors.
const probe = await fetch(target, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
if (probe.status !== 200) throw new Error(`target answered ${probe.status}: ${await probe.text()}`);
console.log('probe answer:', await probe.text());

// A short warm-up so that the numbers are steady-state, not JIT compilation.
await autocannon({ url: target, method: 'POST', headers: { 'content-type': 'application/json' }, body, connections: 10, duration: 2 });

const result = await autocannon({
  url: target,
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body,
  connections,
  duration,
});
server?.close();

const summary = {
  date: new Date().toISOString(),
  function: 'reviewInterviewQuestion',
  provider: 'offline',
  target: external ? `Functions emulator at ${external}` : 'plain Express wrapper (bench/reviewBench.mjs), same body parsing as the Functions runtime',
  connections,
  durationSeconds: duration,
  warmUp: '2 s at 10 connections, not counted',
  requests: result.requests.total,
  requestsPerSecond: { mean: result.requests.average, p50: result.requests.p50 },
  latencyMs: { p50: result.latency.p50, p90: result.latency.p90, p99: result.latency.p99, max: result.latency.max },
  errors: result.errors,
  timeouts: result.timeouts,
  non2xx: result.non2xx,
  machine: { node: process.version, cpus: os.cpus().length, model: os.cpus()[0]?.model },
};
const out = `${here}${external ? 'results-emulator.json' : 'results.json'}`;
await writeFile(out, `${JSON.stringify(summary, null, 2)}\n`);
console.log(JSON.stringify(summary, null, 2));
console.log(`written to ${out}`);
