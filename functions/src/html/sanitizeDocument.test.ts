/*
 * Pins both functions by exact output strings: `sanitizeDocument` returns reduced HTML,
 * `htmlToText` plain text. A change in how tags are written out therefore fails here too, even if
 * the page would look the same.
 */
import { htmlToText, sanitizeDocument } from './sanitizeDocument';

describe('sanitizeDocument', () => {
  // Scripts, styles and iframes go with their content, while a refused link loses only its `href`
  // and keeps its text. The `rel` is added even then.
  test.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    ['an image with onerror', '<p>Hi<img src=x onerror=alert(1)></p>', '<p>Hi</p>'],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">x</a>',
      '<a rel="noopener noreferrer">x</a>',
    ],
    ['a style block and attribute', '<style>p{}</style><p style="color:red">Hi</p>', '<p>Hi</p>'],
    ['an iframe', '<iframe src="https://x.example"></iframe><p>Hi</p>', '<p>Hi</p>'],
  ])('drops %s', (_name, input, expected) => {
    expect(sanitizeDocument(input)).toBe(expected);
  });

  test('keeps the document structure and safe links', () => {
    const html =
      '<h1>Ann</h1><h2>Skills</h2><ul><li><strong>SQL</strong></li></ul><p><em>Hi</em><br>' +
      '<a href="https://ann.example">site</a> <a href="mailto:ann@example.com">mail</a></p>';
    expect(sanitizeDocument(html)).toBe(
      '<h1>Ann</h1><h2>Skills</h2><ul><li><strong>SQL</strong></li></ul><p><em>Hi</em><br />' +
        '<a href="https://ann.example" rel="noopener noreferrer">site</a> ' +
        '<a href="mailto:ann@example.com" rel="noopener noreferrer">mail</a></p>',
    );
  });
});

// The paragraph and the list item end up on separate lines, with no line break left at the end.
test('htmlToText keeps the words of a posting and drops its markup and scripts', () => {
  expect(htmlToText('<p>SQL &amp; Tableau</p><ul><li>Excel</li></ul><script>x()</script>')).toBe(
    'SQL & Tableau\nExcel',
  );
});

// `&amp;lt;` must stop at `&lt;`; a second decoding would give `<`. Tags have to be removed before
// decoding, or the written-out `<script>` would vanish as markup.
test.each([
  [
    'an escaped entity stays one level escaped',
    '<p>Write &amp;lt;div&amp;gt; by hand</p>',
    'Write &lt;div&gt; by hand',
  ],
  ['markup written as text stays text', '<p>Know &lt;script&gt; tags</p>', 'Know <script> tags'],
  [
    'named, numeric and non-breaking entities',
    '<p>Caf&eacute; &#8211; 5&nbsp;days &euro;</p>',
    'Café – 5 days €',
  ],
  ['quotes', '<p>&quot;Own it&quot; &#39;daily&#39;</p>', '"Own it" \'daily\''],
])('htmlToText decodes once: %s', (_case, html, text) => {
  expect(htmlToText(html)).toBe(text);
});
