/*
 * The last step of a web build (`npm run web:build`, and the stack's own build): the page the
 * bundler writes is adjusted for a phone's first visit.
 *
 * The bundler puts the code that several split screens share in a "__common" script and loads
 * it with the page. The welcome and the dashboard need none of it, so the page names it in a
 * <meta> tag instead and the app fetches it before the first screen that does
 * (lib/platform/sharedCode.web.ts).
 *
 * A route whose first paint is a picture (the welcome's) draws it from the page itself, before
 * any script has arrived: a line after the root element puts the picture there as an image, at
 * high priority, so the first paint carries it. The screen then draws the same picture over it
 * (the layout's dark frame hides it on every other screen). The page is the same for every
 * address, so the line picks the route's own picture, and does nothing elsewhere.
 *
 * The page also gets the app's description and its colour for the browser's own bars.
 *
 * The screen's own picture, a box with a background covering the whole window, is taken by
 * Chromium for a page background and not counted as content; this image, covering the window
 * the same way, stops one pixel short of the bottom, so it is.
 */
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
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

/** The picture each route paints first, by the name the bundler gives its file (before the hash). */
export const FIRST_PICTURES: Record<string, string> = { '/': 'ambrulo-road-background' };

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** Longest the app's start waits for its route's first picture. */
const PICTURE_WAIT_MS = 3000;

/**
 * The page drawing, on each route of `pictures` (route → address), its picture at once, and
 * starting the app's scripts itself: on such a route once the picture has been painted (or after
 * a short wait), so that the picture has the link to itself and the first paint carries it; the
 * scripts would share the link anyway, so they end about when they would have; on any other
 * route at once, as the page's own script tags would, at their low priority, together with the
 * split files that route's screen needs (`routeCode`, route → addresses), which it would
 * otherwise ask for one after the other once the first script has run.
 */
export function paintFirstPictures(
  html: string,
  pictures: Record<string, string>,
  background: string,
  routeCode: Record<string, string[]> = {},
): string {
  if (!/^#[0-9a-f]{6}$/i.test(background)) throw new Error(`"${background}" is no colour.`);
  if (!html.includes(ROOT)) throw new Error('The page has no root element to draw the picture after.');
  const scripts = [...html.matchAll(SCRIPT)].map((found) => found[1]);
  if (!scripts.length) throw new Error('The page loads no script.');
  const script =
    `<script>(function(p,s,c){var d=document,r=location.pathname,h=p[r],n=0;` +
    `function run(){if(n++)return;s.forEach(function(u){var e=d.createElement("script");e.src=u;e.async=false;e.fetchPriority="low";d.body.appendChild(e)})}` +
    `if(!h){run();(c[r]||[]).forEach(function(u){var l=d.createElement("link");l.rel="preload";l.as="script";l.href=u;l.fetchPriority="low";d.head.appendChild(l)});return}` +
    `var f=d.createElement("div"),i=d.createElement("img");` +
    `f.style.cssText="position:fixed;top:0;left:0;right:0;bottom:0;z-index:-1;pointer-events:none;background:${background}";` +
    `i.src=h;i.alt="";i.fetchPriority="high";i.setAttribute("aria-hidden","true");` +
    `i.style.cssText="position:absolute;top:0;left:0;width:100%;height:calc(100% - 1px);object-fit:cover";` +
    `f.appendChild(i);d.body.appendChild(f);` +
    `function painted(){requestAnimationFrame(function(){setTimeout(run,0)})}` +
    `i.decode().then(painted,painted);setTimeout(run,${PICTURE_WAIT_MS})` +
    `})(${JSON.stringify(pictures)},${JSON.stringify(scripts)},${JSON.stringify(routeCode)})</script>`;
  return html.replace(SCRIPT, '').replace(ROOT, `${ROOT}${script}`);
}

const ROOT = '<div id="root"></div>';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page with the app's description (for search results and shared links) and its colour for the browser's bars. */
export function describePage(html: string, description: string, themeColor: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(themeColor)) throw new Error(`"${themeColor}" is no colour.`);
  const tags =
    `<meta name="description" content="${escapeHtml(description)}" />` +
    `<meta name="theme-color" content="${themeColor}" />`;
  return html.replace('</head>', `${tags}</head>`);
}

/** Every file under `dir`, as addresses from the site's root. */
async function addresses(dir: string, prefix = ''): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(path.join(dir, prefix), { withFileTypes: true })) {
    const relative = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) found.push(...(await addresses(dir, relative)));
    else found.push(relative);
  }
  return found;
}

/**
 * For each route whose screen is a split file ("garage-{hash}.js" serves /garage), that file and
 * the shared code it needs before it.
 */
async function splitRouteCode(dir: string, html: string): Promise<Record<string, string[]>> {
  const shared = new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]+)"`).exec(html)?.[1];
  const scripts = '/_expo/static/js/web';
  const code: Record<string, string[]> = {};
  for (const file of await readdir(path.join(dir, scripts))) {
    const name = /^([a-z]+)-[0-9a-f]+\.js$/.exec(file)?.[1];
    if (!name || name === 'index' || !existsSync(path.join(__dirname, '..', 'screens', `${name}.tsx`)))
      continue;
    code[`/${name}`] = [...(shared ? [shared] : []), `${scripts}/${file}`];
  }
  return code;
}

export async function finishWebBuild(dir: string): Promise<void> {
  const page = path.join(dir, 'index.html');
  const files = await addresses(path.join(dir), '/assets');
  const pictures: Record<string, string> = {};
  for (const [route, name] of Object.entries(FIRST_PICTURES)) {
    const file = files.find((address) => path.basename(address).startsWith(`${name}.`));
    if (!file) throw new Error(`The web build has no picture named ${name}.`);
    pictures[route] = file;
  }
  const { expo } = JSON.parse(await readFile(path.join(__dirname, '..', 'app.json'), 'utf8')) as {
    expo: { backgroundColor: string; description: string };
  };
  const html = await readFile(page, 'utf8');
  const deferred = deferSharedCode(html);
  const finished = paintFirstPictures(
    deferred,
    pictures,
    expo.backgroundColor,
    await splitRouteCode(dir, deferred),
  );
  await writeFile(page, describePage(finished, expo.description, expo.backgroundColor));
}
