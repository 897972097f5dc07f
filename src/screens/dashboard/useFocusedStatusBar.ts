import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

/** Gives the device's status bar these colours while the screen is focused. */
export function useFocusedStatusBar(backgroundColor: string, barStyle: StatusBarStyle) {
  useFocusEffect(
    useCallback(() => {
      const entry = StatusBar.pushStackEntry({ backgroundColor, barStyle, animated: true });
      return () => StatusBar.popStackEntry(entry);
    }, [backgroundColor, barStyle]),
  );
}
