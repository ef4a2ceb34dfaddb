/*
 * The last step of a web build (`npm run web:build`, and the stack's own build): the page the
 * bundler writes is adjusted for a phone's first visit.
 *
 * The bundler puts the code that several split screens share in a "__common" script and loads
 * it with the page. The welcome and the dashboard need none of it, so the page names it in a
 * <meta> tag instead and the app fetches it before the first screen that does
 * (lib/platform/sharedCode.web.ts).
 */
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Must match lib/platform/sharedCode.web.ts. */
export const SHARED_CODE_META = 'ambrulo-shared-code';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared script named for later instead of loaded; unchanged without one. */
export function deferSharedCode(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

export async function finishWebBuild(dir: string): Promise<void> {
  const page = path.join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  await writeFile(page, deferSharedCode(html));
}
