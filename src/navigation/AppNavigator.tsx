import { useState } from 'react';

import { LoadingScreen } from '@/components';
import { IntroSlider } from '@/screens/intro/IntroSlider';
import { useAuth } from '@/session/AuthProvider';
import { useBackHandler } from '@/util/hooks';

import { BottomTabNavigator } from './BottomTabNavigator';
import { GATE_LOADING_DESCRIPTION } from './gateLoadingDescription';

/**
 * The sign-in gate. Its back handler is the bottom of the stack of handlers and consumes every
 * press, so the back button never closes the app. Signing out unmounts the tabs with all their
 * screens, so the next sign-in starts again on Dashboard.
 */
export function AppNavigator() {
  const { initializing, currentUser } = useAuth();
  const [signingIn, setSigningIn] = useState(false);

  useBackHandler(signingIn);

  if (initializing || signingIn) return <LoadingScreen description={GATE_LOADING_DESCRIPTION} />;
  if (currentUser) return <BottomTabNavigator />;
  return <IntroSlider handleLoading={setSigningIn} />;
}
