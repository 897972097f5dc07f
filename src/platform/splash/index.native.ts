import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const splash: SplashService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch((error) => {
      console.error('Error keeping the splash screen:', error);
    });
  },
  hide() {
    // hide() (not hideAsync) is safe to call when the splash screen is already gone.
    SplashScreen.hide();
  },
};
