/*
 * Records splash calls in one state object; readers get a copy, so a snapshot taken earlier stays
 * as it was.
 */
import type { SplashService } from '@/platform/splash/types';

let state = { autoHidePrevented: false, hideCount: 0 };

export const splash = {
  preventAutoHide() {
    state.autoHidePrevented = true;
  },
  hide() {
    state.hideCount += 1;
  },
} satisfies SplashService;

export const splashState = () => ({ ...state });

export function resetSplash() {
  state = { autoHidePrevented: false, hideCount: 0 };
}
