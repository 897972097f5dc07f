import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform, type Text } from 'react-native';

/**
 * Props for a screen's top heading: whenever the screen comes into view, the browser's focus
 * moves to it, as a screen reader's does to a new screen on a phone, so that the next Tab starts
 * from the top of what is shown rather than from a control that has gone.
 */
export function useHeadingFocus() {
  const ref = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return;
      // After the screen's first paint, so that it is laid out and visible.
      const frame = requestAnimationFrame(() => ref.current?.focus());
      return () => cancelAnimationFrame(frame);
    }, []),
  );
  return {
    ref,
    accessibilityRole: 'header' as const,
    'aria-level': 1,
    ...({ tabIndex: -1 } as object),
  };
}
