/*
 * A phone facility that tests can replace: the platform's own implementation unless a test
 * installed a stand-in.
 */
export type Seam<T> = {
  /** The installed stand-in, else the platform's own. */
  get(): T;
  /** Installs a stand-in (null restores the platform's own); returns the one it replaced. */
  set(next: T | null): T | null;
};

export function createSeam<T>(platform: () => T): Seam<T> {
  let installed: T | null = null;
  return {
    get: () => installed ?? platform(),
    set(next) {
      const previous = installed;
      installed = next;
      return previous;
    },
  };
}
