import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { ToastEntry, ToastStore } from './toastStore';
import { TOAST_LAYOUT } from './types';

/** Draws the latest toast over everything, like the system toast; a new one replaces it. */
export function ToastHost({ store }: { store: ToastStore }) {
  const [entry, setEntry] = useState<ToastEntry | null>(null);

  // subscribe returns its own unsubscribe function, which React runs on unmount or when the store
  // changes.
  useEffect(() => store.subscribe(setEntry), [store]);

  // Every show creates a new entry object, so even a repeated message cancels the old timer and
  // gets the full duration.
  useEffect(() => {
    if (!entry) return;
    const timer = setTimeout(() => setEntry(null), TOAST_LAYOUT.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);

  if (!entry) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View role="alert" accessibilityLiveRegion="polite" style={styles.toast}>
        <Text style={styles.text}>{entry.message}</Text>
      </View>
    </View>
  );
}

/** A root-mountable component bound to one store. */
export function bindToastHost(store: ToastStore): ComponentType {
  // Call the binder once, outside rendering: each call makes a new component type, which React
  // would remount.
  function Host() {
    return <ToastHost store={store} />;
  }
  return Host;
}

const styles = StyleSheet.create({
  layer: {
    // On the web the toast sits in the page's body, over the window like the modals.
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    left: 0,
    right: 0,
    bottom: TOAST_LAYOUT.offsetFromBottom,
    alignItems: 'center',
    paddingHorizontal: 24,
    transform: [{ translateX: TOAST_LAYOUT.offsetX }],
    zIndex: 10000,
    elevation: 1000,
  },
  toast: {
    maxWidth: 480,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
