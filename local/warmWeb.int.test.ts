/*
 * A throwaway HTTP server on a free loopback port plays the dev server: it logs each URL it is
 * asked for and answers from a table, with 404 for paths the table lacks. Before each test the
 * table is refilled with a page that names one script, which names a lazy chunk, which names
 * another. A test may break one entry, then runs the warm-up in a child Node process and checks
 * its printed result and the log.
 */
import { execFile } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// `npm start` calls the web app ready only after this warm-up: it asks for the page, its
// scripts and every lazy chunk they name (and those chunks name), and reports a bundle that
// does not build with Metro's message.

const ROOT = path.join(__dirname, '..');
const MAIN = '/index.ts.bundle?platform=web&dev=true&lazy=true';
const LAZY = '/src/app/SessionRoot.bundle?platform=web&dev=true&lazy=true&modulesOnly=true';
const NESTED = '/src/navigation/BottomTabNavigator.bundle?platform=web&dev=true&lazy=true';

let server: http.Server;
let origin: string;
let answers: Record<string, { status: number; body: string }>;
let asked: string[];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    asked.push(req.url ?? '');
    const answer = answers[req.url ?? ''] ?? { status: 404, body: 'not found' };
    res.writeHead(answer.status).end(answer.body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((r) => server.close(r)));
beforeEach(() => {
  asked = [];
  // The bodies also hold traps: MAIN names an android bundle that must not be asked for, and LAZY
  // names MAIN again, which must not be fetched twice. The page writes & as &amp;, as HTML does,
  // so the script URL has to be unescaped before use.
  answers = {
    '/': { status: 200, body: `<script src="${MAIN.replaceAll('&', '&amp;')}" defer></script>` },
    [MAIN]: { status: 200, body: `load("${LAZY}"); load("/foobar.bundle?platform=android")` },
    [LAZY]: { status: 200, body: `load("${NESTED}"); load("${MAIN}")` },
    [NESTED]: { status: 200, body: 'done()' },
  };
});

function warm(): Promise<{ ok: boolean; bundles?: number; why?: string }> {
  // The relative import resolves against the child's working directory, hence cwd: ROOT below.
  // Stdout must carry the JSON alone, or JSON.parse fails.
  const script = `import('./local/warmWeb.mjs').then((m) => m.warmWebApp(${JSON.stringify(origin)})).then((r) => process.stdout.write(JSON.stringify(r)))`;
  return new Promise((resolve, reject) =>
    execFile(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT }, (e, out) =>
      e ? reject(e) : resolve(JSON.parse(out)),
    ),
  );
}

test('asks once for the page, its script and every web chunk named down the line', async () => {
  expect(await warm()).toEqual({ ok: true, bundles: 3 });
  expect(asked.sort()).toEqual(['/', LAZY, MAIN, NESTED].sort());
});

test.each([
  ['the page', '/', 'the page answered 500'],
  ['a nested chunk', NESTED, '/src/navigation/BottomTabNavigator.bundle answered 500'],
])('%s answering 500 is reported, a bundle with Metro’s message', async (_what, url, why) => {
  answers[url] = {
    status: 500,
    body: JSON.stringify({ message: 'SyntaxError: Unexpected token (3:7)\n  1 | x' }),
  };
  const result = await warm();
  expect(result.ok).toBe(false);
  expect(result.why).toContain(why);
  if (url !== '/') expect(result.why).toContain('SyntaxError: Unexpected token (3:7)');
});
