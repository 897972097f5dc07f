// `npm run bench [-- --runs N]`: start-up of the app's production web export side by side with a
// bare Expo shell of the same stack (bench/reference), both exported with the same settings and
// served the same way, on a seeded test stack of their own. Alternating runs in headless
// Chromium measure, for each build, the JavaScript fetched before its first screen (gzip) and
// the time to the first frame showing it; for the app also a signed-in reload to the Dashboard
// with its data, with the HTTP cache cleared and kept. Then, for the app alone: each tab's and
// feature screen's first open, the database reads and writes of a standard journey, and the
// page's memory on the Dashboard over `--soak-minutes` (10) while its data changes. Writes
// bench/results.json and prints every figure beside its reach. A measurement, not a test.

import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync, renameSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { parseArgs as parseCommandLine } from 'node:util';

import { chromium, devices } from '@playwright/test';

import {
  HOST,
  ROOT,
  Stack,
  StackError,
  addFirebaseEmulators,
  addFirestore,
  addHosting,
  checkPortsFree,
  exportWeb,
  findFirestoreJar,
  firestoreFallbackReason,
  portsFor,
  run,
  say,
  stackEnv,
  stopHelpers,
  writeFirebaseConfig,
  startAlongside,
  reportUnexpectedExit,
} from '../local/stack.mjs';
import { FIRST_OPENS, PRESS_AFTER_MS, openEachOnce } from './firstOpens.mjs';
import { startFunctionsStandIn } from './functionsStandIn.mjs';
import { countJourney } from './journey.mjs';
import { measureLoad, watchFor, withoutHttpCache } from './measure.mjs';
import { soakOnDashboard } from './soak.mjs';
import { kb, ratio, summary } from './stats.mjs';

const BENCH = path.join(ROOT, 'bench');
const REFERENCE = path.join(BENCH, 'reference');
const RESULTS = path.join(BENCH, 'results.json');

// What counts as each build's first screen, and the Dashboard "with its data": the seeded
// account's name, its next scheduled interview's job and its newest interview's company. The
// next one is the first not yet ended: today's, which the seed puts ahead of the present unless
// the day is nearly over (from 10 PM), then the one three days on.
const REFERENCE_TEXT = 'Reference shell ready';
const INTRO_TEXT = 'Streamline Your Interview Process';
const ACCOUNT = { name: 'Bench Reader', email: 'bench-reader@example.com' };
const NEXT_SCHEDULED_JOB = new Date().getHours() < 22 ? 'Registered Nurse' : 'Product Designer';
const DASHBOARD_TEXTS = [ACCOUNT.name, NEXT_SCHEDULED_JOB, 'Brightloop Labs'];
const SIGN_IN_LABEL = 'Sign in with Google';

// The ratios to reach, app over reference, medians of one run.
const REACH = {
  introJs: 0.75,
  dashboardJs: 0.75,
  introTime: 1.0,
  dashboardTime: 0.8,
  dashboardCachedTime: 0.8,
};
// Press to first frame of every screen's first open, ms.
const FIRST_OPEN_REACH_MS = 100;
// The soak: heap at the end over heap after warm-up, and listeners added meanwhile.
const SOAK_REACH = { heapRatio: 1.1, listenersAdded: 0 };
// The journey's interview has this many questions (the functions' stand-in asks them).
const JOURNEY_QUESTIONS = 5;

const USAGE = 'options: --runs N, --soak-minutes M (0: none), --db-baseline';

function parseArgs(argv) {
  let values;
  try {
    ({ values } = parseCommandLine({
      args: argv,
      options: {
        runs: { type: 'string' },
        'soak-minutes': { type: 'string' },
        'db-baseline': { type: 'boolean' },
      },
    }));
  } catch (e) {
    throw new StackError(`${e.message.split('. ')[0]} (${USAGE})`);
  }
  const number = (flag, value, fallback, least, whole) => {
    if (value === undefined) return fallback;
    const n = Number(value);
    if (!Number.isFinite(n) || n < least || (whole && !Number.isInteger(n))) {
      throw new StackError(`--${flag} needs a${whole ? ' whole' : ''} number of at least ${least}`);
    }
    return n;
  };
  return {
    runs: number('runs', values.runs, 9, 1, true),
    soakMinutes: number('soak-minutes', values['soak-minutes'], 10, 0, false),
    dbBaseline: values['db-baseline'] ?? false,
  };
}

