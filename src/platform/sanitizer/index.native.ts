/*
 * Binds the phone's service to the htmlparser2 implementation, which needs no browser objects.
 */
import { sanitizeHtml } from './parserSanitizer';
import type { SanitizerService } from './types';

export const sanitizer: SanitizerService = { sanitizeHtml };
