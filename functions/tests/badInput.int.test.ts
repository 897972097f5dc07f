/*
 * Sends faulty requests over HTTP to the running functions and checks that they are refused with
 * the right 4xx status. Most faults sit in one table whose rows share a single test body. Three
 * further tests cover faults that need their own body or checks: malformed JSON, broken
 * percent-encoding and an oversized body.
 */
import { postJson, url } from './stackEnv';

/**
 * Label, path, fetch options, expected status, and the field the reply must name. The field is
 * undefined where the request as a whole is refused.
 */
type Case = [string, string, RequestInit, number, string | undefined];

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe('bad input gets a clear 4xx, never a 500', () => {
  // The 405 rows can send an empty object, and the deletion row no token, because the method is
  // compared before run reads either. The text body and the array are refused before the schema is
  // applied, so they name no field.
  const cases: Case[] = [
    ['GET on a POST function', '/reviewInterviewQuestion', { method: 'GET' }, 405, undefined],
    ['POST on the guide', '/generateInterviewGuide/Chef', json({}), 405, undefined],
    ['PUT on deletion', '/deleteAccount', { ...json({}), method: 'PUT' }, 405, undefined],
    [
      'a text body',
      '/generateTipForInterviewQuestion',
      { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'question' },
      400,
      undefined,
    ],
    ['a JSON array', '/generateTipForInterviewQuestion', json(['question']), 400, undefined],
    ['a missing field', '/generateTipForInterviewQuestion', json({}), 400, 'question'],
    [
      'a number for a string',
      '/generateInterviewQuestions',
      json({ jobTitle: 42 }),
      400,
      'jobTitle',
    ],
    [
      'an empty job title',
      '/generateInterviewQuestions',
      json({ jobTitle: '', companyName: '', jobRequirements: '' }),
      400,
      'jobTitle',
    ],
    [
      'a blank job title',
      '/generateCoverLetterForJobPost/',
      json({ jobTitle: '   ', jobDescription: '', name: '', email: '', companyName: '' }),
      400,
      'jobTitle',
    ],
    [
      'an object for the company',
      '/generateInterviewQuestions',
      json({ jobTitle: 'Chef', companyName: {} }),
      400,
      'companyName',
    ],
    [
      'an empty question',
      '/reviewInterviewQuestion',
      json({ question: '', answer: 'Yes.' }),
      400,
      'question',
    ],
    [
      'an empty answer to review',
      '/reviewInterviewQuestion',
      json({ question: 'Why us?', answer: '' }),
      400,
      'answer',
    ],
    [
      'an empty answer to explain',
      '/generateExplanationForInterviewQuestion',
      json({ question: 'Why us?', answer: '' }),
      400,
      'answer',
    ],
    [
      'a resume without a title',
      '/generateResumeForJobPost',
      json({ jobDescription: 'x', name: 'A', email: 'a@b.c' }),
      400,
      'jobTitle',
    ],
    ['a guide without a title', '/generateInterviewGuide/', { method: 'GET' }, 400, 'jobTitle'],
  ];

  test.each(cases)('%s', async (_name, path, init, status, field) => {
    const res = await fetch(url(path), init);
    expect(res.status).toBe(status);
    const body = (await res.json()) as { error: string; field?: string };
    expect(body.error).toEqual(expect.any(String));
    // A row without a field does not check that the reply leaves it out.
    if (field) {
      expect(body.field).toBe(field);
      expect(body.error).toContain(field);
    }
  });

  // The platform's own body parser answers this before our code runs (see README.md).
  test('malformed JSON is refused with 400', async () => {
    // The body breaks off inside a string. Only the status is checked, since the wording of this
    // reply is not ours.
    const res = await postJson('/reviewInterviewQuestion', '{"question": "Why', {});
    expect(res.status).toBe(400);
  });

  test('a guide title with broken percent-encoding is refused with 400', async () => {
    // The last escape, '%A', has one hex digit instead of two, so decodeURIComponent throws and
    // readGuideTitle turns that into a 400.
    const res = await fetch(url('/generateInterviewGuide/%E0%A4%A'));
    expect(res.status).toBe(400);
  });

  test('a body over 64 KB is refused with 413', async () => {
    // The description alone is 65 * 1024 = 66560 bytes, over the limit of 65536. Size is checked
    // before the schema, so the answer is a 413 and not a complaint about a field.
    const res = await postJson('/generateResumeForJobPost', {
      jobTitle: 'Chef',
      jobDescription: 'x'.repeat(65 * 1024),
      name: 'A',
      email: 'a@b.c',
    });
    expect(res.status).toBe(413);
    expect(((await res.json()) as { error: string }).error).toMatch(/64 KB/);
  });
});
