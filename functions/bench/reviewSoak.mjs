// Memory of reviewInterviewQuestion's wrapper under lasting load: 100 connections for 5 minutes
// (after a 60 s warm-up at the same load), the server in a process of its own. Passes with no
// failed request and a resident set at the end no more than 10 % above its size after the warm-up.
// `--minutes M` and `--warmup S` change the two lengths. Results go to bench/results.json (soak).
import autocannon from 'autocannon';
import { fileURLToPath } from 'node:url';

import { machine, writeResultsPart } from './benchResults.mjs';
import { REVIEW_BODY } from './reviewBody.mjs';
import { startTarget } from './startTarget.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const minutes = arg('--minutes', 5);
const warmUpSeconds = arg('--warmup', 60);
const connections = 100;
const allowedGrowth = 0.1;
const mb = (bytes) => Math.round((bytes / 2 ** 20) * 10) / 10;

const server = await startTarget('function');
const url = `${server.baseUrl}/reviewInterviewQuestion`;
const load = (seconds) =>
  autocannon({
    url,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: REVIEW_BODY,
    connections,
    duration: seconds,
  });
const failures = (r) => r.errors + r.timeouts + r.non2xx;

// One reading catches the heap at any point of its garbage-collection cycle (a full collection
// hands back tens of MB for a moment), so each figure is the largest of the readings, every 2 s,
// over the last 10 s of its phase: the warm-up's end and the run's end.
const WINDOW_MS = 10_000;
async function sampled(phase, seconds) {
  const readings = [];
  const started = Date.now();
  const timer = setInterval(async () => {
    const m = await server.memory();
    readings.push({ ms: Date.now() - started, ...m });
    const s = Math.round((Date.now() - started) / 1000);
    if (s % 30 === 0)
      console.log(`  ${phase} ${s} s: rss ${mb(m.rss)} MB, heap ${mb(m.heapUsed)} MB`);
  }, 2_000);
  const result = await load(seconds);
  clearInterval(timer);
  const last = readings.filter((r) => r.ms >= seconds * 1000 - WINDOW_MS);
  const peak = (key) => Math.max(...last.map((r) => r[key]));
  return { result, rss: peak('rss'), heapUsed: peak('heapUsed'), readings };
}

try {
  const startRss = (await server.memory()).rss;
  const { result: warm, ...afterWarmUp } = await sampled('warm-up', warmUpSeconds);
  console.log(
    `after ${warmUpSeconds} s of warm-up: rss ${mb(afterWarmUp.rss)} MB, heap ${mb(afterWarmUp.heapUsed)} MB`,
  );
  const { result: run, readings, ...atEnd } = await sampled('run', minutes * 60);
  const samples = readings
    .filter((_, i) => i % 15 === 14)
    .map((r) => ({
      seconds: Math.round(r.ms / 1000),
      rssMb: mb(r.rss),
      heapUsedMb: mb(r.heapUsed),
    }));

  const growth = atEnd.rss / afterWarmUp.rss - 1;
  const failed = failures(warm) + failures(run);
  // Flat means no growth: a resident set that shrank has nothing to hide.
  const pass = failed === 0 && growth <= allowedGrowth;
  const soak = {
    date: new Date().toISOString(),
    function: 'reviewInterviewQuestion',
    provider: 'offline',
    target: 'plain Express wrapper (serveHandlers), in its own process',
    connections,
    minutes,
    warmUpSeconds,
    requests: run.requests.total,
    requestsPerSecond: run.requests.average,
    latencyMs: { p50: run.latency.p50, p99: run.latency.p99, max: run.latency.max },
    failedRequests: {
      warmUp: failures(warm),
      run: failures(run),
      errors: run.errors,
      timeouts: run.timeouts,
      non2xx: run.non2xx,
    },
    rssMb: { atStart: mb(startRss), afterWarmUp: mb(afterWarmUp.rss), atEnd: mb(atEnd.rss) },
    measured: 'largest of the readings every 2 s over the last 10 s of the warm-up and of the run',
    heapUsedMb: { afterWarmUp: mb(afterWarmUp.heapUsed), atEnd: mb(atEnd.heapUsed) },
    rssGrowthPercent: Math.round(growth * 1000) / 10,
    allowedGrowthPercent: allowedGrowth * 100,
    pass,
    samples,
    machine: machine(),
  };
  const out = fileURLToPath(new URL('./results.json', import.meta.url));
  await writeResultsPart(out, 'soak', soak);
  console.log(
    `\n${minutes} min at ${connections} connections: ${run.requests.total} requests (${run.requests.average.toFixed(0)} rps), ` +
      `${failed} failed; rss ${mb(afterWarmUp.rss)} MB after warm-up, ${mb(atEnd.rss)} MB at the end ` +
      `(${soak.rssGrowthPercent >= 0 ? '+' : ''}${soak.rssGrowthPercent} %, allowed +${allowedGrowth * 100} %): ${pass ? 'pass' : 'FAIL'}`,
  );
  console.log(`written to ${out}`);
  if (!pass) process.exitCode = 1;
} finally {
  await server.stop();
}
