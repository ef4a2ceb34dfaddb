/*
 * Code fetched when it is needed, in a real browser: the welcome and the dashboard come with the
 * page's first script; any other screen's code is fetched when the screen is first opened, with
 * the loading state meanwhile and the failed-load block, whose "Try Again" fetches again, when
 * the fetch fails.
 *   npm run web:build && npx tsx --test e2e/on-demand.e2e.ts
 * (AMBRULO_WEB_DIST names another build folder.)
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';
import { serveStatic } from '../scripts/screenshot';
import { button, launchBrowser, newPhonePage } from './browser';

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

before(async () => {
  server = await serveStatic(process.env.AMBRULO_WEB_DIST ?? 'dist');
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

const scriptName = (url: string) =>
  new URL(url).pathname
    .split('/')
    .pop()!
    .replace(/-[0-9a-f]+\.js$/, '');

/** Opens the welcome, then the dashboard through its control; returns the scripts fetched meanwhile. */
async function openDashboard(page: Page): Promise<string[]> {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(scriptName(request.url()));
  });
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await button(page, 'Get Started').click();
  await page.getByText('YOUR VEHICLE HUB').waitFor();
  await page.waitForLoadState('networkidle');
  return scripts;
}

test('the welcome and the dashboard need only the first script; the garage is fetched when opened, with the loading state meanwhile', async () => {
  const page = await newPhonePage(browser);
  const scripts = await openDashboard(page);
  assert.deepEqual(scripts.sort(), ['__expo-metro-runtime', 'index']);

  // Held until the loading state has been seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const fetched: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\//, async (route: Route) => {
    fetched.push(scriptName(route.request().url()));
    await held;
    await route.continue();
  });
  await button(page, 'My Garage').click();
  await page.getByText('Loading…', { exact: true }).waitFor();
  release();
  await page.getByText('Saved Vehicles').waitFor();
  assert.equal(await page.getByText('Loading…', { exact: true }).count(), 0);
  assert.deepEqual(fetched.sort(), ['__common', 'garage']);
  await page.context().close();
});

test('a screen first opened offline shows the failed-load block, and after "Try Again" online the screen', async () => {
  const page = await newPhonePage(browser);
  await openDashboard(page);
  await page.context().setOffline(true);
  await button(page, 'Find a Shop').click();
  await page.getByText('Unable to Open Screen').waitFor();
  await page
    .getByText('This screen could not be downloaded. Please check your connection and try again.')
    .waitFor();
  // Offline, another try fails the same way and loses nothing.
  await button(page, 'Try Again').click();
  await page.getByText('Unable to Open Screen').waitFor();

  await page.context().setOffline(false);
  await button(page, 'Try Again').click();
  await page.getByText('Find the Right Repair Shop').waitFor();
  await page.getByText('Unable to Open Screen').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/shop');
  await page.context().close();
});
