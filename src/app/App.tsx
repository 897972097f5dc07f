import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect } from 'react';

// From their own files: the components module would bring the navigation library into the first
// chunk.
import { AppColumn } from '@/components/AppColumn';
import { LoadingScreen } from '@/components/LoadingScreen';
import { GATE_LOADING_DESCRIPTION } from '@/navigation/gateLoadingDescription';
import { listenToNotifications, usePushNotification } from '@/screens/schedule/usePushNotification';
import { splash } from '@/platform/splash';
import { APP_FONTS } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { loadSessionRoot } from './loadSessionRoot';

// The session and everything below it, with the Firebase SDKs, arrive in their own chunk; until
// then the gate's own loading screen shows. A chunk that fails to load ends in the fallback.
// The chunk is asked for at once, so it loads while the fonts do.
const sessionRootChunk = loadSessionRoot();
// Seen by the boundary when the root renders; not an unhandled rejection before that.
sessionRootChunk.catch(() => {});
const SessionRoot = lazy(() => sessionRootChunk);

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
        <Suspense fallback={<LoadingScreen description={GATE_LOADING_DESCRIPTION} />}>
          <SessionRoot />
        </Suspense>
      </ErrorBoundary>
    </AppColumn>
  );
}
