import type { SplashService } from './types';

// A web page has no launch screen to keep or hide.
export const splash: SplashService = {
  preventAutoHide() {},
  hide() {},
};
