// A component whose code is loaded apart from the bundle that starts the app (the browser build
// fetches it as a split chunk; the phones have it in their one bundle). It draws nothing until the
// code has arrived, then the real component with the same props; a failed load is tried again.
import React, { type ComponentType, useEffect, useState } from 'react';

const RETRY_MS = 2000;

export interface LazyComponent<P extends object> {
  Component: ComponentType<P>;
  /** Starts the load ahead of the first render and settles once it has ended; a failure is met again by that render. */
  preload: () => Promise<void>;
}

/** `load`, run once and its promise kept; a failed load is forgotten, so the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

export function lazyComponent<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const start = loadOnce(() => load().then((component) => (loaded = component)));

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        start().then(
          (component) => live && setComponent(() => component),
          () => {
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;

  return {
    Component: Lazy,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
