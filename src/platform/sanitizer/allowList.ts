// The rules both sanitisers apply; only how the HTML is parsed differs per platform.

export const ALLOWED_TAGS = new Set([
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
export const VOID_TAGS = new Set(['br', 'hr']);
/**
 * Elements that take their content with them. A tag that is merely not allowed loses only itself:
 * a font element around 'Big' leaves 'Big'.
 */
export const DROPPED_WITH_TEXT = new Set([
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
/**
 * Hex digits, rgb or rgba with numbers, or a bare word. Parentheses pass only after rgb or rgba,
 * so 'url(x)' fails.
 */
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]{3,20})$/i;
const STYLE_PROPERTIES = new Set(['color', 'background-color']);
/**
 * Anchored at the start, so relative addresses fail as well as other schemes.
 */
const SAFE_HREF = /^(https?:|mailto:)/i;

/**
 * The ampersand goes first; done later, it would escape the entities just written a second time.
 */
export const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function keptClass(value: string): string {
  return value
    .split(/\s+/)
    .filter((token) => CLASS_TOKEN.test(token))
    .join(' ');
}

/**
 * From 'color: rgb(230, 0, 0); position: fixed' the second declaration is dropped for its name,
 * leaving 'color: rgb(230, 0, 0)'.
 */
function keptStyle(value: string): string {
  return value
    .split(';')
    .map((declaration) => declaration.split(':').map((part) => part.trim().toLowerCase()))
    .filter(([name, colour]) => STYLE_PROPERTIES.has(name) && colour && COLOUR.test(colour))
    .map(([name, colour]) => `${name}: ${colour}`)
    .join('; ');
}

/** The opening tag as it may be written, or '' when the element itself is not kept. */
export function openTag(tag: string, attributes: (name: string) => string | undefined): string {
  if (!ALLOWED_TAGS.has(tag)) return '';
  const kept: [string, string][] = [];
  // Only these three attributes are looked up, so an event handler such as onclick has no way into
  // the output.
  const cls = attributes('class');
  const style = attributes('style');
  const href = attributes('href')?.trim();
  if (cls) kept.push(['class', keptClass(cls)]);
  if (style) kept.push(['style', keptStyle(style)]);
  if (tag === 'a' && href && SAFE_HREF.test(href)) {
    kept.push(['href', href], ['rel', 'noopener noreferrer']);
  }
  // A class or style with nothing left is omitted whole: the class 'evil' alone gives a tag
  // without attributes.
  const written = kept
    .filter(([, value]) => value !== '')
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  return `<${tag}${written}>`;
}
