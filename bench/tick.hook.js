/**
 * Stands in for the React developer tools before any renderer loads, so that the tick bench sees
 * every committed fiber tree. A hook that is already there keeps working.
 */
const previous = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
const commits = [];

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  ...(previous ?? {}),
  // The preset's stand-in disables the hook; this one is meant to be used.
  isDisabled: false,
  supportsFiber: true,
  on() {},
  off() {},
  renderers: new Map(),
  inject(internals) {
    const id = previous?.inject ? previous.inject(internals) : this.renderers.size + 1;
    this.renderers.set(id, internals);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(id, root, ...rest) {
    for (const listener of commits) listener(root);
    previous?.onCommitFiberRoot?.(id, root, ...rest);
  },
};
if (globalThis.window)
  globalThis.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
globalThis.__TICK_BENCH_COMMITS__ = commits;
