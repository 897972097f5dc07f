import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web's full-screen root. No screen uses the gesture handler's own gestures in the browser
 * (its root would be a plain view there), and its library is some 50 KB gzip of the first load.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
