import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

type Screen = NavigationProp<ParamListBase>;

/** Gives `handler` the hardware back button while `screen` is focused; returns the undo. */
export function subscribeWhileFocused(screen: Screen, handler: () => boolean): () => void {
  let unsubscribe: (() => void) | undefined;
  const activate = () => {
    unsubscribe ??= backButton.subscribe(handler);
  };
  const deactivate = () => {
    unsubscribe?.();
    unsubscribe = undefined;
  };
  if (screen.isFocused()) activate();
  const offFocus = screen.addListener('focus', activate);
  const offBlur = screen.addListener('blur', deactivate);
  return () => {
    offFocus();
    offBlur();
    deactivate();
  };
}

/**
 * The hardware back button runs `onBack` while the calling screen is focused; it answers
 * whether the press was consumed.
 */
export function useFocusedBackHandler(onBack: () => boolean): void {
  const screen = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!screen) return;
    return subscribeWhileFocused(screen, () => latest.current());
  }, [screen]);
}
