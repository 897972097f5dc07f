/*
 * Registers one set of tests against whichever sanitiser it is given. A table pairs each input
 * with its expected output, covering what is kept, dropped, escaped and closed, and a separate
 * test covers empty input. It uses test and expect as globals, so it has to be called where the
 * test runner provides them.
 */
import type { SanitizerService } from './types';

/** What every sanitiser must do; run against each platform's implementation. */
export function sanitizerContract({ sanitizeHtml }: SanitizerService) {
  // Each row holds a title, the input and the expected output; '%s' prints the title.
  test.each([
    [
      'keeps structure and emphasis',
      '<p><b>Role</b> <em>now</em></p><ul><li>One</li></ul>',
      '<p><b>Role</b> <em>now</em></p><ul><li>One</li></ul>',
    ],
    [
      'drops scripts with their text',
      '<p>Hi</p><script>alert(1)</script><style>p{}</style>',
      '<p>Hi</p>',
    ],
    [
      'drops event handlers and unknown tags, keeps their text',
      '<p onclick="x()"><img src=x onerror=alert(1)><font>Big</font></p>',
      '<p>Big</p>',
    ],
    [
      'refuses script links, keeps web links safe',
      '<a href="javascript:alert(1)">a</a><a href="https://x.test/?a=1&b=2">b</a>',
      '<a>a</a><a href="https://x.test/?a=1&amp;b=2" rel="noopener noreferrer">b</a>',
    ],
    [
      'keeps the editor classes and colours only',
      '<p class="ql-align-center evil" style="color: rgb(230, 0, 0); position: fixed">c</p>',
      '<p class="ql-align-center" style="color: rgb(230, 0, 0)">c</p>',
    ],
    [
      'refuses a colour that smuggles a url',
      '<span style="background-color: url(x)">d</span>',
      '<span>d</span>',
    ],
    [
      're-escapes decoded text',
      '<p>&lt;script&gt; &amp; more</p>',
      '<p>&lt;script&gt; &amp; more</p>',
    ],
    ['closes what was left open', '<p><b>bold<i>both</p>', '<p><b>bold<i>both</i></b></p>'],
  ])('%s', (_name, html, expected) => {
    // An exact string match, so attribute order and spacing count too: rel has to follow href.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  test('nothing, or not a text, gives an empty text', () => {
    expect(sanitizeHtml('')).toBe('');
    // The cast gets undefined past the type checker; the answer has to be an empty text, not an
    // exception.
    expect(sanitizeHtml(undefined as unknown as string)).toBe('');
  });
}
