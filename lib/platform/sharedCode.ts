/*
 * Code the web build splits into files of its own (see sharedCode.web.ts). On a phone all of
 * the app's code is in its one bundle, so a split import needs nothing first.
 */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
