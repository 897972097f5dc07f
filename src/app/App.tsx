import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { auth } from '@/platform/auth';
import { dialogs } from '@/platform/dialogs';
import { splash } from '@/platform/splash';
import { toast } from '@/platform/toast';
import { AuthProvider } from '@/session/AuthProvider';
import { APP_FONTS } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';

// UI that platform services draw themselves (web/iOS toasts, web dialogs, the local account
// chooser), mounted once above everything else.
const HOSTS = [toast.Host, dialogs.Host, auth.Host].filter(
  (Host): Host is NonNullable<typeof Host> => Host !== undefined,
);

function PlatformHosts() {
  return (
    <>
      {HOSTS.map((Host, index) => (
        <Host key={index} />
      ))}
    </>
  );
}

/** Providers that hold the signed-in user's data (the interview store joins here). */
function DataProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function OnFirstShow() {
  useEffect(() => {
    splash.hide();
    // Push set-up (listenToNotifications) starts here, in the background, once.
  }, []);
  return null;
}

export default function App() {
  // A font that fails to load falls back to the system font rather than blocking the app.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  if (!fontsLoaded && !fontError) return null;

  return (
    <>
      {/* Outside the boundary: a failure in the very first render still lets the splash go. */}
      <OnFirstShow />
      <ErrorBoundary>
        <AuthProvider>
          <DataProviders>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <NavigationContainer>
                  <AppNavigator />
                </NavigationContainer>
                <PlatformHosts />
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </DataProviders>
        </AuthProvider>
      </ErrorBoundary>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
