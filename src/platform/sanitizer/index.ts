import { createDomFreeSanitizer } from './domFreeSanitizer';
import type { SanitizerService } from './types';

// Character references of text that holds no markup ("<" is escaped first), decoded by the
// browser: no element is made, so nothing is fetched, run or checked against the policy.
function decode(text: string): string {
  if (!text.includes('&')) return text;
  const doc = new DOMParser().parseFromString(text.replace(/</g, '&lt;'), 'text/html');
  return doc.documentElement.textContent ?? '';
}

export const sanitizer = {
  sanitizeHtml: createDomFreeSanitizer(decode),
} satisfies SanitizerService;
