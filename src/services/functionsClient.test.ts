import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFunctionsClient, type FunctionsClient } from './functionsClient';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
type Reply = { status: number; body: string; type?: string };

// Expo's fetch in Jest rests on a stubbed native module; the client is tested over real HTTP
// through this small fetch on Node's http module instead.
function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const headers = new Headers();
          for (const [k, v] of Object.entries(res.headers))
            if (typeof v === 'string') headers.set(k, v);
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: res.statusCode,
              headers,
            }),
          );
        });
      },
    );
    req.on('error', reject);
    req.end(init.body as string | undefined);
  });
}

const expoFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
beforeAll(() =>
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  }),
);
afterAll(() => expoFetch && Object.defineProperty(globalThis, 'fetch', expoFetch));

let server: http.Server;
let seen: Seen[] = [];
let reply: Reply = { status: 200, body: '{}' };
let client: FunctionsClient;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  client = createFunctionsClient({
    functionsBaseUrl: `http://127.0.0.1:${port}/fn`,
    docsFunctionsBaseUrl: `http://127.0.0.1:${port}/docs`,
  });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{}' };
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('argument checks', () => {
  test.each([
    [
      'questions',
      () => client.generateInterviewQuestions(''),
      'No jobTitle provided',
      'Error generating interview questions:',
    ],
    [
      'review without answer',
      () => client.getReviewInterviewQuestion('Why us?', ''),
      'No question or answer provided',
      'Error reviewing interview question:',
    ],
    [
      'review without question',
      () => client.getReviewInterviewQuestion('', 'Because.'),
      'No question or answer provided',
      'Error reviewing interview question:',
    ],
    [
      'tip',
      () => client.generateTipForInterviewQuestion(''),
      'No question provided',
      'Error generating tip for interview question:',
    ],
    [
      'explanation',
      () => client.generateExplanationForInterviewQuestion('Why us?', ''),
      'No question or answer provided',
      'Error generating explanation for interview question:',
    ],
  ])('%s fails, logs the failure line and sends nothing', async (_name, call, message, line) => {
    await expect(call()).rejects.toThrow(new Error(message));
    expect(seen).toHaveLength(0);
    expect(errorLog).toHaveBeenCalledWith(line, expect.objectContaining({ message }));
  });
});

describe('requests sent', () => {
  test('questions send empty company and requirements as empty strings', async () => {
    reply = { status: 200, body: '["Q1?","Q2?"]' };
    await expect(client.generateInterviewQuestions('Nurse')).resolves.toEqual(['Q1?', 'Q2?']);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/fn/generateInterviewQuestions' });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({
      jobTitle: 'Nurse',
      companyName: '',
      jobRequirements: '',
    });
    expect(log).toHaveBeenCalledWith('Generated interview questions:', ['Q1?', 'Q2?']);
  });

  test.each([
    [
      'review',
      (c: FunctionsClient) => c.getReviewInterviewQuestion('Q?', 'A.'),
      '/fn/reviewInterviewQuestion',
      { question: 'Q?', answer: 'A.' },
    ],
    [
      'tip',
      (c: FunctionsClient) => c.generateTipForInterviewQuestion('Q?'),
      '/fn/generateTipForInterviewQuestion',
      { question: 'Q?' },
    ],
    [
      'explanation',
      (c: FunctionsClient) => c.generateExplanationForInterviewQuestion('Q?', 'A.'),
      '/fn/generateExplanationForInterviewQuestion',
      { question: 'Q?', answer: 'A.' },
    ],
    [
      'cover letter',
      (c: FunctionsClient) =>
        c.generateAICoverLetter('Chef', '<p>Cook</p>', 'Ann', 'ann@x.io', 'Bistro'),
      '/docs/generateCoverLetterForJobPost/',
      {
        jobTitle: 'Chef',
        jobDescription: '<p>Cook</p>',
        name: 'Ann',
        email: 'ann@x.io',
        companyName: 'Bistro',
      },
    ],
    [
      'resume',
      (c: FunctionsClient) => c.generateAiResume('Chef', '<p>Cook</p>', 'Ann', 'ann@x.io'),
      '/docs/generateResumeForJobPost',
      { jobTitle: 'Chef', jobDescription: '<p>Cook</p>', name: 'Ann', email: 'ann@x.io' },
    ],
  ])('%s posts exactly its members', async (_name, call, url, body) => {
    await call(client);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url });
    expect(JSON.parse(seen[0].body)).toEqual(body);
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  test('a guide title with a slash and spaces is one encoded segment', async () => {
    reply = { status: 200, body: '[{"Research":["Read."]}]' };
    await expect(client.fetchJobGuide('Nurse / Midwife 2')).resolves.toEqual([
      { Research: ['Read.'] },
    ]);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: '/docs/generateInterviewGuide/Nurse%20%2F%20Midwife%202',
    });
  });

  test('an HTML answer comes back as text and is logged alone', async () => {
    reply = { status: 200, body: '<p>Dear team</p>', type: 'text/html' };
    await expect(client.generateAICoverLetter('a', 'b', 'c', 'd', 'e')).resolves.toBe(
      '<p>Dear team</p>',
    );
    expect(log).toHaveBeenCalledWith('<p>Dear team</p>');
  });
});

