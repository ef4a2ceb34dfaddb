import { readdir, readFile, rename, stat, utimes, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * Text and fonts without a compression of their own (woff and woff2 have one, pictures too):
 * the files worth sending compressed.
 */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
]);

// Below this a compressed copy saves less than a packet.
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const deflate = promisify(gzip);

/** The content codings kept beside each file, the browsers' favourite first. */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (bytes: Buffer) =>
      brotli(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (bytes: Buffer) => deflate(bytes, { level: 9 }) },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['name'];

/**
 * A copy carries its file's modification time: a copy whose time differs (within the
 * millisecond the file system rounds to) was made of another version of the file.
 */
export function isCopyOf(copy: { mtimeMs: number }, file: { mtimeMs: number }): boolean {
  return Math.abs(copy.mtimeMs - file.mtimeMs) < 1;
}

/**
 * Writes a brotli and a gzip copy beside every compressible file under `root` (x.js.br,
 * x.js.gz), so that no request ever waits for a compression. Copies of the file as it is now
 * are kept, so a second run over the same build only looks. Returns how many copies it wrote; a
 * missing `root` has none to write.
 */
export async function precompressWeb(root: string): Promise<number> {
  let entries;
  try {
    entries = await readdir(root, { recursive: true, withFileTypes: true });
  } catch (error) {
    // No build yet (the stack told never to make one): nothing to compress.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return 0;
    throw error;
  }
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const written = await Promise.all(
    files.map(async (file) => {
      const info = await stat(file);
      if (info.size < MIN_BYTES) return 0;
      let bytes: Buffer | undefined;
      let count = 0;
      for (const encoding of ENCODINGS) {
        const copy = file + encoding.suffix;
        const existing = await stat(copy).catch(() => undefined);
        if (existing && isCopyOf(existing, info)) continue;
        bytes ??= await readFile(file);
        // Written aside and renamed, so a start cut short never leaves half a copy to serve.
        const partial = `${copy}.partial`;
        await writeFile(partial, await encoding.compress(bytes));
        await utimes(partial, info.atime, info.mtime);
        await rename(partial, copy);
        count += 1;
      }
      return count;
    }),
  );
  return written.reduce((sum, count) => sum + count, 0);
}
