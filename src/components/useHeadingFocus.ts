import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform, type HostInstance } from 'react-native';

/**
 * Props for a screen's top heading: whenever the screen comes into view, the browser's focus
 * moves to it, as a screen reader's does to a new screen on a phone, so that the next Tab starts
 * from the top of what is shown rather than from a control that has gone. Outside a navigator
 * (a bare component) it is only the heading.
 */
export function useHeadingFocus() {
  const ref = useRef<HostInstance>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return;
    let frame = 0;
    // After the screen's first paint, so that it is laid out and visible.
    const focus = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => ref.current?.focus());
    };
    if (navigation.isFocused()) focus();
    const unsubscribe = navigation.addListener('focus', focus);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [navigation]);
  return {
    ref,
    accessibilityRole: 'header' as const,
    'aria-level': 1,
    ...({ tabIndex: -1 } as object),
  };
}
