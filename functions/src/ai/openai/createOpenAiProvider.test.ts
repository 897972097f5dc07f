/*
 * Runs the provider against an HTTP server on the loopback address, so the SDK's own retries,
 * waits and timeouts take part. A test fills `answers`, calls the provider, then checks the result
 * and the requests recorded in `seen`. The number of requests tells a retry by the SDK from a
 * second ask by the provider. The last test takes the same path through the HTTP handler, with the
 * settings passed in environment variables.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { reviewInterviewQuestionHandler } from '../../handlers/reviewInterviewQuestionHandler';
import { serveHandlers } from '../../testing/serveHandlers';
import { AiProviderError } from '../AiProviderError';
import { createOpenAiProvider } from './createOpenAiProvider';

// A local stand-in for a chat-completions endpoint that answers from a queue: a completion's
// content, a refusal with its status and headers, or a request left hanging.
type Refusal = { status: number; headers?: Record<string, string> };
/**
 * Each request takes one entry from the front, SDK retries included, so a test must queue an
 * answer for each request it expects.
 */
let answers: (string | Refusal | 'hang')[] = [];
/**
 * `at` is taken once the whole body has arrived; the difference between two entries measures the
 * wait before a retry.
 */
let seen: {
  at: number;
  auth?: string;
  body: { model: string; response_format?: { type: string; json_schema?: { name: string } } };
}[] = [];
let fake: http.Server;
let fakeUrl: string;

/**
 * `content` goes in as a string, not as parsed JSON, so a test can also send text that is not
 * JSON.
 */
const completion = (content: string) =>
  JSON.stringify({
    id: 'c1',
    object: 'chat.completion',
    created: 0,
    model: 'fake-model',
    choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content } }],
  });

beforeAll(async () => {
  fake = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', () => {
      seen.push({ at: Date.now(), auth: req.headers.authorization, body: JSON.parse(raw) });
      // An empty queue answers 500, which the SDK retries, so one answer too few shows up as extra
      // entries in `seen`.
      const next = answers.shift() ?? { status: 500 };
      // The request is already recorded, but the response is never written; only the client's
      // deadline ends it.
      if (next === 'hang') return;
      if (typeof next !== 'string') {
        res
          .writeHead(next.status, { 'Content-Type': 'application/json', ...next.headers })
          .end('{"error":{"message":"refused"}}');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(completion(next));
    });
  });
  // Port 0 lets the system pick a free port, so the URL can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
  fakeUrl = `http://127.0.0.1:${(fake.address() as AddressInfo).port}/v1`;
});
afterAll(() => {
  // `close` waits for open connections, and a hanging request would hold it up, so they are cut
  // first.
  fake.closeAllConnections();
  return new Promise((resolve) => fake.close(resolve));
});
// Some tests leave answers unused, such as the lasting 429 with three of six, and these must not
// reach the next test.
beforeEach(() => {
  answers = [];
  seen = [];
});

/**
 * A function, because `fakeUrl` is still unset when the tests are defined.
 */
const provider = (settings: { budgetMs?: number; maxRetries?: number } = {}) =>
  createOpenAiProvider({ baseURL: fakeUrl, apiKey: 'test-key', model: 'fake-model', ...settings });
const QUESTION = { question: 'Why us?', answer: 'Because I use your product every day.' };

