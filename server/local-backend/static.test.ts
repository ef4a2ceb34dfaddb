/* The web build as the stack serves it: compressed copies chosen by Accept-Encoding, and caching. */
import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import http, { type IncomingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { listen, type Listening } from './http';
import { precompressWeb } from './precompress';
import { createStaticHandler } from './static';

/**
 * Thirty-two hex digits, twice the sixteen that HASHED_NAME asks for, so names carrying it after a
 * "-" or "." count as content-hashed and are cached for good.
 */
const HASH = '1f0ad4da8ed9de129a21cff57af1c816';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * One line repeated 400 times compresses far below a tenth of its size, which the bundle test
 * demands of every compressed answer.
 */
const script = 'export function greet(name) { return `Hello, ${name}`; }\n'.repeat(400);
/**
 * Each key serves both as the URL path and as the path below the temporary root. The ttf and woff2
 * hold the same bytes, so a difference in how they go out can only come from their extension.
 */
const files: Record<string, string | Buffer> = {
  '/index.html': `<!doctype html><html><body><script src="${BUNDLE}" defer></script></body></html>`,
  [BUNDLE]: script,
  '/metadata.json': JSON.stringify({ entries: Array.from({ length: 400 }, (_, i) => ({ i })) }),
  [`/assets/fonts/Icons.${HASH}.ttf`]: Buffer.alloc(8000, 'glyph'),
  [`/assets/fonts/Icons.${HASH}.woff2`]: Buffer.alloc(8000, 'glyph'),
  [`/assets/branding/road.${HASH}.png`]: Buffer.alloc(8000, 7),
  [`/assets/branding/close.${HASH}@2x.png`]: Buffer.alloc(300, 7),
};

let root: string;
let server: Listening;

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-static-'));
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  }
  // Must follow the writes above: without copies beside the files the handler sends the originals,
  // and the br and gzip expectations fail.
  await precompressWeb(root);
  // Port 0 lets the system pick a free one; get() reads the actual number from server.port.
  server = await listen(createStaticHandler(root), { port: 0 });
});

afterAll(async () => {
  // The server is still unset if beforeAll failed early; the optional call lets the temporary
  // directory be removed all the same.
  await server?.close();
  await rm(root, { recursive: true, force: true });
});

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A raw request: node's client neither asks for nor undoes any compression by itself. */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port: server.port, path: pathname, method, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes whichever coding the answer names, so callers compare plain text. A coding other than br
 * or gzip fails here at the expectation instead of as garbled text.
 */
function decoded(answer: Answer): string {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body).toString();
  if (coding === 'gzip') return gunzipSync(answer.body).toString();
  expect(coding).toBeUndefined();
  return answer.body.toString();
}

// A coding's weight is its own q, or that of "*" if it is not named, and weight 0 rules it out. So
// "br;q=0, *" drops br and gives gzip the wildcard's 1, while a bare "*" weighs both at 1 and the
// order of ENCODINGS puts br first. A q that is not a number counts as 0.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0.5, gzip', 'gzip'],
  ['br;q=0, *', 'gzip'],
  ['*', 'br'],
  ['GZIP ; Q=1', 'gzip'],
  ['identity', undefined],
  ['gzip;q=0, br;q=0', undefined],
  ['br;q=nonsense', undefined],
  [undefined, undefined],
])('Accept-Encoding %p gets the bundle as %p, the same text either way', async (accept, coding) => {
  // For undefined the header is left out altogether, which the handler treats as accepting no
  // coding.
  const answer = await get(BUNDLE, accept === undefined ? {} : { 'accept-encoding': accept });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(coding);
  // Expected even when the original goes out: a shared cache has to know that the answer depends
  // on the request's header.
  expect(answer.headers.vary).toBe('Accept-Encoding');
  expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  expect(decoded(answer)).toBe(script);
  if (coding) expect(answer.body.length).toBeLessThan(script.length / 10);
});

test.each([
  ['/metadata.json', 'br'],
  [`/assets/fonts/Icons.${HASH}.ttf`, 'br'],
  [`/assets/fonts/Icons.${HASH}.woff2`, undefined],
  [`/assets/branding/road.${HASH}.png`, undefined],
  // Too small to be worth a copy.
  ['/index.html', undefined],
])('%s goes out as %p', async (pathname, coding) => {
  const answer = await get(pathname, { 'accept-encoding': 'br, gzip' });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-encoding']).toBe(coding);
  expect(decoded(answer)).toBe(files[pathname].toString());
});

const IMMUTABLE = 'public, max-age=31536000, immutable';
test.each([
  [BUNDLE, IMMUTABLE],
  [`/assets/branding/road.${HASH}.png`, IMMUTABLE],
  [`/assets/branding/close.${HASH}@2x.png`, IMMUTABLE],
  [`/assets/fonts/Icons.${HASH}.ttf`, IMMUTABLE],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/garage/vehicle', 'no-cache'],
  ['/metadata.json', 'no-cache'],
])('%s is cached as %p', async (pathname, caching) => {
  expect((await get(pathname)).headers['cache-control']).toBe(caching);
});

test('index.html is checked again on each use: an unchanged build answers 304, each coding its own tag', async () => {
  const first = await get('/', { 'accept-encoding': 'br' });
  const tag = first.headers.etag!;
  // /garage falls back to the same index.html, so the tag from "/" matches. That file has no
  // compressed copy, hence the tag carries no coding and asking with or without br makes no
  // difference.
  const again = await get('/garage', { 'if-none-match': tag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  expect(again.headers['cache-control']).toBe('no-cache');
  expect((await get('/', { 'if-none-match': '"older-build"' })).status).toBe(200);

  // The tag ends in the coding's name, so the br tag must not pass for the gzip copy. A 304 here
  // would leave a client reusing bytes in the wrong coding.
  const br = await get('/metadata.json', { 'accept-encoding': 'br' });
  const gzipped = await get('/metadata.json', {
    'accept-encoding': 'gzip',
    'if-none-match': br.headers.etag!,
  });
  expect(gzipped.status).toBe(200);
  expect(gzipped.headers['content-encoding']).toBe('gzip');
  // HEAD reports the length of the gzip copy that GET would send, though no body follows.
  const head = await get('/metadata.json', { 'accept-encoding': 'gzip' }, 'HEAD');
  expect(head.body.length).toBe(0);
  expect(head.headers['content-length']).toBe(gzipped.headers['content-length']);
});

test('copies are made once, and a file changed since its copies is never answered with them', async () => {
  expect(await precompressWeb(root)).toBe(0);
  const changed = 'export const changed = true;\n'.repeat(100);
  const file = path.join(root, 'metadata.json');
  await writeFile(file, changed);
  // Moves the modification time a minute ahead, so the file differs plainly from the one the
  // copies were made from, however quickly this test follows the setup.
  const later = new Date(Date.now() + 60_000);
  await utimes(file, later, later);
  expect(decoded(await get('/metadata.json', { 'accept-encoding': 'br, gzip' }))).toBe(changed);

  // Only the changed file is compressed again, once as br and once as gzip, which makes 2.
  expect(await precompressWeb(root)).toBe(2);
  const fresh = await get('/metadata.json', { 'accept-encoding': 'br, gzip' });
  expect(fresh.headers['content-encoding']).toBe('br');
  expect(decoded(fresh)).toBe(changed);
  expect(await precompressWeb(path.join(root, 'not-built'))).toBe(0);
});
