/*
 * A browser has no cache directory the app can write to, so report files live in the page's
 * memory until it is closed; the share sheet hands them on as a download. Anything else (the
 * logo asset) is read over the network.
 */
import { base64FromBytes, bytesFromBase64 } from './base64';
import type { FileSystem } from './files';

export const MEMORY_CACHE = 'memory://cache/';

const stored = new Map<string, Uint8Array>();

/** The bytes of a file written in this page, if any. */
export function storedFile(path: string): Uint8Array | undefined {
  return stored.get(path);
}

export const deviceFiles: FileSystem = {
  cacheDirectory: () => MEMORY_CACHE,
  async readAsBase64(uri) {
    const kept = stored.get(uri);
    if (kept) return base64FromBytes(kept);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
    return base64FromBytes(new Uint8Array(await response.arrayBuffer()));
  },
  async writeBase64(path, base64) {
    stored.set(path, bytesFromBase64(base64));
  },
  async info(path) {
    const kept = stored.get(path);
    return kept ? { exists: true, size: kept.length } : { exists: false };
  },
};
