/*
 * Runs the provider against a local HTTP server that speaks the chat-completions format, so the
 * real client library, the answer check and the retry are exercised together. Each test queues raw
 * message contents in `answers`; the server takes one per request and logs the request in `seen`,
 * whose length is how the tests count attempts. Both arrays are shared by the whole file and
 * replaced before each test. The last test goes one layer further out and reaches the provider
 * through the HTTP handler, configured by environment variables.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { reviewInterviewQuestionHandler } from '../../handlers/reviewInterviewQuestionHandler';
import { serveHandlers } from '../../testing/serveHandlers';
import { AiProviderError } from '../AiProviderError';
import { createOpenAiProvider } from './createOpenAiProvider';

// A local stand-in for a chat-completions endpoint that answers from a queue.
let answers: string[] = [];
/**
 * One entry per request received, pushed before an answer is chosen, so requests that get a 500
 * are counted too.
 */
let seen: {
  auth?: string;
  body: { model: string; response_format?: { type: string; json_schema?: { name: string } } };
}[] = [];
let fake: http.Server;
let fakeUrl: string;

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
    // The body arrives in chunks, so it can be parsed only once `end` fires.
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', () => {
      seen.push({ auth: req.headers.authorization, body: JSON.parse(raw) });
      const next = answers.shift();
      // An empty queue is answered with a 500, which the provider sees as a failed attempt rather
      // than as a hanging request.
      if (next === undefined) {
        res
          .writeHead(500, { 'Content-Type': 'application/json' })
          .end('{"error":{"message":"no answer queued"}}');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(completion(next));
    });
  });
  // Port 0 lets the system pick a free port; it can be read from `address()` only after listening
  // has begun.
  await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
  fakeUrl = `http://127.0.0.1:${(fake.address() as AddressInfo).port}/v1`;
});
afterAll(() => new Promise((resolve) => fake.close(resolve)));
beforeEach(() => {
  answers = [];
  seen = [];
});

/**
 * A function, not a constant, because `fakeUrl` has no value until `beforeAll` has run.
 */
const provider = () =>
  createOpenAiProvider({ baseURL: fakeUrl, apiKey: 'test-key', model: 'fake-model' });
const QUESTION = { question: 'Why us?', answer: 'Because I use your product every day.' };

describe('OpenAI-compatible provider', () => {
  test('a valid structured answer is used as is', async () => {
    // Shows the rounding to one decimal: 3.46 * 10 = 34.6, rounded to 35, divided by 10 gives 3.5.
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
    // The bad answer uses up attempt one and the good one attempt two, hence two entries in
    // `seen`.
    answers = [bad, '{"score": 4}'];
    await expect(provider().review(QUESTION)).resolves.toEqual({ score: 4 });
    expect(seen).toHaveLength(2);
  });

  test('two failed answers are an error, not a made-up answer', async () => {
    answers = ['{"score": -1}', '{"tip": "x"}'];
    await expect(provider().review(QUESTION)).rejects.toBeInstanceOf(AiProviderError);
    expect(seen).toHaveLength(2);
  });

  test('over HTTP, two failed answers become a 502 with a clear JSON error', async () => {
    // Copied before the assignment below, so the `finally` block can put back the earlier values.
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
      // One request uses up both: `nope` fails in `JSON.parse`, and `"five"` parses but is not a
      // number.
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

      // The same server answers normally afterwards, so a failed request leaves nothing behind
      // that spoils the next.
      answers = ['{"score": 2}'];
      const ok = await fetch(`${baseUrl}/reviewInterviewQuestion`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(QUESTION),
      });
      expect(await ok.json()).toEqual({ score: 2 });
    } finally {
      errors.mockRestore();
      process.env = env;
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
