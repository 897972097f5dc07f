// Component tests run without a DOM, so they sanitise as the phone does.
export { sanitizer } from '@/platform/sanitizer/index.native';
