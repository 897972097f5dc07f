/**
 * @jest-environment jsdom
 */
import { htmlToBlocks } from './htmlToBlocks';

/**
 * Joins a block's runs, so its text can be compared however the styling splits it.
 */
const text = (runs: { text: string }[]) => runs.map((r) => r.text).join('');

test('paragraphs, headings, emphasis, lists and alignment become blocks of styled runs', () => {
  const blocks = htmlToBlocks(
    '<h1>Ann Lee</h1><p class="ql-align-center">Dear <b>Cobalt</b> <i>team</i>,</p>' +
      '<ol><li>First</li><li><p>Second</p></li></ol><ul><li class="ql-indent-1">Point</li></ul>' +
      '<blockquote>Quoted</blockquote><hr><p>Regards,<br>Ann</p>',
  );
  // "Second" sits in a paragraph inside its item yet stays one block with its marker. "Point" has
  // indent 2: one level from the list and one from its class.
  expect(blocks.map((b) => [b.kind, b.marker ?? '', b.indent, b.align, text(b.runs)])).toEqual([
    ['h1', '', 0, 'left', 'Ann Lee'],
    ['p', '', 0, 'center', 'Dear Cobalt team,'],
    ['p', '1.', 1, 'left', 'First'],
    ['p', '2.', 1, 'left', 'Second'],
    ['p', '•', 2, 'left', 'Point'],
    ['p', '', 1, 'left', 'Quoted'],
    ['hr', '', 0, 'left', ''],
    ['p', '', 0, 'left', 'Regards,\nAnn'],
  ]);
  // Each text node gives its own run, so the space between the two styled words is a separate
  // plain run.
  expect(blocks[1].runs.map((r) => [r.text, r.bold, r.italic])).toEqual([
    ['Dear ', false, false],
    ['Cobalt', true, false],
    [' ', false, false],
    ['team', false, true],
    [',', false, false],
  ]);
});

test('markup in the text stays text and scripts never reach the page', () => {
  // The parser decodes the entities into ordinary characters of a text node, so they create no
  // elements, and the script's text is skipped with its element.
  const blocks = htmlToBlocks('<p>&lt;b&gt;not bold&lt;/b&gt;</p><script>alert(1)</script>');
  expect(blocks).toHaveLength(1);
  expect(text(blocks[0].runs)).toBe('<b>not bold</b>');
});
