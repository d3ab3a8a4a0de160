/** The state of a module loaded on demand: not yet there, or there with its exports. */
export type CodeOnDemand<Module> = Readonly<{
  /**
   * Starts loading the module, once: callers share the load under way, and after a failure
   * (no network, say) the next call tries again.
   */
  load: () => Promise<Module>;
  /** The module's exports once it has loaded, for a render to read synchronously. */
  current: () => Module | undefined;
  /** Calls `listener` when the module has loaded; returns what stops that. */
  subscribe: (listener: () => void) => () => void;
}>;

/**
 * Code the page can do without at first (an `import()` that the web build puts in a file of
 * its own), loaded when asked for and kept; shaped for `useSyncExternalStore`, so that a
 * component draws it as soon as it is there, and never waits for it inside a render.
 */
export function codeOnDemand<Module>(importModule: () => Promise<Module>): CodeOnDemand<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const listeners = new Set<() => void>();

  const load = () => {
    loading ??= importModule().then(
      (module) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return {
    load,
    current: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
