import { sanitizeHtml } from './streamSanitizer';
import type { SanitizerService } from './types';

// One implementation for the phone and the web alike.
export const sanitizer = { sanitizeHtml } satisfies SanitizerService;
