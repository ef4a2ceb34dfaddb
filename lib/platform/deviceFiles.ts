/* The phone's own file system. */
import * as LegacyFileSystem from 'expo-file-system/legacy';
import type { FileSystem } from './files';

/**
 * Each member passes its work to Expo's legacy API, so rejections from it reach the caller
 * unchanged.
 */
export const deviceFiles: FileSystem = {
  cacheDirectory: () => LegacyFileSystem.cacheDirectory ?? null,
  readAsBase64: (uri) => LegacyFileSystem.readAsStringAsync(uri, { encoding: 'base64' }),
  writeBase64: (path, base64) => LegacyFileSystem.writeAsStringAsync(path, base64, { encoding: 'base64' }),
  async info(path) {
    const info = await LegacyFileSystem.getInfoAsync(path);
    // Size is read only after exists is true; a missing path yields no size.
    return info.exists ? { exists: true, size: info.size } : { exists: false };
  },
};