/** The reference pins its versions; it is built from the app's node_modules, which must match. */
function checkReferenceVersions() {
  const pinned = JSON.parse(readFileSync(path.join(REFERENCE, 'package.json'), 'utf8'));
  const wanted = { ...pinned.dependencies, ...pinned.devDependencies };
  const wrong = Object.entries(wanted).flatMap(([name, version]) => {
    const installed = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'),
    ).version;
    return installed === version ? [] : [`  ${name}: pinned ${version}, installed ${installed}`];
  });
  if (wrong.length) {
    throw new StackError(
      `The reference shell's pinned versions differ from the app's node_modules:\n${wrong.join('\n')}\nPin bench/reference/package.json to the app's versions.`,
    );
  }
  return wanted;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, HOST, () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** The Hosting emulator with firebase.json's rules and headers, one per build, as deployed. */
function addServer(stack, { key, projectId, env, dir, port }) {
  return addHosting(stack, {
    ports: { hosting: port },
    projectId: `${projectId}-${key}`,
    exportDir: dir,
    settings: env,
    configFile: path.join(runDir, `hosting-${key}`, 'firebase.json'),
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  if (found.status !== 0) throw new StackError('Chromium is missing (apt-get install chromium)');
  return found.stdout.trim();
}

function gitCommit() {
  const head = spawnSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT, encoding: 'utf8' });
  const dirty = spawnSync('git', ['status', '--porcelain', '--untracked-files=no'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return `${head.stdout.trim()}${dirty.stdout.trim() ? ' (with uncommitted changes)' : ''}`;
}

const DEVICE = devices['Pixel 7'];

async function newContext(browser) {
  const context = await browser.newContext(DEVICE);
  // Only this machine is reached; the Auth SDK's request for Google's script loader fails at once.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  return context;
}

async function newPage(browser, watch, { httpCache = false } = {}) {
  const context = await newContext(browser);
  await watchFor(context, watch);
  const page = await context.newPage();
  if (!httpCache) await withoutHttpCache(page);
  return { context, page };
}

/** A fresh browser profile's first visit: nothing cached, nobody signed in. */
async function firstVisit(browser, { url, text, distDir }) {
  const { context, page } = await newPage(browser, { targets: [text] });
  try {
    return await measureLoad(page, { go: () => page.goto(url, { waitUntil: 'commit' }), distDir });
  } finally {
    await context.close();
  }
}

/**
 * A profile that has signed in to the seeded account through the local chooser; its reloads are
 * measured. Answers null when the Dashboard never showed `targets`.
 */
async function signedInProfile(browser, { url, targets, httpCache = false }) {
  const { context, page } = await newPage(
    browser,
    { targets, forbiddenLabel: SIGN_IN_LABEL },
    { httpCache },
  );
  await page.goto(url);
  await page.getByRole('button', { name: SIGN_IN_LABEL }).click();
  await page.getByLabel('Name', { exact: true }).fill(ACCOUNT.name);
  await page.getByLabel('E-mail', { exact: true }).fill(ACCOUNT.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  try {
    await page.waitForFunction(() => window.__bench?.shownAt != null, null, { timeout: 20_000 });
  } catch {
    await context.close();
    return null;
  }
  return { context, page };
}

function printRows(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  for (const r of rows) say(`  ${r.map((c, i) => String(c).padEnd(widths[i])).join('   ')}`);
}

const range = (s, unit) =>
  unit === 'ms'
    ? `${s.median} ms (${s.min}–${s.max})`
    : `${kb(s.median)} (${(s.min / 1000).toFixed(1)}–${(s.max / 1000).toFixed(1)})`;

/** The journey's counts as one line per path: reads and writes. */
const countsLine = (t) =>
  `${t.reads} reads, ${t.writes} writes (REST ${t.rest.reads}/${t.rest.writes}, SDK ${t.sdk.reads}/${t.sdk.writes})`;

function previousResults() {
  try {
    return JSON.parse(readFileSync(RESULTS, 'utf8'));
  } catch {
    return null;
  }
}

async function main({ runs, soakMinutes, dbBaseline }) {
  const versions = checkReferenceVersions();
  const startedAt = Date.now();
  const ports = portsFor('test');
  const projectId = `demo-bench-${process.pid}`;
  const functionsPort = await freePort();
  // The journey's interview calls a stand-in of the two functions it needs (bench/functionsStandIn).
  const env = {
    ...stackEnv({ ports, projectId }),
    EXPO_PUBLIC_FUNCTIONS_BASE_URL: `http://${HOST}:${functionsPort}`,
  };
  stopFunctions = await startFunctionsStandIn({
    host: HOST,
    port: functionsPort,
    questions: JOURNEY_QUESTIONS,
  });
  await checkPortsFree(ports, ['firestore', 'auth', 'hub', 'logging']);

  const jar = findFirestoreJar();
  const only = ['auth'];
  if (jar) addFirestore(stack, { ports, projectId, jar });
  else {
    say(firestoreFallbackReason());
    only.push('firestore');
  }
  const early = [...stack.services];
  const startingEarly = stack.startAll(early, 90_000).then(
    () => null,
    (e) => e,
  );

  // Both exports at once, each with a cache of its own: a full build, the same for both.
  say('Exporting the app and the reference shell…');
  const dist = { app: path.join(runDir, 'app'), reference: path.join(runDir, 'reference') };
  const exports = Promise.all(
    [
      ['app', ROOT],
      ['reference', REFERENCE],
    ].map(async ([key, cwd]) => {
      const r = await exportWeb({
        env: { ...env, QUORVANE_METRO_CACHE_DIR: path.join(runDir, `metro-cache-${key}`) },
        dir: dist[key],
        cwd,
      });
      if (!r.ok) throw new StackError(`Export of the ${key}: ${r.why}`);
    }),
  );

  const configFile = writeFirebaseConfig({ ports, file: path.join(runDir, 'firebase.json') });
  const firebase = addFirebaseEmulators(stack, { ports, projectId, only, configFile });
  await startAlongside(stack, startingEarly, [firebase], 120_000);

  say('Seeding the bench account…');
  const seeded = await run(
    process.execPath,
    [path.join(ROOT, 'local/seed.mjs'), '--name', ACCOUNT.name, '--email', ACCOUNT.email],
    { env },
  );
  if (seeded !== 0) throw new StackError('Seeding the bench account failed (see above)');
  await exports;

  const appPort = await freePort();
  const referencePort = await freePort();
  // One after the other: two firebase-tools starting at once may pick the same free port.
  for (const [key, dir, port] of [
    ['app', dist.app, appPort],
    ['ref', dist.reference, referencePort],
  ]) {
    await stack.startAll([addServer(stack, { key, projectId, env, dir, port })], 60_000);
  }
  stack.onUnexpectedExit = (s) => {
    reportUnexpectedExit(s);
    failed = s;
  };
  const appUrl = `http://${HOST}:${appPort}/`;
  const referenceUrl = `http://${HOST}:${referencePort}/`;
  say(`Stack and builds ready in ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);

  const args = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath: chromiumPath(), args, headless: true });

  let dashboardTarget = DASHBOARD_TEXTS;
  let signedIn = await signedInProfile(browser, { url: appUrl, targets: dashboardTarget });
  if (!signedIn) {
    // A Dashboard that shows none of the seeded data: its tab is the most there is to wait for.
    dashboardTarget = ['Dashboard'];
    signedIn = await signedInProfile(browser, { url: appUrl, targets: dashboardTarget });
    if (!signedIn) throw new StackError('The signed-in app never showed its Dashboard');
    say('The Dashboard shows none of the seeded data: measuring the reload to its tab only.');
  }
  const cached = await signedInProfile(browser, {
    url: appUrl,
    targets: dashboardTarget,
    httpCache: true,
  });
  if (!cached) throw new StackError('The signed-in app (HTTP cache kept) never showed its Dashboard');

  const measures = {
    reference: () => firstVisit(browser, { url: referenceUrl, text: REFERENCE_TEXT, distDir: dist.reference }),
    intro: () => firstVisit(browser, { url: appUrl, text: INTRO_TEXT, distDir: dist.app }),
    dashboard: () =>
      measureLoad(signedIn.page, {
        go: () => signedIn.page.reload({ waitUntil: 'commit' }),
        distDir: dist.app,
      }),
    dashboardCached: () =>
      measureLoad(cached.page, {
        go: () => cached.page.reload({ waitUntil: 'commit' }),
        distDir: dist.app,
      }),
  };
  const order = Object.keys(measures);
  const samples = Object.fromEntries(order.map((key) => [key, []]));
  say(`Measuring: one warm-up round, then ${runs} alternating rounds…`);
  for (let round = -1; round < runs; round++) {
    // Each round starts with another build, so that no build always goes first.
    const shift = ((round % order.length) + order.length) % order.length;
    const rotated = [...order.slice(shift), ...order.slice(0, shift)];
    for (const key of rotated) {
      if (failed) throw new StackError(`${failed.name} stopped during the bench`);
      const sample = await measures[key]();
      if (round >= 0) samples[key].push(sample);
    }
  }

  say(`First opens: ${runs} rounds, each a signed-in reload and every screen once…`);
  const opens = Object.fromEntries(FIRST_OPENS.map((o) => [o.name, []]));
  for (let round = 0; round < runs; round++) {
    const ms = await openEachOnce(signedIn.page);
    for (const [name, v] of Object.entries(ms)) opens[name].push(v);
  }
  await signedIn.context.close();

  say('Counting the database reads and writes of the standard journey…');
  const journey = await countJourney(() => newContext(browser), {
    url: appUrl,
    account: ACCOUNT,
    questions: JOURNEY_QUESTIONS,
    jobTitle: 'Site reliability engineer',
  });

  let soak = null;
  if (soakMinutes > 0) {
    say(`Leaving the app on the Dashboard for ${soakMinutes} min while its data changes…`);
    await cached.page.reload();
    await cached.page.waitForFunction(() => window.__bench?.shownAt != null);
    soak = await soakOnDashboard(cached.page, {
      minutes: soakMinutes,
      warmUpMinutes: Math.min(2, soakMinutes / 5),
      email: ACCOUNT.email,
      firestoreHost: env.FIRESTORE_EMULATOR_HOST,
      projectId,
      say,
    });
  }
  await cached.context.close();

  const flashes = [...samples.dashboard, ...samples.dashboardCached].filter(
    (s) => s.forbiddenSeen,
  ).length;
  const of = (key) => ({
    jsBytes: summary(samples[key].map((s) => s.jsBytes)),
    ms: summary(samples[key].map((s) => s.ms)),
    // The chunks of the last run; each run fetched the same ones unless `chunkSets` says more.
    chunks: samples[key].at(-1).chunks,
    chunkSets: new Set(samples[key].map((s) => s.chunks.map((c) => c.file).join(' '))).size,
    otherScripts: [...new Set(samples[key].flatMap((s) => s.otherScripts))],
    samples: samples[key].map((s) => ({ ms: Math.round(s.ms * 10) / 10, jsBytes: s.jsBytes })),
  });
  const reference = of('reference');
  const intro = of('intro');
  const dashboard = { ...of('dashboard'), introShownOnReload: flashes, target: dashboardTarget };
  const dashboardCached = of('dashboardCached');
  const ratios = {
    introJs: ratio(intro.jsBytes.median, reference.jsBytes.median),
    dashboardJs: ratio(dashboard.jsBytes.median, reference.jsBytes.median),
    introTime: ratio(intro.ms.median, reference.ms.median),
    dashboardTime: ratio(dashboard.ms.median, reference.ms.median),
    dashboardCachedTime: ratio(dashboardCached.ms.median, reference.ms.median),
  };
  const firstOpens = Object.fromEntries(
    Object.entries(opens).map(([name, values]) => {
      const s = summary(values);
      return [name, { ms: s, met: s.median <= FIRST_OPEN_REACH_MS }];
    }),
  );
  const now = { commit: gitCommit(), steps: journey.steps, totals: journey.totals };
  const baseline = dbBaseline ? now : (previousResults()?.dbJourney?.baseline ?? null);
  const results = {
    measuredAt: new Date().toISOString(),
    commit: gitCommit(),
    runs,
    method: {
      browser: `Chromium ${browser.version()} (headless), ${DEVICE.viewport.width}×${DEVICE.viewport.height}`,
      served: 'the Hosting emulator from 127.0.0.1 with firebase.json’s hosting rules, one per build',
      httpCache:
        'off for the reference, the intro and the Dashboard: every load fetches and compiles its JavaScript afresh; kept for dashboardCached',
      firstScreen: 'first animation frame in which every target text shows in a visible element',
      jsBytes: 'gzip bytes of every .js file whose fetch ended before that frame',
      targets: { reference: [REFERENCE_TEXT], intro: [INTRO_TEXT], dashboard: dashboardTarget },
      referenceVersions: versions,
    },
    reference,
    app: { intro, dashboard, dashboardCached },
    ratios,
    reach: Object.fromEntries(
      Object.entries(REACH).map(([k, limit]) => [k, { limit, met: ratios[k] <= limit }]),
    ),
    firstOpens: {
      method: `a signed-in reload with the HTTP cache cleared, the first press ${PRESS_AFTER_MS} ms after the Dashboard showed; from the press (pointerdown) to the first frame showing the screen's own texts; ${runs} rounds`,
      reachMs: FIRST_OPEN_REACH_MS,
      screens: firstOpens,
    },
    dbJourney: {
      method: `as counted by the app's two database paths (src/platform/db/countUsage.ts): a read per document read or reported by a watch (a missing document or an empty listing counts one), a watch's later reports the documents that changed; a write per add, set, update and delete. Journey: sign in, Dashboard, create and finish a ${JOURNEY_QUESTIONS}-question interview, schedule listing, saved jobs`,
      baseline,
      now,
    },
    soak: soak && {
      method:
        'the Dashboard left open while three scheduled interviews are created, changed and deleted in turn every 5 s; the JS heap after a forced garbage collection and the event listeners, from the DevTools protocol every 30 s',
      reach: SOAK_REACH,
      met: soak.heapRatio <= SOAK_REACH.heapRatio && soak.listenersAdded <= SOAK_REACH.listenersAdded,
      ...soak,
    },
  };
  const tmp = `${RESULTS}.tmp`;
  writeFileSync(tmp, `${JSON.stringify(results, null, 2)}\n`);
  renameSync(tmp, RESULTS);

  say(`\nStart-up, ${runs} runs each (median, min–max)`);
  const mark = (k) => `${ratios[k].toFixed(2)}× (reach ≤ ${REACH[k].toFixed(2)}: ${ratios[k] <= REACH[k] ? 'met' : 'NOT met'})`;
  printRows([
    ['', 'reference', 'app', 'app / reference'],
    ['JS before the intro', range(reference.jsBytes), range(intro.jsBytes), mark('introJs')],
    ['JS before the Dashboard', '', range(dashboard.jsBytes), mark('dashboardJs')],
    ['First screen (intro)', range(reference.ms, 'ms'), range(intro.ms, 'ms'), mark('introTime')],
    ['Reload to the Dashboard (cache cleared)', '', range(dashboard.ms, 'ms'), mark('dashboardTime')],
    ['Reload to the Dashboard (cache kept)', '', range(dashboardCached.ms, 'ms'), mark('dashboardCachedTime')],
    ['First load (runtime + entry)', '', kb(firstLoadBytes(intro.chunks)), ''],
  ]);
  if (dashboardTarget !== DASHBOARD_TEXTS) say('  (Dashboard: its tab only, no seeded data shown)');

  say(`\nFirst open of each screen, press to first frame, ${runs} rounds (median, min–max)`);
  printRows([
    ['', 'ms', `reach ≤ ${FIRST_OPEN_REACH_MS} ms`],
    ...Object.entries(firstOpens).map(([name, o]) => [name, range(o.ms, 'ms'), o.met ? 'met' : 'NOT met']),
  ]);

  say('\nDatabase use of the standard journey');
  printRows([
    ['', 'baseline', 'now'],
    ...Object.keys(now.steps).map((step) => [
      step,
      baseline?.steps?.[step] ? countsLine({ ...baseline.steps[step], ...sumPaths(baseline.steps[step]) }) : '–',
      countsLine({ ...now.steps[step], ...sumPaths(now.steps[step]) }),
    ]),
    ['whole journey', baseline ? countsLine(baseline.totals) : '–', countsLine(now.totals)],
  ]);
  if (baseline) say(`  (baseline: ${baseline.commit})`);

  if (soak) {
    const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;
    say(`\nThe Dashboard for ${soak.minutes} min, ${soak.changes} changes under it`);
    printRows([
      ['', `after warm-up (${soak.afterWarmUp.atMinute} min)`, `end (${soak.end.atMinute} min)`, 'reach'],
      ['JS heap', mb(soak.afterWarmUp.heapBytes), mb(soak.end.heapBytes), `end ≤ ${SOAK_REACH.heapRatio}× (${soak.heapRatio}×: ${soak.heapRatio <= SOAK_REACH.heapRatio ? 'met' : 'NOT met'})`],
      ['Event listeners', soak.afterWarmUp.listeners, soak.end.listeners, `none added (${soak.listenersAdded}: ${soak.listenersAdded <= 0 ? 'met' : 'NOT met'})`],
    ]);
  }
  say(`\nWrote ${path.relative(ROOT, RESULTS)}`);
  if (flashes > 0) {
    throw new StackError(`The intro showed on ${flashes} of ${runs} signed-in reloads`);
  }
}

const sumPaths = (s) => ({ reads: s.rest.reads + s.sdk.reads, writes: s.rest.writes + s.sdk.writes });

// What every start fetches before anything else: the runtime and the entry.
const firstLoadBytes = (chunks) =>
  chunks
    .filter((c) => /^(__expo-metro-runtime|index)-/.test(c.file))
    .reduce((sum, c) => sum + c.gzipBytes, 0);

const runDir = path.join(ROOT, '.test-data', `bench-${process.pid}`);
const stack = new Stack({ dataDir: runDir });
let browser = null;
let stopFunctions = null;
let failed = null;
let cleaning = null;
function cleanUp() {
  cleaning ??= (async () => {
    await browser?.close().catch(() => {});
    await stopFunctions?.().catch(() => {});
    await stopHelpers();
    await stack.stopAll();
    rmSync(runDir, { recursive: true, force: true });
  })();
  return cleaning;
}
const interrupt = async () => {
  say('\nInterrupted; stopping the bench stack…');
  await cleanUp();
  process.exit(130);
};
process.on('SIGINT', () => void interrupt());
process.on('SIGTERM', () => void interrupt());

let code = 0;
try {
  await main(parseArgs(process.argv.slice(2)));
} catch (e) {
  say(e instanceof StackError ? `\n${e.message}` : `\nBench failed: ${e.stack ?? e}`);
  code = 1;
}
await cleanUp();
process.exit(code);
