/*
 * The entrance in a real browser: the web build opens on the welcome picture, whose one touch
 * area leads to the dashboard; a press anywhere else does nothing.
 *   npx expo export --platform web --output-dir dist && npx tsx --test e2e/entrance.e2e.ts
 * (AMBRULO_WEB_DIST names another build folder.)
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { serveStatic } from '../scripts/screenshot';
import { launchBrowser, newPhonePage, PHONE } from './browser';

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

before(async () => {
  // The folder has to hold a finished web build before the tests start, since nothing here builds
  // it.
  server = await serveStatic(process.env.AMBRULO_WEB_DIST ?? 'dist');
  browser = await launchBrowser();
});

after(async () => {
  // The optional calls cover a start that failed halfway: if the static server never came up,
  // neither variable was set and there is nothing to close.
  await browser?.close();
  await server?.close();
});

/**
 * Each call opens a new phone page and returns once the touch area is there. The caller closes the
 * page's context.
 */
async function openWelcome(): Promise<Page> {
  const page = await newPhonePage(browser, PHONE);
  await page.goto(server.url, { waitUntil: 'networkidle' });
  await page.getByRole('button', { name: 'Get Started', exact: true }).waitFor();
  return page;
}

/** A point given in fractions of the window. */
async function tapAt(page: Page, x: number, y: number) {
  await page.mouse.click(PHONE.width * x, PHONE.height * y);
  // The pause gives a page change time to show. Without it, the test for presses that do nothing
  // could read the address before a wrong navigation had happened.
  await page.waitForTimeout(400);
}

test('the touch area lies at 82% from the top, 8% from the left, 84% wide and 12% high', async () => {
  const page = await openWelcome();
  const box = await page.getByRole('button', { name: 'Get Started', exact: true }).boundingBox();
  assert.ok(box);
  // A difference of less than one pixel is allowed, because fractions of the window seldom fall on
  // whole pixels.
  assert.ok(Math.abs(box.y - 0.82 * PHONE.height) < 1, `top ${box.y}`);
  assert.ok(Math.abs(box.x - 0.08 * PHONE.width) < 1, `left ${box.x}`);
  assert.ok(Math.abs(box.width - 0.84 * PHONE.width) < 1, `width ${box.width}`);
  assert.ok(Math.abs(box.height - 0.12 * PHONE.height) < 1, `height ${box.height}`);
  await page.context().close();
});

test('pressing outside the touch area does nothing', async () => {
  const page = await openWelcome();
  // The area covers 0.08 to 0.92 across and 0.82 to 0.94 down. The points lie far above it, just
  // above it, to its left, to its right and below it.
  for (const [x, y] of [
    [0.5, 0.3],
    [0.5, 0.79],
    [0.04, 0.88],
    [0.96, 0.88],
    [0.5, 0.97],
  ]) {
    await tapAt(page, x, y);
    assert.equal(new URL(page.url()).pathname, '/', `after a press at ${x}, ${y}`);
  }
  assert.equal(await page.getByText('YOUR VEHICLE HUB').count(), 0);
  await page.context().close();
});

test('pressing inside the touch area shows the dashboard with its six tiles', async () => {
  const page = await openWelcome();
  // This is the middle of the area: 0.08 + 0.84 / 2 = 0.5 across and 0.82 + 0.12 / 2 = 0.88 down.
  await tapAt(page, 0.5, 0.88);
  await page.getByText('YOUR VEHICLE HUB').waitFor();
  assert.equal(new URL(page.url()).pathname, '/dashboard');
  for (const [label, description] of [
    ['My Garage', 'Vehicle details, maintenance, diagnostic history and PDF reports'],
    ['Find a Shop', 'Explore repair services'],
    ['Parts Lookup', 'Find replacement parts and compare suppliers'],
    ['Roadside Assistance', 'Find towing and get roadside help'],
    ['Vehicle Marketplace', 'Buy and sell vehicles'],
    ['Settings', 'Manage your preferences'],
  ]) {
    const tile = page.getByRole('button', { name: label, exact: true });
    assert.equal(await tile.count(), 1, label);
    // Looking inside the tile ties each description to its own label; a search of the whole page
    // would also accept swapped texts.
    assert.equal(await tile.getByText(description, { exact: true }).count(), 1, description);
  }
  const marketplace = page.getByRole('button', { name: 'Vehicle Marketplace', exact: true });
  assert.equal(await marketplace.getByText('COMING SOON', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Get Started', { exact: true }).count(), 0);
  await page.context().close();
});

test('turned and wide, the picture keeps its proportions and the touch area stays on its drawn control', async () => {
  // The three windows differ in shape from the picture, so it has to overflow them to cover them.
  // At 568x320 a picture 568 wide is about 1231 high and the touch area starts about 1009 below
  // its top. Centred, the picture would start about 455 above the window and leave the area off
  // screen, near 554.
  for (const size of [
    { width: 568, height: 320 },
    { width: 1280, height: 720 },
    { width: 320, height: 568 },
  ]) {
    const page = await newPhonePage(browser, size);
    await page.goto(server.url, { waitUntil: 'networkidle' });
    const start = page.getByRole('button', { name: 'Get Started', exact: true });
    const area = (await start.boundingBox())!;
    const picture = (await page.locator('img').first().boundingBox())!;
    const label = `${size.width}x${size.height}`;
    assert.ok(Math.abs(picture.width / picture.height - 1080 / 2340) < 0.001, `proportions at ${label}`);
    // The picture may start above or left of the window but never inside it. The next check does
    // the same for the right and bottom edges, with one pixel of slack for rounding.
    assert.ok(picture.x <= 0 && picture.y <= 0, `covered at ${label}`);
    assert.ok(picture.x + picture.width >= size.width - 1 && picture.y + picture.height >= size.height - 1);
    assert.ok(Math.abs(area.y - (picture.y + 0.82 * picture.height)) < 1, `touch area top at ${label}`);
    assert.ok(Math.abs(area.x - (picture.x + 0.08 * picture.width)) < 1, `touch area left at ${label}`);
    assert.ok(area.y >= 0 && area.y + area.height <= size.height, `touch area on screen at ${label}`);
    // The mouse presses the measured point itself, so the test also notices when something else
    // lies over the area there.
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    await page.getByText('YOUR VEHICLE HUB').waitFor();
    await page.context().close();
  }
});
