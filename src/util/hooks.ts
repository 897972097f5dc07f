// Operations bound to a screen's life.
export { useBackHandler } from './useBackHandler';
export { useInputValidation } from './useInputValidation';
export { useIsConnected } from './useIsConnected';
export { useReadOnFocus } from './useReadOnFocus';
export { useKeyedRead } from './useKeyedRead';
export { useKeyedWatch } from './useKeyedWatch';
