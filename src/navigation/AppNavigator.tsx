import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/components';
import { auth } from '@/platform/auth';
import { IntroSlider } from '@/screens/intro/IntroSlider';
import { useAuth } from '@/session/AuthProvider';
import { useBackHandler } from '@/util/hooks';

import { GATE_LOADING_DESCRIPTION } from './gateLoadingDescription';
import { lazyScreen } from './lazyScreen';

// The tabs, with every screen and library they bring, are a chunk of their own: the intro never
// waits for them. They are asked for as soon as the sign-in service reports a user, alongside
// the session's own reads, and the gate's loading screen covers the rest of their way.
const SignedInTabs = lazyScreen(
  () => import('./BottomTabNavigator').then((chunk) => chunk.BottomTabNavigator),
  GATE_LOADING_DESCRIPTION,
);

/**
 * The sign-in gate. Its back handler is the bottom of the stack of handlers and consumes every
 * press, so the back button never closes the app. Signing out unmounts the tabs with all their
 * screens, so the next sign-in starts again on Dashboard.
 */
export function AppNavigator() {
  const { initializing, currentUser } = useAuth();
  const [signingIn, setSigningIn] = useState(false);

  useBackHandler(signingIn);
  useEffect(
    () =>
      auth.onStateChanged((user) => {
        // A chunk that fails here is asked for again, and reported, when the tabs render.
        if (user) SignedInTabs.preload().catch(() => {});
      }),
    [],
  );

  if (currentUser && !initializing && !signingIn) return <SignedInTabs />;
  return (
    <Main>
      {initializing || signingIn ? (
        <LoadingScreen description={GATE_LOADING_DESCRIPTION} />
      ) : (
        <IntroSlider handleLoading={setSigningIn} />
      )}
    </Main>
  );
}

// The tabs mark their own main region; the gate's own screens are the page's main content.
function Main({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
