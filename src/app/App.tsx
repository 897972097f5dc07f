import { useFonts } from 'expo-font';
import { useEffect } from 'react';

// From their own files: the components module would bring the navigation library into the first
// chunk.
import { AppColumn } from '@/components/AppColumn';
import { LoadingScreen } from '@/components/LoadingScreen';
import { createChunk, useChunk } from '@/components/lazy/chunk';
import { GATE_LOADING_DESCRIPTION } from '@/navigation/gateLoadingDescription';
import { listenToNotifications, usePushNotification } from '@/screens/schedule/usePushNotification';
import { splash } from '@/platform/splash';
import { APP_FONTS } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';

// The session and everything below it, with the Firebase SDKs, arrive in their own chunk; until
// then the gate's own loading screen shows. The chunk is asked for at once, so it loads while
// the fonts do. No Suspense boundary: React would hold the root back for 300 ms after its
// fallback showed, however soon the chunk arrived.
const sessionRoot = createChunk(() => import('./SessionRoot').then((chunk) => chunk.default));
void sessionRoot.preload().catch(() => {});

/** The session root once its chunk is there; a chunk that failed to load ends in the fallback. */
function SessionRootWhenLoaded() {
  const state = useChunk(sessionRoot);
  if (state.status === 'failed') throw state.error;
  if (state.status === 'loading') return <LoadingScreen description={GATE_LOADING_DESCRIPTION} />;
  const Root = state.value;
  return <Root />;
}

function OnFirstShow() {
  const push = usePushNotification();
  useEffect(() => {
    splash.hide();
    // Once per start (this never remounts: it sits outside the error boundary). In the background: nothing waits for the permission answer or the token.
    void listenToNotifications(push);
  }, [push]);
  return null;
}

export default function App() {
  // A font that fails to load falls back to the system font rather than blocking the app.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppColumn>
      {/* Outside the boundary: a failure in the very first render still lets the splash go. */}
      <OnFirstShow />
      <ErrorBoundary>
        <SessionRootWhenLoaded />
      </ErrorBoundary>
    </AppColumn>
  );
}
