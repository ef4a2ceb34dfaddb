/*
 * The file system as the report needs it: the cache directory, Base64 reading and writing, and
 * what is known about a path. In a browser the files live in the
 * page's memory (deviceFiles.web.ts).
 */
import { deviceFiles } from './deviceFiles';
import { createSeam } from './seam';

export type FileInfo = { exists: boolean; size?: number };

export type FileSystem = {
  /** The cache directory's location, ending in a path separator; null when there is none. */
  cacheDirectory(): string | null;
  readAsBase64(uri: string): Promise<string>;
  /** Writes the decoded bytes, replacing any earlier file of that name. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Whether the file exists, and its size in bytes where the platform reports one. */
  info(path: string): Promise<FileInfo>;
};

const seam = createSeam<FileSystem>(() => deviceFiles);
export const fileSystem = seam.get;
export const setFileSystem = seam.set;
