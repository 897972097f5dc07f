import { Parser } from 'htmlparser2';

// Allow-list sanitising of the HTML the app shows, edits and exports (job descriptions from
// the listing API, generated documents, the editor's own output). Structure, emphasis, the
// editor's formatting classes and colours, and web or mail links survive; everything else is
// dropped, and the text of scripts and the like goes with its element.

const ALLOWED_TAGS = new Set([
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'hr',
  'ul',
  'ol',
  'li',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'blockquote',
  'pre',
  'code',
  'a',
  'span',
  'div',
  'sub',
  'sup',
]);
const VOID_TAGS = new Set(['br', 'hr']);
const DROPPED_WITH_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'option',
  'noscript',
  'iframe',
  'object',
  'embed',
  'template',
  'title',
  'head',
  'svg',
  'math',
]);
// The editor writes alignment, indent and direction as classes such as "ql-align-center".
const CLASS_TOKEN = /^ql-[a-z0-9-]{1,40}$/;
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]{3,20})$/i;
const STYLE_PROPERTIES = new Set(['color', 'background-color']);
const SAFE_HREF = /^(https?:|mailto:)/i;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function keptClass(value: string): string {
  return value
    .split(/\s+/)
    .filter((token) => CLASS_TOKEN.test(token))
    .join(' ');
}

function keptStyle(value: string): string {
  return value
    .split(';')
    .map((declaration) => declaration.split(':').map((part) => part.trim().toLowerCase()))
    .filter(([name, colour]) => STYLE_PROPERTIES.has(name) && colour && COLOUR.test(colour))
    .map(([name, colour]) => `${name}: ${colour}`)
    .join('; ');
}

function keptAttributes(tag: string, attributes: Record<string, string>): string {
  const kept: [string, string][] = [];
  if (attributes.class) kept.push(['class', keptClass(attributes.class)]);
  if (attributes.style) kept.push(['style', keptStyle(attributes.style)]);
  if (tag === 'a' && attributes.href) {
    const href = attributes.href.trim();
    if (SAFE_HREF.test(href)) kept.push(['href', href], ['rel', 'noopener noreferrer']);
  }
  return kept
    .filter(([, value]) => value !== '')
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
}

/** The HTML with only allowed elements and attributes; text is kept and re-escaped. */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  let out = '';
  let droppedDepth = 0;
  const open: string[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_WITH_TEXT.has(name)) {
          droppedDepth += VOID_TAGS.has(name) ? 0 : 1;
          return;
        }
        if (!ALLOWED_TAGS.has(name)) return;
        out += `<${name}${keptAttributes(name, attributes)}>`;
        if (!VOID_TAGS.has(name)) open.push(name);
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
      onclosetag(name) {
        if (droppedDepth > 0) {
          if (!VOID_TAGS.has(name)) droppedDepth -= 1;
          return;
        }
        if (!ALLOWED_TAGS.has(name) || VOID_TAGS.has(name)) return;
        const at = open.lastIndexOf(name);
        if (at === -1) return;
        // Close what was left open inside, so the output is always well nested.
        while (open.length > at) out += `</${open.pop()}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  while (open.length > 0) out += `</${open.pop()}>`;
  return out.trim();
}
