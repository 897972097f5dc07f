import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

import { showToast } from './showToast';
import { subscribeWhileFocused } from './useFocusedBackHandler';

export const BUSY_BACK_MESSAGE = 'loading please wait...';

/**
 * Takes over the hardware back button: while `busy` a press only shows "loading please wait...",
 * otherwise it goes back one step. The press is always consumed, so it never closes the app.
 *
 * In a screen it applies while that screen is focused. Outside any screen (the sign-in gate) it
 * applies for as long as the component is mounted and moves the whole navigation tree back.
 */
export function useBackHandler(busy: boolean): void {
  // The screen's own navigation, or undefined outside a screen.
  const screen = useContext(NavigationContext);
  // Outside a screen: the container's, which sends "back" to the focused navigator.
  const navigation = useNavigation();

  const busyRef = useRef(busy);
  useEffect(() => {
    busyRef.current = busy;
  }, [busy]);

  useEffect(() => {
    const onBack = () => {
      if (busyRef.current) showToast(BUSY_BACK_MESSAGE);
      else if (navigation.canGoBack()) navigation.goBack();
      return true;
    };

    if (!screen) return backButton.subscribe(onBack);

    return subscribeWhileFocused(screen, onBack);
  }, [screen, navigation]);
}
