import type { StoreApi } from 'zustand/vanilla';

import type { WatchOptions } from './core';

/**
 * Calls `listener` with the selected value and the one before whenever the value changes (by
 * `equalityFn`, `Object.is` by default), and once at the start with `fireImmediately`; returns the
 * unsubscribe. What zustand's `subscribeWithSelector` does, without the rest of its middleware
 * module, which the web would otherwise load with the first page.
 */
export function watchSelected<S, T>(
  store: StoreApi<S>,
  selector: (state: S) => T,
  listener: (value: T, previous: T) => void,
  options: WatchOptions<T> = {},
): () => void {
  const equal = options.equalityFn ?? Object.is;
  let current = selector(store.getState());
  if (options.fireImmediately) listener(current, current);
  return store.subscribe((state) => {
    const next = selector(state);
    if (equal(current, next)) return;
    const previous = current;
    current = next;
    listener(next, previous);
  });
}
