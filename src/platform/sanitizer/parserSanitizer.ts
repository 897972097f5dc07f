import { Parser } from 'htmlparser2';

import { ALLOWED_TAGS, DROPPED_WITH_TEXT, escapeText, openTag, VOID_TAGS } from './allowList';

// Without a DOM on the phone, the HTML is read by htmlparser2 as a stream of tags and text.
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
        const tag = openTag(name, (attribute) => attributes[attribute]);
        if (!tag) return;
        out += tag;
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
