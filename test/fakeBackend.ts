/**
 * The backend functions at the HTTP edge, for component tests: `fetch` is answered by path with
 * canned bodies. `installFakeBackend()` installs it for every test of a file and removes it after.
 */
type Answer = { status: number; body: unknown };
export type BackendCall = { path: string; body: Record<string, string> };

const DEFAULTS: Record<string, unknown> = {
  '/generateInterviewQuestions': ['Tell me about yourself.', 'Why this role?', 'Any questions?'],
  '/reviewInterviewQuestion': { score: 4 },
  '/generateTipForInterviewQuestion': { tip: 'Be concrete.', watchFor: 'Rambling.' },
  '/generateExplanationForInterviewQuestion': [
    { title: 'Structure', content: 'Open with the point.' },
    { title: 'Evidence', content: 'Give one real example.' },
  ],
};

let answers: Record<string, Answer[]> = {};
let fixed: Record<string, unknown> = {};
let calls: BackendCall[] = [];
let held: { path: string; release: () => void }[] = [];
let holding = new Set<string>();

// The function's name is the last segment of the path, whatever the base URL's own path is.
const pathOf = (url: string) => `/${new URL(url).pathname.replace(/\/+$/, '').split('/').pop()}`;

async function answer(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const path = pathOf(String(input instanceof Request ? input.url : input));
  const body = typeof init.body === 'string' ? JSON.parse(init.body) : {};
  calls.push({ path, body });
  if (holding.has(path)) {
    await new Promise<void>((release) => held.push({ path, release }));
  }
  const queued = answers[path]?.shift();
  const reply = queued ?? { status: 200, body: path in fixed ? fixed[path] : DEFAULTS[path] };
  return new Response(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body), {
    status: reply.status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export const fakeBackend = {
  /** Every later call of `path` answers this body. */
  setAnswer(path: string, body: unknown) {
    fixed[path] = body;
  },
  /** The next call of `path` answers this (once). */
  answerNext(path: string, body: unknown, status = 200) {
    (answers[path] ??= []).push({ status, body });
  },
  failNext(path: string, status = 500) {
    (answers[path] ??= []).push({ status, body: { error: 'fake failure' } });
  },
  /** Calls of `path` wait until `release` is called. */
  hold(path: string) {
    holding.add(path);
  },
  release(path: string) {
    holding.delete(path);
    held.filter((h) => h.path === path).forEach((h) => h.release());
    held = held.filter((h) => h.path !== path);
  },
  calls: (path?: string) => (path ? calls.filter((c) => c.path === path) : calls),
  reset() {
    answers = {};
    fixed = {};
    calls = [];
    held = [];
    holding = new Set();
  },
};

export function installFakeBackend() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    fakeBackend.reset();
    spy = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  });
  afterEach(() => {
    spy?.mockRestore();
    fakeBackend.release('*');
    held.forEach((h) => h.release());
  });
  return fakeBackend;
}
