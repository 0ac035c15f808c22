/**
 * A module loaded anew, with a module registry of its own, so that what it keeps at module level
 * (a worker, a player, a cache) starts empty. `load` requires it, from the test's own folder:
 * `freshModule(() => jest.requireActual<typeof import('./voice')>('./voice'))`.
 */
export function freshModule<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  if (loaded === undefined) throw new Error('the module was not loaded');
  return loaded;
}
