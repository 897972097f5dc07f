import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { auth } from '@/platform/auth';
import { dialogs } from '@/platform/dialogs';
import { toast } from '@/platform/toast';
import { AuthProvider } from '@/session/AuthProvider';
import { UserDataProvider } from '@/session/UserDataProvider';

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

// In the browser the page keeps the app's name rather than showing route names such as
// "JOBS_LISTING" in its tab.
const DOCUMENT_TITLE = { enabled: false };

/** Providers that hold the signed-in user's data. */
function DataProviders({ children }: { children: ReactNode }) {
  return <UserDataProvider>{children}</UserDataProvider>;
}

/**
 * Everything inside the error boundary: the session, the data providers, the gesture root, the
 * navigation container and the gate. The root loads it as a separate chunk, because with it come
 * the Firebase SDKs, and the first frame need not wait for them.
 */
export default function SessionRoot() {
  return (
    <AuthProvider>
      <DataProviders>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer documentTitle={DOCUMENT_TITLE}>
              <AppNavigator />
            </NavigationContainer>
            <PlatformHosts />
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </DataProviders>
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