describe('failures', () => {
  test('a non-2xx answer with a JSON body fails an interview call with the same error', async () => {
    reply = { status: 400, body: '{"error":"question must not be empty"}' };
    const failure = client.generateTipForInterviewQuestion('Q?');
    await expect(failure).rejects.toThrow(/status 400/);
    const raised = await failure.catch((e) => e);
    expect(errorLog).toHaveBeenCalledWith('Error generating tip for interview question:', raised);
  });

  test.each([
    ['cover letter', (c: FunctionsClient) => c.generateAICoverLetter('a', 'b', 'c', 'd', 'e')],
    ['resume', (c: FunctionsClient) => c.generateAiResume('a', 'b', 'c', 'd')],
    ['guide', (c: FunctionsClient) => c.fetchJobGuide('Chef')],
  ])('a failed %s raises an empty message after logging the cause', async (_name, call) => {
    reply = { status: 502, body: '{"error":"provider"}' };
    await expect(call(client)).rejects.toThrow(new Error(''));
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0]).toHaveLength(1);
    expect(String(errorLog.mock.calls[0][0])).toMatch(/status 502/);
  });

  test('a transport failure is a failure', async () => {
    const dead = createFunctionsClient({
      functionsBaseUrl: 'http://127.0.0.1:1',
      docsFunctionsBaseUrl: 'http://127.0.0.1:1',
    });
    await expect(dead.getReviewInterviewQuestion('Q?', 'A.')).rejects.toThrow();
    expect(errorLog).toHaveBeenCalledWith(
      'Error reviewing interview question:',
      expect.objectContaining({ message: expect.stringMatching(/ECONNREFUSED/) }),
    );
  });
});

describe('account deletion', () => {
  const token = () => Promise.resolve('id-token-1');

  test('sends the bearer token and completes on success', async () => {
    reply = { status: 200, body: '{"success":true}' };
    await expect(client.requestAccountDeletion('u1', 'u1@x.io', token)).resolves.toBeUndefined();
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/fn/deleteAccount' });
    expect(seen[0].headers.authorization).toBe('Bearer id-token-1');
    expect(JSON.parse(seen[0].body)).toEqual({ userId: 'u1', userEmail: 'u1@x.io' });
  });

  test.each([
    [
      'success false',
      { status: 200, body: '{"success":false,"reason":"x"}' },
      'Error: {"success":false,"reason":"x"}',
    ],
    [
      'a refusal',
      { status: 403, body: '{"error":"forbidden"}' },
      'Error: Request failed with status 403: {"error":"forbidden"}',
    ],
  ])('%s fails with "Error: ..." and logs nothing', async (_name, answer, message) => {
    reply = answer;
    await expect(client.requestAccountDeletion('u1', 'u1@x.io', token)).rejects.toThrow(
      new Error(message),
    );
    expect(log).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a token that cannot be had fails without a request', async () => {
    const noToken = () => Promise.reject(new Error('signed out'));
    await expect(client.requestAccountDeletion('u1', 'u1@x.io', noToken)).rejects.toThrow(
      new Error('Error: signed out'),
    );
    expect(seen).toHaveLength(0);
  });
});
