import { decodeHTML } from 'entities';
import sanitizeHtml from 'sanitize-html';

const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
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
  'blockquote',
  'a',
  'span',
  'div',
];

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: { a: ['href', 'title', 'rel'] },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  // Whole elements whose text must not survive as visible text either.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'iframe', 'object', 'embed'],
  transformTags: {
    a: (tagName, attribs) => ({
      tagName,
      attribs: { ...attribs, rel: 'noopener noreferrer' },
    }),
  },
};

/** Allow-list sanitising of a generated document: structure and emphasis only, safe links. */
export function sanitizeDocument(html: string): string {
  return sanitizeHtml(html, OPTIONS).trim();
}

/** The text of an HTML fragment (a job posting), tags dropped and entities decoded. */
export function htmlToText(html: string): string {
  const spaced = html.replace(/<\s*(br|\/p|\/li|\/h\d|\/div|li)\b[^>]*>/gi, (m) => `${m}\n`);
  const text = sanitizeHtml(spaced, {
    allowedTags: [],
    allowedAttributes: {},
    nonTextTags: OPTIONS.nonTextTags,
  });
  // The sanitiser has decoded the posting's entities and escaped its text again: decode that
  // once, so that a posting's own "&amp;lt;" stays the text "&lt;".
  return decodeHTML(text)
    .replace(/[ \t\u00A0]+/g, ' ')
    .replace(/\n\s*\n+/g, '\n')
    .trim();
}
