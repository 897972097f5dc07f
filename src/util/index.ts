// App-wide operations. Screen-bound hooks live in ./hooks and are re-exported here as well.
export { showToast } from './showToast';
export { formatTime } from './formatTime';
export { adjust, hp, wp } from '@/theme';
export { useBackHandler, useInputValidation, useIsConnected } from './hooks';
