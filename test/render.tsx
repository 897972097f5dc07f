/**
 * The one render helper. `renderWithProviders(<Screen />)` shows a screen the way the app does:
 * in a stack screen inside a navigation container, with safe-area insets and the platform Hosts
 * (toast, dialogs) mounted, and with the connectivity fake reporting "online" unless told
 * otherwise. `{ as: 'app' }` renders the root as is (it composes its own providers).
 *
 * Fakes are reset before every test (test/setup), so a test starts from a clean platform.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import {
  Fragment,
  isValidElement,
  type ComponentType,
  type PropsWithChildren,
  type ReactElement,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setConnected } from './fakes/connectivity';
import { dialogs } from './fakes/dialogs';
import { toast } from './fakes/toast';

export { resetFakes } from './setup/resetFakes';

export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type RenderOptions = {
  /** What the connectivity fake reports: true (default), false, or null for "not yet reported". */
  online?: boolean | null;
  /** The route the screen is shown under; its params reach `route.params`. */
  route?: { name: string; params?: object };
  /** Extra providers around the navigation container, e.g. the session provider. */
  wrapper?: ComponentType<PropsWithChildren>;
  /**
   * 'screen' (default) wraps as described above; 'navigator' puts `ui` straight into the
   * container (for a navigator or the gate); 'app' renders `ui` as it is.
   */
  as?: 'screen' | 'navigator' | 'app';
  /** From `createNavigationContainerRef()`: to read where a press has led (`getCurrentRoute()`). */
  navigationRef?: NavigationContainerRefWithCurrent<any>;
};

const Stack = createNativeStackNavigator();
export const TEST_ROUTE_NAME = 'TEST_SCREEN';

/** Hosts the root mounts once; a screen test needs them to see toasts and press dialog buttons. */
export function PlatformHosts() {
  const ToastHost = toast.Host;
  const DialogHost = dialogs.Host;
  return (
    <>
      <ToastHost />
      <DialogHost />
    </>
  );
}

function asElement(ui: ReactElement | ComponentType<any>) {
  const Component = ui as ComponentType;
  return isValidElement(ui) ? ui : <Component />;
}

function inTestStack(ui: ReactElement | ComponentType<any>, route: RenderOptions['route']) {
  const name = route?.name ?? TEST_ROUTE_NAME;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isValidElement(ui) ? (
        <Stack.Screen name={name} initialParams={route?.params}>
          {() => ui}
        </Stack.Screen>
      ) : (
        <Stack.Screen name={name} component={ui} initialParams={route?.params} />
      )}
    </Stack.Navigator>
  );
}

/**
 * Renders a screen element or component. A component is registered as the route's component
 * (it gets `navigation` and `route` props); an element is shown as the route's content.
 */
export async function renderWithProviders(
  ui: ReactElement | ComponentType<any>,
  {
    online = true,
    route,
    wrapper: Wrapper = Fragment,
    as = 'screen',
    navigationRef,
  }: RenderOptions = {},
) {
  if (online !== null) setConnected(online);
  if (as === 'app') {
    if (!isValidElement(ui))
      throw new Error("renderWithProviders(…, { as: 'app' }) takes an element");
    return render(ui);
  }

  const content = as === 'navigator' ? asElement(ui) : inTestStack(ui, route);
  return render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer ref={navigationRef}>{content}</NavigationContainer>
        <PlatformHosts />
      </SafeAreaProvider>
    </Wrapper>,
  );
}
