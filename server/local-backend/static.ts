import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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
 * Serves a built single-page app from `root`: files as they are, and index.html for any path
 * without a file extension that names no file (the app's own routes).
 */
export function createStaticHandler(root: string) {
  const base = path.resolve(root);

  async function file(relative: string): Promise<{ bytes: Buffer; file: string } | undefined> {
    const full = path.resolve(base, `.${relative}`);
    if (full !== base && !full.startsWith(base + path.sep)) return undefined;
    try {
      if (!(await stat(full)).isFile()) return undefined;
      return { bytes: await readFile(full), file: full };
    } catch {
      return undefined;
    }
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
    const type = TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
    const immutable = found.file.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(found.bytes), {
      status: 200,
      headers: {
        'content-type': type,
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        'x-content-type-options': 'nosniff',
      },
    });
  };
}
