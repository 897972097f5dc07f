import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code arrives in its own chunk when it is first opened. Until then a blank page
 * of the screen's colour shows (not a Suspense fallback, which React holds for 300 ms). A chunk
 * that fails to load is thrown while rendering, so the error boundary's fallback offers a retry.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<unknown>();

    useEffect(() => {
      if (Screen) return;
      let live = true;
      pending ??= load().then((component) => (loaded = component));
      pending.then(
        (component) => live && setScreen(() => component),
        (error) => {
          pending = undefined;
          if (live) setFailure(error ?? new Error('Screen failed to load'));
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);

    if (failure) throw failure;
    if (!Screen) return <View style={styles.blank} />;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
});
