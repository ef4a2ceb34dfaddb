/*
 * A small external store: state held outside React so a feature's operations can run (and be
 * tested) without rendering, and a screen reads it with useSyncExternalStore.
 */
import { useSyncExternalStore } from 'react';

export type Store<S> = {
  getState(): S;
  /** Merges a patch (or the patch a function makes of the current state) and tells every listener. */
  update(change: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: () => void): () => void;
};

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    update(change) {
      const patch = typeof change === 'function' ? change(state) : change;
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The store's state, re-rendering on every change. */
export function useStore<S>(store: Pick<Store<S>, 'getState' | 'subscribe'>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
