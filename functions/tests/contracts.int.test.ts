/*
 * Calls the running functions over HTTP with good input and checks the shape of what comes back,
 * then the CORS rules. Generated wording is tested loosely, by length, range or a phrase that must
 * appear, while counts, keys and section titles are tested exactly. The document tests also feed
 * in hostile markup to see that it does not reach the reply.
 */
import { postJson, url } from './stackEnv';

/**
 * Shared by the review, tip and explanation tests. The answer tells of a situation, an action and
 * a measured result, and the review test relies on it scoring above 2.
 */
const QUESTION = 'Tell me about a time you disagreed with a colleague. How did you handle it?';
const ANSWER =
  'In my last role at Acme, a colleague and I disagreed about the release plan. I was responsible for testing, ' +
  'so I met her, listened to her concerns and proposed a compromise. As a result we shipped on time and bugs fell by 30 percent.';

describe('interview functions answer in their contract shapes', () => {
  test('questions: an ordered array of question strings naming the company', async () => {
    const res = await postJson('/generateInterviewQuestions', {
      jobTitle: 'Registered Nurse',
      companyName: 'St Mary Hospital',
      jobRequirements: 'BLS, medication administration',
    });
    expect(res.status).toBe(200);
    const questions = (await res.json()) as unknown[];
    expect(questions.length).toBeGreaterThanOrEqual(8);
    expect(questions.length).toBeLessThanOrEqual(10);
    // The array is typed as unknown, so each entry is proved to be a string before its length is
    // read.
    expect(questions.every((q) => typeof q === 'string' && q.length > 10)).toBe(true);
    // Joined first, because the company may be named in any one of the questions.
    expect(questions.join(' ')).toContain('St Mary Hospital');
  });

  test('questions: company and requirements may be empty', async () => {
    // The two optional texts are sent as empty strings, not left out.
    const res = await postJson('/generateInterviewQuestions', {
      jobTitle: 'Chef',
      companyName: '',
      jobRequirements: '',
    });
    expect(res.status).toBe(200);
    expect(Array.isArray(await res.json())).toBe(true);
  });

  test('review: a score between 0 and 5', async () => {
    const res = await postJson('/reviewInterviewQuestion', { question: QUESTION, answer: ANSWER });
    expect(res.status).toBe(200);
    const { score } = (await res.json()) as { score: number };
    // Stricter than the 0 to 5 range: a scorer that gave this full answer a 2 would fail. The top
    // score of 5 is allowed.
    expect(score).toBeGreaterThan(2);
    expect(score).toBeLessThanOrEqual(5);
  });

  test('tip: tip and watchFor texts', async () => {
    const res = await postJson('/generateTipForInterviewQuestion', { question: QUESTION });
    expect(res.status).toBe(200);
    // toEqual also refuses extra keys. The pattern wants three word characters in a row, so blank
    // or punctuation-only text fails.
    expect(await res.json()).toEqual({
      tip: expect.stringMatching(/\w{3}/),
      watchFor: expect.stringMatching(/\w{3}/),
    });
  });

  test('explanation: three titled sections in order', async () => {
    const res = await postJson('/generateExplanationForInterviewQuestion', {
      question: QUESTION,
      answer: 'I am a team player.',
    });
    expect(res.status).toBe(200);
    const sections = (await res.json()) as { title: string; content: string }[];
    // Comparing the whole list catches a renamed, missing, added or reordered section.
    expect(sections.map((s) => s.title)).toEqual([
      'What the question is looking for',
      'How to improve your answer',
      'A suggested answer',
    ]);
    expect(sections.every((s) => s.content.length > 20)).toBe(true);
  });
});

describe('document functions', () => {
  // The description mixes harmless markup with a script and an image handler, so one posting shows
  // both that skills are found inside HTML and that active content stays out. It has no company;
  // the cover letter test adds one.
  const posting = {
    jobTitle: 'Data Analyst',
    jobDescription:
      '<p>We need <b>SQL</b> and Tableau.</p><script>alert(1)</script><img src=x onerror="alert(2)">',
    name: 'Ann Lee',
    email: 'ann@example.com',
  };

  test('the cover letter answers HTML at the path with the trailing slash', async () => {
    const res = await postJson('/generateCoverLetterForJobPost/', {
      ...posting,
      companyName: 'Northwind',
    });
    expect(res.status).toBe(200);
    // Anchored at the start only, because a charset follows the type.
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain('Northwind');
    expect(html).toContain('SQL');
    expect(html).toContain('Ann Lee');
    // This also fails if the handler's name merely survives as visible text.
    expect(html).not.toMatch(/<script|onerror|<img/i);
  });

  test('the resume answers HTML with the posting’s skills', async () => {
    const res = await postJson('/generateResumeForJobPost', posting);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toMatch(/<h1>Ann Lee<\/h1>/);
    expect(html).toContain('Tableau');
  });

  test('the guide takes a title with an encoded slash and spaces as one segment', async () => {
    // Encoded, the slash becomes '%2F', so the title travels as one path segment. Decoding the URL
    // before splitting it would leave only 'Midwife (night shifts)'.
    const title = 'Nurse / Midwife (night shifts)';
    const res = await fetch(url(`/generateInterviewGuide/${encodeURIComponent(title)}`));
    expect(res.status).toBe(200);
    const guide = (await res.json()) as Record<string, string[]>[];
    // The guide is a list of six objects, each with a single key that holds its list of points.
    expect(guide).toHaveLength(6);
    for (const section of guide) {
      expect(Object.keys(section)).toHaveLength(1);
      const points = Object.values(section)[0];
      expect(points.length).toBeGreaterThan(0);
      // Each point must be one line that starts with a capital letter from A to Z and ends with a
      // full stop.
      for (const p of points) expect(p).toMatch(/^[A-Z].*\.$/);
    }
    // JSON text leaves slashes and brackets unescaped, so the title can be searched for as it
    // stands.
    expect(JSON.stringify(guide)).toContain(title);
  });
});

describe('CORS', () => {
  test('a preflight from the web app is answered for its origin only', async () => {
    // This origin is one of the defaults, so the test needs a stack whose allowed origins still
    // include it.
    const ok = await fetch(url('/reviewInterviewQuestion'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(ok.headers.get('access-control-allow-headers')).toMatch(/Authorization/);

    const other = await fetch(url('/reviewInterviewQuestion'), {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(other.status).toBe(403);
    // The header is set only after the origin has been accepted, so a refusal carries none.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a call from the web app carries its origin back; other origins are refused', async () => {
    const body = { question: 'Why us?', answer: 'Because I use your product every day.' };
    const ok = await postJson('/reviewInterviewQuestion', body, {
      Origin: 'http://127.0.0.1:8081',
    });
    expect(ok.status).toBe(200);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');

    // The body is the same valid one as above, so the origin alone causes the refusal. It is
    // thrown before run, so the provider is not asked.
    const refused = await postJson('/reviewInterviewQuestion', body, {
      Origin: 'https://evil.example',
    });
    expect(refused.status).toBe(403);
    // An exact match: this refusal has no field, and sendError then leaves the key out.
    expect(await refused.json()).toEqual({ error: 'Origin not allowed' });
  });
});
