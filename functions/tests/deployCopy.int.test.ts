/*
 * Copies the functions folder into a temporary directory, leaves out the ignored names and starts
 * the built code there in a child Node process. The child prints the address it serves on, and the
 * tests then look at the copied files and call two functions over HTTP. The code must be built
 * beforehand, since the child loads ./lib/index.js.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `firebase deploy` uploads functions/ without what firebase.json ignores: the built code must
// run from that upload alone, contract included, with nothing reached outside it.
const FUNCTIONS = path.join(__dirname, '..');
const config = JSON.parse(readFileSync(path.join(FUNCTIONS, '../firebase.json'), 'utf8')) as {
  functions: { ignore: string[] }[];
};
const ignored = config.functions[0].ignore;
/**
 * A pattern with a leading star matches by ending, so "*.log" drops "debug.log"; any other pattern
 * must equal the whole name. It is asked about top-level names only, and a folder that passes is
 * copied with all its contents.
 */
const isIgnored = (name: string) =>
  ignored.some((p) => (p.startsWith('*') ? name.endsWith(p.slice(1)) : name === p));

let dir: string;
let child: ChildProcess;
let baseUrl: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'quorvane-upload-'));
  for (const name of readdirSync(FUNCTIONS)) {
    if (!isIgnored(name))
      cpSync(path.join(FUNCTIONS, name), path.join(dir, name), { recursive: true });
  }
  // The platform installs the dependencies; here the installed ones stand in.
  symlinkSync(path.join(FUNCTIONS, 'node_modules'), path.join(dir, 'node_modules'));
  const script = `
    const fns = require('./lib/index.js');
    const { serveHandlers } = require('./lib/testing/serveHandlers.js');
    serveHandlers({ generateInterviewGuide: fns.generateInterviewGuide, reviewInterviewQuestion: fns.reviewInterviewQuestion })
      .then(({ baseUrl }) => console.log(baseUrl));`;
  // With -e, require resolves "./lib" from the working directory, so the child loads the copy. The
  // environment replaces the parent's instead of adding to it, which keeps the test run's other
  // variables out.
  child = spawn(process.execPath, ['-e', script], {
    cwd: dir,
    env: { PATH: process.env.PATH, AI_PROVIDER: 'offline', METADATA_SERVER_DETECTION: 'none' },
  });
  // The first output on stdout is taken as the address. An exit before that fails the setup with
  // the collected stderr; an exit after it, such as the kill in afterAll, no longer affects the
  // settled promise.
  baseUrl = await new Promise<string>((resolve, reject) => {
    let err = '';
    child.stdout!.on('data', (d: Buffer) => resolve(d.toString().trim()));
    child.stderr!.on('data', (d: Buffer) => (err += d));
    child.on('exit', (code) => reject(new Error(`the upload did not start (${code}): ${err}`)));
  });
});

afterAll(() => {
  child?.kill();
  rmSync(dir, { recursive: true, force: true });
});

test('the upload carries the compiled contract and no sources', () => {
  expect(readdirSync(dir)).not.toContain('src');
  expect(readdirSync(path.join(dir, 'lib', 'contract'))).toContain('functionsContract.js');
});

test('the functions run from the upload and answer in their contract', async () => {
  const guide = await fetch(`${baseUrl}/generateInterviewGuide/Chef`);
  expect(guide.status).toBe(200);
  expect(((await guide.json()) as object[]).length).toBe(6);

  const review = await fetch(`${baseUrl}/reviewInterviewQuestion`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ question: 'Why us?', answer: '' }),
  });
  expect(review.status).toBe(400);
  expect(await review.json()).toEqual({ error: 'answer must not be empty', field: 'answer' });
});
