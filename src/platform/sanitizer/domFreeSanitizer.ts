import { ALLOWED_TAGS, DROPPED_WITH_TEXT, escapeText, openTag, VOID_TAGS } from './allowList';

// The web's sanitiser reads the HTML with a small tokenizer of its own: the browser is never
// handed the markup, since even its inert documents check what they parse against the content
// security policy (a handler attribute, a <base>) and report what the policy would refuse.
// Only text without markup reaches the browser, to have its character references decoded.

/** Elements whose content is text up to their end tag, never markup. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

// Elements that never have content; outside the allow-list too, they open nothing.
const HTML_VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const TAG_NAME = /^<(\/?)([a-zA-Z][^\s/>]*)/;
// One attribute, or the slashes and spaces between them.
const ATTRIBUTE = /[\s/]*([^\s"'>/=][^\s"'>/=]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/y;

type Decode = (text: string) => string;

export function createDomFreeSanitizer(decode: Decode) {
  return function sanitizeHtml(html: string): string {
    if (typeof html !== 'string' || html === '') return '';
    let out = '';
    let droppedDepth = 0;
    const open: string[] = [];
    const text = (raw: string) => {
      if (raw && droppedDepth === 0) out += escapeText(decode(raw));
    };

    let i = 0;
    while (i < html.length) {
      const lt = html.indexOf('<', i);
      if (lt === -1) {
        text(html.slice(i));
        break;
      }
      text(html.slice(i, lt));
      if (html.startsWith('<!--', lt)) {
        const end = html.indexOf('-->', lt + 4);
        i = end === -1 ? html.length : end + 3;
        continue;
      }
      const name = TAG_NAME.exec(html.slice(lt, lt + 200));
      if (!name) {
        // A declaration or processing instruction is skipped; a lone "<" is text.
        if (/^<[!?/]/.test(html.slice(lt, lt + 2))) {
          const end = html.indexOf('>', lt);
          i = end === -1 ? html.length : end + 1;
        } else {
          text('<');
          i = lt + 1;
        }
        continue;
      }
      const closing = name[1] === '/';
      const tag = name[2].toLowerCase();
      const attributes: Record<string, string> = {};
      let at = lt + name[0].length;
      for (;;) {
        ATTRIBUTE.lastIndex = at;
        const match = ATTRIBUTE.exec(html);
        if (!match || match[0] === '') break;
        const key = match[1].toLowerCase();
        if (!(key in attributes)) {
          attributes[key] = decode(match[2] ?? match[3] ?? match[4] ?? '');
        }
        at = ATTRIBUTE.lastIndex;
      }
      const gt = html.indexOf('>', at);
      // A tag the text ends inside of is no tag, as a browser reads it.
      if (gt === -1) break;
      i = gt + 1;

      if (closing) {
        if (droppedDepth > 0) {
          if (!HTML_VOID.has(tag)) droppedDepth -= 1;
          continue;
        }
        if (!ALLOWED_TAGS.has(tag) || VOID_TAGS.has(tag)) continue;
        const index = open.lastIndexOf(tag);
        // Close what was left open inside, so the output is always well nested.
        if (index !== -1) while (open.length > index) out += `</${open.pop()}>`;
        continue;
      }
      if (RAW_TEXT.has(tag)) {
        // Its content is dropped with it, up to its own end tag.
        const end = html.toLowerCase().indexOf(`</${tag}`, i);
        i = end === -1 ? html.length : end;
        if (!DROPPED_WITH_TEXT.has(tag)) continue;
        droppedDepth += 1;
        continue;
      }
      if (droppedDepth > 0 || DROPPED_WITH_TEXT.has(tag)) {
        if (!HTML_VOID.has(tag) && !html.slice(lt, i).endsWith('/>')) droppedDepth += 1;
        continue;
      }
      const written = openTag(tag, (attribute) => attributes[attribute]);
      if (!written) continue;
      out += written;
      if (!VOID_TAGS.has(tag)) open.push(tag);
    }
    while (open.length > 0) out += `</${open.pop()}>`;
    return out.trim();
  };
}
