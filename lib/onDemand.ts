/**
 * Code fetched the first time it is wanted (an `import()` the web build splits into a file of
 * its own). One fetch runs at a time; a fetch that fails is forgotten, so the next ask tries the
 * network again instead of handing back the old failure, and what arrived once is kept.
 */
export type OnDemand<T> = {
  /** What has arrived, or undefined while it has not. */
  loaded(): T | undefined;
  /** Fetches it (or joins the fetch already running); rejects when the fetch fails. */
  load(): Promise<T>;
};

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: { module: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.module,
    load() {
      if (value) return Promise.resolve(value.module);
      pending ??= fetch().then(
        (module) => {
          value = { module };
          pending = undefined;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
