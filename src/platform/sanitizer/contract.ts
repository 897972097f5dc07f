/*
 * Registers Jest tests on whichever sanitiser it is handed, so that implementations with different
 * parsers are held to the same output strings. A table pairs inputs with their expected HTML, and
 * a separate test covers input that is empty or not a string. It calls test itself, so it has to
 * run while Jest is collecting tests, for example directly inside a describe callback.
 */
import type { SanitizerService } from './types';

/** What every sanitiser must do; run against each platform's implementation. */
export function sanitizerContract({ sanitizeHtml }: SanitizerService) {
  // Each row is a title, the input and the exact output. In the unclosed row, p, b and i are open
  // when the end tag of p arrives, so i and b are closed before it. In the character reference
  // row, the value is decoded before the link is judged: &#106; becomes j, the address reads as
  // javascript: and the href is dropped.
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
    [
      'reads a script link hidden in character references',
      '<a href="&#106;avascript:alert(1)">a</a><a href="&#x6A;avascript:x">b</a>',
      '<a>a</a><a>b</a>',
    ],
    [
      'reads quoted attributes holding ">" and handlers glued to a quote',
      '<a title="a>b" href=\'https://x.test/\'onclick="y()">c</a><p class=ql-indent-1>d</p>',
      '<a href="https://x.test/" rel="noopener noreferrer">c</a><p class="ql-indent-1">d</p>',
    ],
    [
      'drops raw text, comments and declarations whole',
      '<!DOCTYPE html><!-- <p>no</p> --><title><p>t</p></title><textarea><b>x</b></textarea>' +
        '<noscript><p>n</p></noscript><p>kept</p>',
      '<p>kept</p>',
    ],
    [
      'drops void and nested foreign elements without losing what follows',
      '<embed src="x"><svg><g><text>s</text></g></svg><math><mi>x</mi></math><br/><p>after</p>',
      '<br><p>after</p>',
    ],
    ['keeps a lone "<" as text', '<p>1 < 2 &amp;&nbsp;3</p>', '<p>1 &lt; 2 &amp;\u00a03</p>'],
    ['an unfinished tag at the end is dropped', '<p>x</p><a href="https://x', '<p>x</p>'],
  ])('%s', (_name, html, expected) => {
    // Compared as whole strings, so attribute order, quoting and escaping are part of the contract
    // too.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // The cast gets undefined past the type checker; at run time both implementations return early
  // on a value that is not a string.
  test('nothing, or not a text, gives an empty text', () => {
    expect(sanitizeHtml('')).toBe('');
    expect(sanitizeHtml(undefined as unknown as string)).toBe('');
  });
}
