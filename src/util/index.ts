// App-wide operations that are not bound to a screen's life (those are in ./hooks).
export { showToast } from './showToast';
export { formatTime } from './formatTime';
export { adjust, hp, wp } from '@/theme';
