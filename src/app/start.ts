import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Parsed before anything shows, although the screens that use the settings load later: a bad
// setting stops start-up with its name.
import '@/platform/config';
import { notifications } from '@/platform/notifications';
import { splash } from '@/platform/splash';

import App from './App';
import { APP_REGISTRATION } from './appRegistration';

/**
 * Runs once when the interface code loads, before any screen exists.
 *
 * Registration: `registerRootComponent` registers the root as "main" (the name Expo's native
 * projects start and the one it mounts into the web page) and adds Expo's development tools.
 * The root is registered under "Quorvane" as well, so a native project whose activity asks
 * for the app's own name finds it too. Registering one component twice is harmless.
 */
export function start() {
  notifications.configureStartup((event) => {
    console.log('NOTIFICATION:', event);
  });
  splash.preventAutoHide();
  registerRootComponent(App);
  AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
}