describe('OpenAI-compatible provider', () => {
  test('a valid structured answer is used as is', async () => {
    // The score is rounded to one decimal: 3.46 * 10 = 34.6, rounded to 35, gives 3.5.
    answers = ['{"score": 3.46}'];
    await expect(provider().review(QUESTION)).resolves.toEqual({ score: 3.5 });
    expect(seen).toHaveLength(1);
    expect(seen[0].auth).toBe('Bearer test-key');
    expect(seen[0].body.model).toBe('fake-model');
    expect(seen[0].body.response_format).toMatchObject({
      type: 'json_schema',
      json_schema: { name: 'review' },
    });
  });

  test('the guide is turned into one-member sections', async () => {
    answers = ['{"sections":[{"title":"Research and Preparation","points":["Read the report."]}]}'];
    await expect(provider().guide({ jobTitle: 'Chef' })).resolves.toEqual([
      { 'Research and Preparation': ['Read the report.'] },
    ]);
  });

  test.each([
    ['out of range', '{"score": 7}'],
    ['not JSON', 'Sure! Score: 4'],
    ['the wrong shape', '{"rating": 4}'],
  ])('an answer %s is retried once', async (_name, bad) => {
    answers = [bad, '{"score": 4}'];
    await expect(provider().review(QUESTION)).resolves.toEqual({ score: 4 });
    expect(seen).toHaveLength(2);
  });

  test('two failed answers are an error, not a made-up answer', async () => {
    // One request per misfit: an answer with status 200 gives the SDK nothing to retry, so two
    // attempts make two requests.
    answers = ['{"score": -1}', '{"tip": "x"}'];
    await expect(provider().review(QUESTION)).rejects.toBeInstanceOf(AiProviderError);
    expect(seen).toHaveLength(2);
  });

  test('a 429 is retried after the wait its Retry-After asks for, not at once', async () => {
    answers = [{ status: 429, headers: { 'retry-after-ms': '400' } }, '{"score": 4}'];
    await expect(provider().review(QUESTION)).resolves.toEqual({ score: 4 });
    expect(seen).toHaveLength(2);
    // The bound lies 20 ms under the 400 asked for, which leaves room for timer and clock
    // rounding.
    expect(seen[1].at - seen[0].at).toBeGreaterThanOrEqual(380);
  });

  test("a lasting 429 ends after the SDK's retries, with no second round of our own", async () => {
    const refusal = { status: 429, headers: { 'retry-after-ms': '10' } };
    // One request plus two SDK retries makes three. Six are queued so that a second round would
    // also meet refusals and show up as six requests.
    answers = [refusal, refusal, refusal, refusal, refusal, refusal];
    // Given an error object, `toThrow` compares the message, not the class.
    await expect(provider().review(QUESTION)).rejects.toThrow(
      new AiProviderError('review: request failed (status 429)'),
    );
    expect(seen).toHaveLength(3);
  });

  test('a refusal that no retry mends (400) is asked once', async () => {
    answers = [{ status: 400 }, '{"score": 4}'];
    await expect(provider().review(QUESTION)).rejects.toBeInstanceOf(AiProviderError);
    expect(seen).toHaveLength(1);
  });

  test('all attempts together end within the budget, waits and hanging requests included', async () => {
    // The 503 asks for 30 seconds, fifty times the budget, and the next request would never be
    // answered.
    answers = [{ status: 503, headers: { 'retry-after': '30' } }, 'hang'];
    const started = Date.now();
    await expect(provider({ budgetMs: 600 }).review(QUESTION)).rejects.toThrow(
      new AiProviderError('review: no answer within 600 ms'),
    );
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(seen.length).toBeLessThanOrEqual(2);
  });

  test('over HTTP, two failed answers become a 502 with a clear JSON error', async () => {
    // A copy, since the assignment below changes `process.env` in place.
    const env = { ...process.env };
    Object.assign(process.env, {
      AI_PROVIDER: 'openai',
      AI_BASE_URL: fakeUrl,
      AI_API_KEY: 'test-key',
      AI_MODEL: 'fake-model',
    });
    const { server, baseUrl } = await serveHandlers({
      reviewInterviewQuestion: reviewInterviewQuestionHandler,
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      answers = ['nope', '{"score": "five"}'];
      const res = await fetch(`${baseUrl}/reviewInterviewQuestion`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(QUESTION),
      });
      expect(res.status).toBe(502);
      expect(await res.json()).toEqual({ error: expect.stringMatching(/no usable answer/) });
      // The key never reaches a log line.
      expect(JSON.stringify(errors.mock.calls)).not.toContain('test-key');

      answers = ['{"score": 2}'];
      const ok = await fetch(`${baseUrl}/reviewInterviewQuestion`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(QUESTION),
      });
      expect(await ok.json()).toEqual({ score: 2 });
    } finally {
      // Runs even when an expectation fails, so the silenced console, the settings and the open
      // server do not outlast the test.
      errors.mockRestore();
      process.env = env;
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
