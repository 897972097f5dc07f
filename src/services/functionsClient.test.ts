/*
 * Tests the functions client over real HTTP: a local server records each request in `seen` and
 * answers with whatever `reply` holds. A test sets `reply`, makes the call, then checks the
 * request, the result or error, and the console lines, which count as part of the behaviour.
 * `seen`, `reply` and the console spies are renewed before each test, while the server and the
 * client live for the whole run. The time-out group swaps fetch for one that never answers and
 * moves a fake clock instead.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFunctionsClient, FunctionsError, type FunctionsClient } from './functionsClient';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * Without a `type` the server answers as application/json. The client never looks at the content
 * type, so this only changes the header.
 */
type Reply = { status: number; body: string; type?: string };

// Expo's fetch in Jest rests on a stubbed native module; the client is tested over real HTTP
// through this small fetch on Node's http module instead.
function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  // The `signal` in init is not read, so an abort has no effect on this fetch; the time-out tests
  // bring their own.
  return new Promise((resolve, reject) => {
    const req = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        // Chunks are joined as bytes before decoding, so a character of several bytes that is
        // split between two chunks still comes out whole.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const headers = new Headers();
          // Node gives repeated headers such as set-cookie as an array; those are left out, and
          // only plain string values are copied.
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
    // A refused connection ends here with Node's own error, whose text the transport failure test
    // expects to see again.
    req.on('error', reject);
    // A GET has no body, and end(undefined) then finishes the request without writing one.
    req.end(init.body as string | undefined);
  });
}

/**
 * Kept as a descriptor, not a value, so that a fetch defined by a getter is not evaluated here and
 * goes back as it was.
 */
const expoFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
// `writable` lets the time-out tests put a spy in place of this fetch, and `configurable` lets
// afterAll define the earlier one again.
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
/**
 * Assigned in beforeAll, which runs after the test tables are built. Rows must therefore wrap
 * their calls in functions; a row that used `client` directly would find it undefined.
 */
let client: FunctionsClient;

