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
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser, newPhonePage } from '../e2e/browser';
import { listen } from '../server/http/listen';
import { createStaticHandler } from '../server/local-backend/static';

/** Serves a web build on 127.0.0.1 as the stack does; unknown routes get index.html. */
export async function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`${root} holds no web build (index.html)`);
  const server = await listen(createStaticHandler(root), { port: 0 });
  return { url: `http://127.0.0.1:${server.port}`, close: server.close };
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
