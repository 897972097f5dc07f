import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponentOptions = {
  /** Drawn while the part loads. */
  placeholder?: ReactNode;
  /** Drawn when the part could not be loaded (offline on the web, say). */
  failed?: ReactNode;
};

/**
 * A component whose code comes from `load` the first time it is drawn; on the web that is a
 * chunk of its own. Later mounts draw it at once. A failed load is tried again on the next mount.
 */
export function createLazyComponent<P extends object>(
  load: Loader<P>,
  { placeholder = null, failed = null }: LazyComponentOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [error, setError] = useState(false);

    useEffect(() => {
      if (Component) return;
      let live = true;
      pending ??= load().then((component) => (loaded = component));
      pending.then(
        (component) => live && setComponent(() => component),
        (reason) => {
          pending = undefined;
          console.error('Error loading a part of the app:', reason);
          if (live) setError(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);

    if (Component) return <Component {...props} />;
    return <>{error ? failed : placeholder}</>;
  }
  return Lazy;
}
