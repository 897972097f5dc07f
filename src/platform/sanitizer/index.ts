import { DROPPED_WITH_TEXT, escapeText, openTag, VOID_TAGS } from './allowList';
import type { SanitizerService } from './types';

// The browser's own parser reads the HTML into an inert document (no script runs, nothing
// loads); only what the allow-list keeps is written out again.
function write(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return escapeText(node.textContent ?? '');
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (DROPPED_WITH_TEXT.has(tag)) return '';
  const inner = Array.from(element.childNodes, write).join('');
  const open = openTag(tag, (name) => element.getAttribute(name) ?? undefined);
  if (!open) return inner;
  return VOID_TAGS.has(tag) ? open : `${open}${inner}</${tag}>`;
}

function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return Array.from(doc.body.childNodes, write).join('').trim();
}

export const sanitizer: SanitizerService = { sanitizeHtml };
