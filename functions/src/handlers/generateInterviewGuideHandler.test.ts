/*
 * Pins how a guide title is read from a URL, using a bare object that holds just the two URL
 * fields the reader looks at. One table covers titles that decode; the other covers paths refused
 * with a 400.
 */
import type { Request } from 'express';

import { HttpError } from '../http/HttpError';
import { readGuideTitle } from './generateInterviewGuideHandler';

const req = (url: string) => ({ url, originalUrl: url }) as Request;

describe('readGuideTitle', () => {
  test.each([
    ['the function URL', '/Nurse%20%2F%20Midwife', 'Nurse / Midwife'],
    [
      'a path that keeps the function name',
      '/generateInterviewGuide/Nurse%20%2F%20Midwife',
      'Nurse / Midwife',
    ],
    ['a trailing slash', '/generateInterviewGuide/Chef/', 'Chef'],
    ['a query string', '/Sous%20Chef?x=1', 'Sous Chef'],
    ['an encoded percent sign', '/100%25%20Remote%20Tester', '100% Remote Tester'],
  ])('decodes the title from %s', (_name, url, title) => {
    expect(readGuideTitle(req(url))).toBe(title);
  });

  test.each([
    ['no title', '/'],
    ['only the function name', '/generateInterviewGuide/'],
    ['a blank title', '/%20%20'],
    ['broken encoding', '/%E0%A4%A'],
    ['an overlong title', `/${'a'.repeat(201)}`],
  ])('refuses %s with a 400 naming jobTitle', (_name, url) => {
    // The error is caught by hand so that both its class and its fields can be checked. If nothing
    // is thrown it stays undefined and the first expect fails.
    let error: unknown;
    try {
      readGuideTitle(req(url));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 400, field: 'jobTitle' });
  });
});
