// The yardstick: what any Expo app with this stack loads before its first screen. Firebase is
// initialised at start-up, as a plain app would do it; the one screen is plain text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

/**
 * Expo inlines EXPO_PUBLIC_* values into the bundle at export, so a changed setting needs a new
 * export.
 */
const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-reference';
const app = initializeApp({ projectId, apiKey: 'demo-api-key' });
const auth = getAuth(app);
const firestore = initializeFirestore(app, {});
// Must run before the first sign-in or other Auth call, since the SDK refuses to switch to an
// emulator after that.
if (process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL) {
  connectAuthEmulator(auth, process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, { disableWarnings: true });
}
const firestoreHost = process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST;
if (firestoreHost) {
  const at = firestoreHost.lastIndexOf(':');
  connectFirestoreEmulator(
    firestore,
    firestoreHost.slice(0, at),
    Number(firestoreHost.slice(at + 1)),
  );
}

// bench/run.mjs waits for this text.
const REFERENCE_TEXT = 'Reference shell ready';

/**
 * Created once at module level: navigators made during a render would be new component types each
 * time and remount their screens.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Circle cx={24} cy={24} r={20} stroke="#5D5FEF" strokeWidth={4} fill="none" />
      </Svg>
      <Text style={styles.text}>{REFERENCE_TEXT}</Text>
    </SafeAreaView>
  );
}

/**
 * Both this stack and the tabs around it turn their headers off, so no title bar is drawn above
 * the screen.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/**
 * The gesture root needs flex: 1, or it would collapse to its content's height; the safe-area
 * provider sits above everything that reads insets.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="HomeTab" component={HomeStack} options={{ title: 'Home' }} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Defined after the components that use it, which works because they read it only when rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 20, marginTop: 12 },
});
