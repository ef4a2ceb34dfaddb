/*
 * Screenshots of the web build at phone size, in headless Chromium (Debian's, never a download).
 *
 *   npx tsx scripts/screenshot.ts [--dist dist] [--base URL] [--out e2e/artifacts/screens]
 *                                 [--size 390x844] [--full] NAME=/route[>Button>Button...] ...
 *
 * Without --base it serves --dist itself on 127.0.0.1. --full grows the window to the height of the
 * tallest scrolling column, so one picture shows a whole screen. Each shot opens its route and presses the
 * buttons named after ">" (accessibility names, as a user would find them) before it is taken:
 *   npx tsx scripts/screenshot.ts welcome=/ dashboard=/>"Get Started"
 * The server and browser helpers are exported for browser tests that want the same set-up.
 */
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { launchBrowser, newPhonePage } from '../e2e/browser';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves a web build on 127.0.0.1; unknown paths get index.html, as the single-page app wants. */
export async function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root} holds no web build (index.html)`);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    // Never outside the build folder.
    if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index < 0) return undefined;
  const [, value] = args.splice(index, 2);
  return value;
}

async function main() {
  const args = process.argv.slice(2);
  const dist = option(args, '--dist') ?? 'dist';
  const base = option(args, '--base');
  const out = option(args, '--out') ?? 'e2e/artifacts/screens';
  const [width, height] = (option(args, '--size') ?? '390x844').split('x').map(Number);
  const fullIndex = args.indexOf('--full');
  const fullPage = fullIndex >= 0;
  if (fullPage) args.splice(fullIndex, 1);
  if (args.length === 0) {
    console.error(
      'usage: screenshot.ts [--dist dir | --base url] [--out dir] [--size WxH] [--full] NAME=/route[>Button...]',
    );
    process.exit(2);
  }

  const server = base ? undefined : await serveStatic(dist);
  const origin = base ?? server!.url;
  const browser = await launchBrowser();
  mkdirSync(out, { recursive: true });
  try {
    for (const shot of args) {
      const [name, rest] = shot.split(/=(.*)/s);
      const [route, ...presses] = (rest ?? '/').split('>');
      const page = await newPhonePage(browser, { width, height });
      await page.goto(new URL(route, origin).href, { waitUntil: 'networkidle' });
      for (const label of presses) {
        await page
          .getByRole('button', { name: label.replace(/^"|"$/g, ''), exact: true })
          .first()
          .click();
        await page.waitForLoadState('networkidle');
      }
      // Let fonts and pictures settle.
      await page.waitForTimeout(400);
      if (fullPage) {
        // Screens scroll inside their own column, not the page: grow the window to the tallest one.
        const tallest = await page.evaluate(() =>
          Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollHeight)),
        );
        await page.setViewportSize({ width, height: Math.max(height, tallest) });
        await page.waitForTimeout(300);
      }
      const file = join(out, `${name}.png`);
      await page.screenshot({ path: file });
      console.log(`${file}: ${page.url()}`);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
