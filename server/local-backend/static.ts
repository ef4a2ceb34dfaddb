import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { COMPRESSIBLE, ENCODINGS, isCopyOf, type Encoding } from './precompress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * The web export names its bundles and assets after a hash of their content
 * (index-<hash>.js, picture.<hash>.png, picture.<hash>@2x.png): such a name never changes
 * content, so browsers may keep it for good. Everything else, index.html first, is checked
 * again on every use, so a new build is picked up at once.
 */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * The codings the request accepts, best first, of those kept beside the files. An absent
 * header gets the file as it is; "*" stands for every coding the header does not name.
 */
function acceptedEncodings(header: string | null): Encoding[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const wildcard = weights.get('*') ?? 0;
  return ENCODINGS.map((encoding, rank) => ({
    name: encoding.name,
    rank,
    weight: weights.get(encoding.name) ?? wildcard,
  }))
    .filter((choice) => choice.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.rank - b.rank)
    .map((choice) => choice.name);
}

function matchesTag(header: string | null, tag: string): boolean {
  if (!header) return false;
  return header.split(',').some((candidate) => {
    const trimmed = candidate.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === tag;
  });
}

type Found = { file: string; size: number; mtimeMs: number };

/**
 * Serves a built single-page app from `root`: files as they are, and index.html for any path
 * without a file extension that names no file (the app's own routes). Text and fonts go out
 * compressed from the copies `precompressWeb` keeps beside them, as the request's
 * Accept-Encoding allows.
 */
export function createStaticHandler(root: string) {
  const base = path.resolve(root);

  async function find(full: string): Promise<Found | undefined> {
    try {
      const info = await stat(full);
      return info.isFile() ? { file: full, size: info.size, mtimeMs: info.mtimeMs } : undefined;
    } catch {
      return undefined;
    }
  }

  function file(relative: string): Promise<Found | undefined> {
    const full = path.resolve(base, `.${relative}`);
    if (full !== base && !full.startsWith(base + path.sep)) return Promise.resolve(undefined);
    return find(full);
  }

  /** The best accepted compressed copy of the file as it is now, or else the file itself. */
  async function variant(found: Found, accepted: Encoding[]) {
    for (const name of accepted) {
      const suffix = ENCODINGS.find((encoding) => encoding.name === name)!.suffix;
      const copy = await find(found.file + suffix);
      if (copy && isCopyOf(copy, found) && copy.size < found.size) return { ...copy, encoding: name };
    }
    return { ...found, encoding: undefined };
  }

  return async function serve(request: Request): Promise<Response> {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return new Response('Method not allowed', { status: 405 });
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url).pathname);
    } catch {
      return new Response('Bad request', { status: 400 });
    }
    if (pathname.includes('\0')) return new Response('Bad request', { status: 400 });
    let found = await file(pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    if (!found && !path.extname(pathname)) found = await file('/index.html');
    if (!found)
      return new Response('Not found', {
        status: 404,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });

    const extension = path.extname(found.file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension);
    const chosen = compressible
      ? await variant(found, acceptedEncodings(request.headers.get('accept-encoding')))
      : { ...found, encoding: undefined };
    const tag = `"${found.size.toString(36)}-${Math.floor(found.mtimeMs).toString(36)}${chosen.encoding ? `-${chosen.encoding}` : ''}"`;
    const caching: Record<string, string> = {
      'cache-control': HASHED_NAME.test(path.basename(found.file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      etag: tag,
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
    };
    if (matchesTag(request.headers.get('if-none-match'), tag))
      return new Response(null, { status: 304, headers: caching });

    let bytes: Buffer;
    try {
      bytes = await readFile(chosen.file);
    } catch {
      return new Response('Not found', {
        status: 404,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
    }
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(bytes), {
      status: 200,
      headers: {
        'content-type': TYPES[extension] ?? 'application/octet-stream',
        'content-length': String(bytes.length),
        ...(chosen.encoding ? { 'content-encoding': chosen.encoding } : {}),
        ...caching,
        'x-content-type-options': 'nosniff',
      },
    });
  };
}
