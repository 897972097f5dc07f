import { createDomFreeSanitizer } from './domFreeSanitizer';
import type { SanitizerService } from './types';

// Character references of text that holds no markup ("<" is escaped first), decoded by the
// browser: no element is made, so nothing is fetched, run or checked against the policy.
function decode(text: string): string {
  if (!text.includes('&')) return text;
  // The parser drops white space before a document's first text; it belongs to the text here.
  const lead = /^\s*/.exec(text)![0];
  const doc = new DOMParser().parseFromString(
    text.slice(lead.length).replace(/</g, '&lt;'),
    'text/html',
  );
  return lead + (doc.documentElement.textContent ?? '');
}

export const sanitizer: SanitizerService = {
  sanitizeHtml: createDomFreeSanitizer(decode),
};
