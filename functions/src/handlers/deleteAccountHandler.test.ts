/*
 * Sends real HTTP requests to the handlers, served locally, and checks the refusals: which guard
 * answers first, with which status, and that the body is JSON. Each test calls `serve`, which
 * starts a server and returns a function for calling it. The environment, the `console.error` spy
 * and the server are shared state, set up before and undone after each test, so a test may start
 * only one server.
 */
import type { Server } from 'node:http';

import { serveHandlers } from '../testing/serveHandlers';
import { reviewInterviewQuestionHandler } from './reviewInterviewQuestionHandler';
import { deleteAccountHandler } from './deleteAccountHandler';

/**
 * Taken when the module loads, before `beforeEach` changes anything.
 */
const savedEnv = { ...process.env };
let server: Server | undefined;
let errors: jest.SpyInstance;

beforeEach(() => {
  // An Auth emulator nobody runs: firebase-admin would take its unsigned tokens.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:1';
  process.env.GCLOUD_PROJECT = 'demo-guards';
  // Removed so that a value inherited from the surrounding shell cannot influence the tests.
  delete process.env.FUNCTIONS_EMULATOR;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  errors.mockRestore();
  // A fresh copy each time, so that changes made by the next test do not reach the snapshot.
  process.env = { ...savedEnv };
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

/**
 * Stores the server in the shared variable before any request is made, so `afterEach` closes it
 * even when an assertion fails.
 */
async function serve(emulator: boolean) {
  const served = await serveHandlers(
    {
      deleteAccount: deleteAccountHandler,
      reviewInterviewQuestion: reviewInterviewQuestionHandler,
    },
    { emulator },
  );
  server = served.server;
  return (path: string, init: RequestInit) => fetch(`${served.baseUrl}${path}`, init);
}

// An unsigned token of the kind the Auth emulator issues (alg "none").
const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * A JWT has three parts separated by dots. The last is the signature, which is empty here, hence
 * the trailing dot.
 */
const UNSIGNED = `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ sub: 'victim', user_id: 'victim' })}.`;

const post = (body: string, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...headers },
  body,
});

describe('deleteAccount guards', () => {
  test('with the Auth emulator configured outside the Functions emulator it refuses to run', async () => {
    // `beforeEach` has already set the Auth emulator host, so `false` creates the refused
    // combination. The client gets only a general message; the reason goes to `console.error`.
    const call = await serve(false);
    const res = await call(
      '/deleteAccount',
      post('{"userId":"victim","userEmail":""}', { Authorization: `Bearer ${UNSIGNED}` }),
    );
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ error: 'Internal error' });
    expect(String(errors.mock.calls[0])).toMatch(/refusing to run: FIREBASE_AUTH_EMULATOR_HOST/);
  });

  // The rows also show the order of the guards: the request with the foreign origin has no token
  // either, yet gets 403 and not 401. `[1,2]` is valid JSON but not an object, so a body check
  // running first would have had something to reject.
  test.each([
    ['the method', { method: 'GET' }, 405],
    ['the origin', post('[1,2]', { Origin: 'https://evil.example' }), 403],
    ['the token, when none is sent', post('{}'), 401],
    ['the token, when it is not one', post('[1,2]', { Authorization: 'Bearer not-a-jwt' }), 401],
  ])('%s is checked before the body', async (_name, init, status) => {
    const call = await serve(true);
    const res = await call('/deleteAccount', init as RequestInit);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ error: expect.any(String) });
  });
});

describe('the local wrapper answers bodies it cannot parse with our JSON', () => {
  test.each([
    ['malformed JSON', '{"question": "Why', 400, 'Request body is not valid JSON'],
    [
      'a body over the parser limit',
      `"${'x'.repeat(11 * 1024 * 1024)}"`,
      413,
      'Request body is larger than 64 KB',
    ],
  ])('%s', async (_name, body, status, error) => {
    const call = await serve(false);
    const res = await call('/reviewInterviewQuestion', post(body));
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // A response body can be read only once, so the text is kept and used twice: parsed as JSON,
    // then searched for HTML or stack trace lines such as `at name (`.
    const text = await res.text();
    expect(JSON.parse(text)).toEqual({ error });
    expect(text).not.toMatch(/<html|at \w+ \(/i);
  });
});
