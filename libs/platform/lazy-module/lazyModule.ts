/**
 * A module fetched on first use (an `import()` that the web export turns into its own chunk).
 * The fetch is shared by every user; once it has arrived the module is at hand at once, so a
 * later view draws it on its first render. A failed fetch is forgotten, so the next user tries
 * again (a dropped connection should not keep the feature away until a reload).
 */
export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once it has arrived, else undefined. */
  current(): T | undefined;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | null = null;
  let loaded: { module: T } | null = null;
  return {
    load() {
      if (loaded) return Promise.resolve(loaded.module);
      pending ??= importer().then(
        (module) => {
          loaded = { module };
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded?.module,
  };
}