beforeAll(async () => {
  // The request is recorded and answered only once its body is complete. `reply` is read at that
  // moment, so a test has to set it before making the call.
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port. Listening must have begun before address() is read,
  // as it gives null until then.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Both base URLs lead to the same server, and the prefixes /fn and /docs show in `seen` which of
  // the two an operation used.
  client = createFunctionsClient({
    functionsBaseUrl: `http://127.0.0.1:${port}/fn`,
    docsFunctionsBaseUrl: `http://127.0.0.1:${port}/docs`,
  });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
// The server's handler uses the variables themselves, so a new array and a new reply take effect
// for the next request without restarting it.
beforeEach(() => {
  seen = [];
  reply = { status: 200, body: '{}' };
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('argument checks', () => {
  // The checks run inside interviewCall, so a missing argument is logged under the same failure
  // line as a backend error, though no request goes out.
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
    await expect(call()).rejects.toMatchObject({ message });
    expect(seen).toHaveLength(0);
    expect(errorLog).toHaveBeenCalledWith(line, expect.objectContaining({ message }));
  });
});

/**
 * Takes the client as a parameter, so the same entry can stand in a table before the client exists
 * and be called later by several groups.
 */
type Call = (c: FunctionsClient) => Promise<unknown>;

// Each function once: how it is called, what it sends, and an answer that fits its contract.
const OPERATIONS: [string, Call, string, Record<string, string>, string][] = [
  [
    'questions',
    (c) => c.generateInterviewQuestions('Nurse', 'St Mary', 'BLS'),
    '/fn/generateInterviewQuestions',
    { jobTitle: 'Nurse', companyName: 'St Mary', jobRequirements: 'BLS' },
    '["Q1?","Q2?","Q3?"]',
  ],
  [
    'review',
    (c) => c.getReviewInterviewQuestion('Q?', 'A.'),
    '/fn/reviewInterviewQuestion',
    { question: 'Q?', answer: 'A.' },
    '{"score":3.5}',
  ],
  [
    'tip',
    (c) => c.generateTipForInterviewQuestion('Q?'),
    '/fn/generateTipForInterviewQuestion',
    { question: 'Q?' },
    '{"tip":"Be concrete.","watchFor":"Rambling."}',
  ],
  [
    'explanation',
    (c) => c.generateExplanationForInterviewQuestion('Q?', 'A.'),
    '/fn/generateExplanationForInterviewQuestion',
    { question: 'Q?', answer: 'A.' },
    '[{"title":"Why","content":"Because."}]',
  ],
  [
    'cover letter',
    (c) => c.generateAICoverLetter('Chef', '<p>Cook</p>', 'Ann', 'ann@x.io', 'Bistro'),
    '/docs/generateCoverLetterForJobPost/',
    {
      jobTitle: 'Chef',
      jobDescription: '<p>Cook</p>',
      name: 'Ann',
      email: 'ann@x.io',
      companyName: 'Bistro',
    },
    '<p>Dear team</p>',
  ],
  [
    'resume',
    (c) => c.generateAiResume('Chef', '<p>Cook</p>', 'Ann', 'ann@x.io'),
    '/docs/generateResumeForJobPost',
    { jobTitle: 'Chef', jobDescription: '<p>Cook</p>', name: 'Ann', email: 'ann@x.io' },
    '<h1>Ann</h1>',
  ],
];

describe('requests sent', () => {
  // Only the title is passed here. The two defaults must still appear in the body as empty
  // strings, not be missing from it.
  test('questions send empty company and requirements as empty strings', async () => {
    reply = { status: 200, body: '["Q1?","Q2?","Q3?"]' };
    await expect(client.generateInterviewQuestions('Nurse')).resolves.toEqual([
      'Q1?',
      'Q2?',
      'Q3?',
    ]);
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/fn/generateInterviewQuestions' });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({
      jobTitle: 'Nurse',
      companyName: '',
      jobRequirements: '',
    });
  });

  // The expected bodies are compared with toEqual, so an additional member fails too. One entry in
  // `seen` also proves that nothing was sent twice.
  test.each(OPERATIONS)('%s posts exactly its members', async (_name, call, url, body, answer) => {
    reply = { status: 200, body: answer, type: answer.startsWith('<') ? 'text/html' : undefined };
    await call(client);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', url });
    expect(JSON.parse(seen[0].body)).toEqual(body);
    // Only the account deletion sends a token; these six operations must not carry the header.
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // Unencoded, the slash would split the title into two path segments. "Nurse / Midwife 2" must
  // arrive as Nurse%20%2F%20Midwife%202.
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

  // The markup is not valid JSON, so parseBody falls back to the text itself, and that is both
  // returned and logged.
  test('an HTML answer comes back as text and is logged alone', async () => {
    reply = { status: 200, body: '<p>Dear team</p>', type: 'text/html' };
    await expect(client.generateAICoverLetter('a', 'b', 'c', 'd', 'e')).resolves.toBe(
      '<p>Dear team</p>',
    );
    expect(log).toHaveBeenCalledWith('<p>Dear team</p>');
  });
});

describe('log lines', () => {
  const guide: Call = (c) => c.fetchJobGuide('Chef');
  const deletion: Call = (c) => c.requestAccountDeletion('u1', 'u1@x.io', async () => 't');
  // In the rows taken from OPERATIONS, index 1 is the call and index 4 its fitting answer. The
  // positions 0 to 5 are fixed by that table's order, so moving an entry there changes what is
  // tested here.
  test.each([
    [
      'questions',
      OPERATIONS[0][1],
      OPERATIONS[0][4],
      [['Generated interview questions:', ['Q1?', 'Q2?', 'Q3?']]],
    ],
    [
      'review',
      OPERATIONS[1][1],
      OPERATIONS[1][4],
      [['Review for interview question:', { score: 3.5 }]],
    ],
    [
      'tip',
      OPERATIONS[2][1],
      OPERATIONS[2][4],
      [['Generated tip for interview question:', { tip: 'Be concrete.', watchFor: 'Rambling.' }]],
    ],
    [
      'explanation',
      OPERATIONS[3][1],
      OPERATIONS[3][4],
      [['Generated explanation for interview question:', [{ title: 'Why', content: 'Because.' }]]],
    ],
    ['cover letter', OPERATIONS[4][1], OPERATIONS[4][4], [['<p>Dear team</p>']]],
    ['resume', OPERATIONS[5][1], OPERATIONS[5][4], [['<h1>Ann</h1>']]],
    ['guide', guide, '[{"Research":["Read."]}]', []],
    ['account deletion', deletion, '{"success":true}', []],
  ])('a successful %s call writes exactly its line', async (_name, call, body, lines) => {
    // The HTML rows are sent as application/json as well and still come back as text, since only
    // the body decides how it is parsed.
    reply = { status: 200, body };
    await call(client);
    // Comparing all recorded calls catches additional lines. The guide and the deletion expect an
    // empty list because they log no success.
    expect(log.mock.calls).toEqual(lines);
    expect(errorLog).not.toHaveBeenCalled();
  });
});

describe('answers of the wrong shape are failures, never handed on', () => {
  test.each([
    [
      'questions in an object',
      OPERATIONS[0][1],
      '{"questions":["Q1?","Q2?","Q3?"]}',
      'Error generating interview questions:',
    ],
    [
      'questions that are not text',
      OPERATIONS[0][1],
      '["Q1?",2,"Q3?"]',
      'Error generating interview questions:',
    ],
    [
      'a review without a score',
      OPERATIONS[1][1],
      '{"rating":4}',
      'Error reviewing interview question:',
    ],
    [
      'a score off the scale',
      OPERATIONS[1][1],
      '{"score":7}',
      'Error reviewing interview question:',
    ],
    ['a score as text', OPERATIONS[1][1], '{"score":"4"}', 'Error reviewing interview question:'],
    [
      'a tip without watchFor',
      OPERATIONS[2][1],
      '{"tip":"Be brief."}',
      'Error generating tip for interview question:',
    ],
    [
      'an explanation in an object',
      OPERATIONS[3][1],
      '{"sections":[{"title":"Why","content":"Because."}]}',
      'Error generating explanation for interview question:',
    ],
  ])('%s: the failure line and the raised error', async (_name, call, body, line) => {
    reply = { status: 200, body };
    // Turns the rejection into a value. If the call resolved instead, `raised` would be its answer
    // and the instance check below would fail.
    const raised = await call(client).catch((e: unknown) => e);
    expect(raised).toBeInstanceOf(FunctionsError);
    // The status stays 200, because the HTTP exchange went well and only the contract refused the
    // body, which is kept as it was parsed.
    expect(raised).toMatchObject({
      message: expect.stringMatching(/^Unexpected answer from \w+: /),
      status: 200,
      body: JSON.parse(body),
      cause: expect.anything(),
    });
    // The very error that is raised is also the one logged, with no second wrapper around it.
    expect(errorLog.mock.calls).toEqual([[line, raised]]);
    expect(log).not.toHaveBeenCalled();
  });

  // Document operations wrap the mismatch: the caller gets an empty message, and the readable text
  // is found one level down in `cause`. An empty resume takes this path too, unlike an empty
  // review.
  test.each([
    ['a cover letter as JSON', OPERATIONS[4][1], '{"html":"<p>Dear team</p>"}'],
    ['an empty resume', OPERATIONS[5][1], ''],
    [
      'a guide section with two titles',
      (c: FunctionsClient) => c.fetchJobGuide('Chef'),
      '[{"A":["x"],"B":["y"]}]',
    ],
    [
      'a guide that is one object',
      (c: FunctionsClient) => c.fetchJobGuide('Chef'),
      '{"Research":["Read."]}',
    ],
  ])('%s: an empty message after the error alone', async (_name, call, body) => {
    reply = { status: 200, body };
    const raised = await call(client).catch((e: unknown) => e);
    expect(raised).toMatchObject({ message: '', status: 200 });
    const cause = (raised as FunctionsError).cause;
    expect(cause).toMatchObject({ message: expect.stringMatching(/^Unexpected answer from /) });
    // The inner error is logged, not the raised one, whose message would say nothing.
    expect(errorLog.mock.calls).toEqual([[cause]]);
    expect(log).not.toHaveBeenCalled();
  });

  // Parsing takes the quotes off, which gives the body deleted; JSON.stringify puts them back for
  // the message, hence Error: "deleted".
  test('a deletion answered with another shape fails with the body as JSON text', async () => {
    reply = { status: 200, body: '"deleted"' };
    await expect(
      client.requestAccountDeletion('u1', 'u1@x.io', async () => 't'),
    ).rejects.toMatchObject({ message: 'Error: "deleted"', status: 200, body: 'deleted' });
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The empty string skips the contract check, so this counts as a success and writes the success
  // line with '' as its second argument.
  test('an empty review answer is handed on as received', async () => {
    reply = { status: 200, body: '' };
    await expect(client.getReviewInterviewQuestion('Q?', 'A.')).resolves.toBe('');
    expect(log.mock.calls).toEqual([['Review for interview question:', '']]);
  });
});

describe('failures', () => {
  // The body is parsed once and then written into the message as JSON text, while `body` on the
  // error keeps the object.
  test('a non-2xx answer with a JSON body fails an interview call with the same error', async () => {
    reply = { status: 400, body: '{"error":"question must not be empty"}' };
    const raised = await client.generateTipForInterviewQuestion('Q?').catch((e: unknown) => e);
    expect(raised).toMatchObject({
      message: 'Request failed with status 400: {"error":"question must not be empty"}',
      status: 400,
      body: { error: 'question must not be empty' },
    });
    expect(errorLog.mock.calls).toEqual([['Error generating tip for interview question:', raised]]);
  });

  // Two errors are involved: send raises the one that names status 502, and documentCall wraps it
  // in one with an empty message but the same status.
  test.each([
    ['cover letter', (c: FunctionsClient) => c.generateAICoverLetter('a', 'b', 'c', 'd', 'e')],
    ['resume', (c: FunctionsClient) => c.generateAiResume('a', 'b', 'c', 'd')],
    ['guide', (c: FunctionsClient) => c.fetchJobGuide('Chef')],
  ])('a failed %s raises an empty message after logging the cause', async (_name, call) => {
    reply = { status: 502, body: '{"error":"provider"}' };
    const raised = (await call(client).catch((e: unknown) => e)) as FunctionsError;
    expect(raised).toMatchObject({ message: '', status: 502 });
    expect(raised.cause).toMatchObject({ message: expect.stringMatching(/status 502/) });
    expect(errorLog.mock.calls).toEqual([[raised.cause]]);
  });

  // Nothing is expected to listen on port 1, so the connection is refused before any answer
  // exists. That is why `status` must be undefined.
  test('a transport failure is a failure', async () => {
    const dead = createFunctionsClient({
      functionsBaseUrl: 'http://127.0.0.1:1',
      docsFunctionsBaseUrl: 'http://127.0.0.1:1',
    });
    const raised = (await dead
      .getReviewInterviewQuestion('Q?', 'A.')
      .catch((e: unknown) => e)) as FunctionsError;
    // The transport's own error stays the message and is kept as the cause.
    expect(raised.message).toMatch(/ECONNREFUSED/);
    expect(raised.status).toBeUndefined();
    expect(raised.cause).toMatchObject({ message: raised.message });
    expect(errorLog.mock.calls).toEqual([['Error reviewing interview question:', raised]]);
  });
});

describe('account deletion', () => {
  const token = () => Promise.resolve('id-token-1');

  test('sends the bearer token and completes on success', async () => {
    reply = { status: 200, body: '{"success":true}' };
    // The backend's success flag is not passed on; the caller learns of success only by the
    // promise resolving.
    await expect(client.requestAccountDeletion('u1', 'u1@x.io', token)).resolves.toBeUndefined();
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/fn/deleteAccount' });
    expect(seen[0].headers.authorization).toBe('Bearer id-token-1');
    expect(JSON.parse(seen[0].body)).toEqual({ userId: 'u1', userEmail: 'u1@x.io' });
  });

  // The two rows reach the same form by different ways. The first is an answer with status 200
  // whose content refuses, so the message holds the body as JSON; the second is an HTTP failure
  // whose own message gets the prefix "Error: ".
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
    await expect(client.requestAccountDeletion('u1', 'u1@x.io', token)).rejects.toMatchObject({
      message,
      status: answer.status,
    });
    expect(log).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The token is awaited before the request is built, so its rejection leaves `seen` empty, and
  // the original error is kept as the cause.
  test('a token that cannot be had fails without a request', async () => {
    const noToken = () => Promise.reject(new Error('signed out'));
    await expect(client.requestAccountDeletion('u1', 'u1@x.io', noToken)).rejects.toMatchObject({
      message: 'Error: signed out',
      cause: new Error('signed out'),
    });
    expect(seen).toHaveLength(0);
  });
});

describe('time-outs', () => {
  // A backend that never answers, as a frozen server does; only the client's abort ends it.
  function stalledFetch(_url: string | URL | Request, init: RequestInit = {}): Promise<Response> {
    // Rejects only through the signal. Its text "The operation was aborted." must not show up in
    // the results below, which proves that the client puts its own message in its place.
    return new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })),
      );
    });
  }

  // The fake clock has to be in place before a call starts, or send would set its timer on the
  // real one.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(stalledFetch);
  });
  afterEach(() => jest.useRealTimers());

  const token = async () => 'token';
  // The first four entries are interview operations and show the time-out message; those from
  // index 4 on are document operations, which raise an empty one. The seconds include the 10 s of
  // grace, so 130 stands for a limit of 120 and 70 for a limit of 60.
  test.each<[string, Call, number, string]>([
    ...OPERATIONS.slice(0, 4).map(
      ([name, call]) =>
        [name, call, 130, 'No answer within 130 s'] as [string, Call, number, string],
    ),
    ...OPERATIONS.slice(4).map(
      ([name, call]) => [name, call, 130, ''] as [string, Call, number, string],
    ),
    ['guide', (c) => c.fetchJobGuide('Chef'), 130, ''],
    [
      'account deletion',
      (c) => c.requestAccountDeletion('u1', 'a@x.io', token),
      70,
      'Error: No answer within 70 s',
    ],
  ])(
    'a stalled %s fails when its limit and 10 s more have passed, not before',
    async (_name, call, seconds, message) => {
      // The outcome is noted by handlers instead of awaited, since awaiting here would block
      // before the clock could be moved.
      let settled: unknown;
      void call(client).then(
        () => (settled = 'answered'),
        (error: unknown) => (settled = error),
      );
      // For 130 s this moves to 129,999 ms, one short of the limit. The async form also lets
      // promises run, which the deletion needs: it awaits its token before send sets the timer.
      await jest.advanceTimersByTimeAsync(seconds * 1000 - 1);
      expect(settled).toBeUndefined();
      // The last millisecond fires the timer, and the rejection passes through the client's
      // handlers before the checks.
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(FunctionsError);
      expect((settled as FunctionsError).message).toBe(message);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('an answer in time leaves no timer behind', async () => {
    // The local server needs real time to answer, so this test leaves the group's fake clock and
    // stalled fetch.
    jest.useRealTimers();
    jest.mocked(globalThis.fetch).mockImplementation(nodeFetch);
    reply = { status: 200, body: '{"score":4}' };
    await expect(client.getReviewInterviewQuestion('Q?', 'A.')).resolves.toEqual({ score: 4 });
    jest.useFakeTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
