import { createElement, use, type ComponentType } from 'react';

import { loadWithRetry } from './retryLoad';

export interface LazyPart<P extends object> {
  /** Draws the part once it is loaded; suspends (the nearest `Suspense` shows) until then. */
  Part: ComponentType<P>;
  /** Starts loading it, once; resolves when it can be drawn at once. */
  preload(): Promise<unknown>;
}

/**
 * A component that lives in a chunk of its own, fetched with `import()`. Unlike `React.lazy`, a
 * part loaded ahead (`preload`) draws on its first render without suspending, and a failed fetch
 * is tried again instead of reaching an error boundary.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= loadWithRetry(load).then((component) => {
      loaded = component;
      return component;
    }));
  function Part(props: P) {
    const Component = loaded ?? use(preload());
    return createElement(Component, props);
  }
  return { Part, preload };
}
