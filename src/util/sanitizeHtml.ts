import { sanitizer } from '@/platform/sanitizer';

/** Allow-list sanitising of outside or edited HTML before it is shown, edited or exported. */
export const sanitizeHtml = (html: string): string => sanitizer.sanitizeHtml(html);
