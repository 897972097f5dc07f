// The real sanitiser: it needs no DOM and makes no request.
export { sanitizer } from '@/platform/sanitizer/index';
