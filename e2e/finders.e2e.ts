/*
 * The three finders in a real browser against the local stack: a parts search for a saved
 * vehicle, a shop search near a typed place, and roadside contacts kept across a reload with
 * the dialer opened only when asked. Web links are caught at window.open, "tel:" links as the
 * page's navigation requests; nothing leaves the machine.
 *   npm run test:e2e -- e2e/finders.e2e.ts        (screenshots in e2e/artifacts/finders/)
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  answerDialog,
  button,
  insertVehicle,
  newPhonePage,
  openRoute,
  PHONE,
  screenshot,
  signIn,
  signUpUser,
  startStackAndBrowser,
  stopStackAndBrowser,
  type E2EStack,
} from './harness';

// What is left of a phone-size page above an open on-screen keyboard.
const ABOVE_KEYBOARD = { width: PHONE.width, height: 500 };

let stack: E2EStack;
let browser: Browser;
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

const shot = (page: Page, name: string) => screenshot(page, `finders/${name}`);

/** A phone page that records what it opens: web links given to window.open, and "tel:" navigations. */
async function recordingPage(): Promise<{ page: Page; opened: () => Promise<string[]>; dialled: string[] }> {
  const page = await newPhonePage(browser);
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  const opened = () => page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
  return { page, opened, dialled };
}

/** Pictures the screen with a field focused in the height an open keyboard leaves. */
async function withKeyboard(page: Page, field: Locator, name: string) {
  await field.focus();
  await page.setViewportSize(ABOVE_KEYBOARD);
  await field.scrollIntoViewIfNeeded();
  await shot(page, name);
}

test('parts lookup: a saved vehicle picked and one supplier searched', async () => {
  const user = await signUpUser(stack);
  await insertVehicle(stack, user, {
    year: 2012,
    make: 'Ram',
    model: '2500',
    nickname: 'Work Truck',
    fuel_type: 'diesel',
  });
  const { page, opened } = await recordingPage();
  try {
    await signIn(page, stack, user);
    await openRoute(page, stack, '/parts');
    const ram = page.getByRole('radio', { name: '2012 Ram 2500, Work Truck', exact: true });
    await ram.click();
    await page.getByText('Selected: 2012 Ram 2500', { exact: true }).waitFor();
    assert.equal(await ram.getAttribute('aria-checked'), 'true');
    await shot(page, 'parts-selected');

    const part = page.getByLabel('Part name or number', { exact: true });
    await part.fill('front brake pads');
    await withKeyboard(page, part, 'parts-keyboard');
    // One tap with the field still focused searches at once.
    await button(page, 'Search AutoZone for parts').click();
    const [link] = await opened();
    assert.ok(link, 'a search link was opened');
    assert.ok(link.includes('q=site%3Aautozone.com%202012%20Ram%202500%20front%20brake%20pads'), link);
    const url = new URL(link);
    assert.equal(url.pathname, '/search');
    assert.equal(url.searchParams.get('q'), 'site:autozone.com 2012 Ram 2500 front brake pads');
  } finally {
    await page.context().close();
  }
});

test('shop finder: a repair type near a typed place', async () => {
  const { page, opened } = await recordingPage();
  try {
    await openRoute(page, stack, '/shop');
    await page
      .getByRole('radio', {
        name: 'Brakes & Suspension, Braking, steering, and suspension repairs',
        exact: true,
      })
      .click();
    const place = page.getByLabel('City or ZIP code', { exact: true });
    await place.fill('  Tulsa, OK ');
    await page.getByText('Location: Tulsa, OK', { exact: true }).waitFor();
    await withKeyboard(page, place, 'shop-keyboard');
    await button(page, 'Find Repair Shops').click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    const url = new URL((await opened())[0]);
    assert.equal(url.pathname, '/maps/search/');
    assert.equal(url.searchParams.get('api'), '1');
    assert.equal(url.searchParams.get('query'), 'brake and suspension repair shops near Tulsa, OK');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  } finally {
    await page.context().close();
  }
});

test('roadside: contacts kept in order across a reload, and the dialer opened only when asked', async () => {
  const { page, dialled } = await recordingPage();
  const names = () =>
    page
      .getByRole('button', { name: /^Call / })
      .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')));
  async function saveContact(name: string, phone: string, label = 'Save Contact') {
    await page.getByLabel('Roadside contact name', { exact: true }).fill(name);
    await page.getByLabel('Roadside contact phone number', { exact: true }).fill(phone);
    await button(page, label).click();
    await page.getByText('Add Roadside Contact', { exact: true }).waitFor();
  }
  try {
    await openRoute(page, stack, '/roadside');
    await page.getByText('No contacts saved yet.', { exact: true }).waitFor();
    await saveContact('AAA Roadside', '(555) 123-4567');
    await saveContact('Tow Co', '+1 555.987.6543');
    await page.getByText('+15559876543', { exact: true }).waitFor();

    await button(page, 'Edit AAA Roadside').click();
    await page.getByText('Edit Contact', { exact: true }).waitFor();
    await saveContact('AAA Insurance', '555 123 0000', 'Update Contact');
    assert.deepEqual(await names(), ['Call AAA Insurance', 'Call Tow Co']);

    await page.reload({ waitUntil: 'networkidle' });
    await button(page, 'Call Tow Co').waitFor();
    assert.deepEqual(await names(), ['Call AAA Insurance', 'Call Tow Co']);
    await page.getByText('5551230000', { exact: true }).waitFor();

    await button(page, 'Delete Tow Co').click();
    await answerDialog(page, 'Delete Contact', 'Remove Tow Co from saved roadside contacts?', 'Delete');
    await button(page, 'Call Tow Co').waitFor({ state: 'detached' });
    assert.deepEqual(await names(), ['Call AAA Insurance']);

    await button(page, 'Emergency — 911').click();
    await answerDialog(
      page,
      'Emergency Call',
      'Call 911 only for an emergency in the United States. Continue to your phone dialer?',
      'Cancel',
    );
    await page.waitForTimeout(300);
    assert.deepEqual(dialled, [], 'no dialer opened after a cancelled emergency call');

    // One tap on the save button with the phone field still focused saves at once.
    await page.getByLabel('Roadside contact name', { exact: true }).fill('Dispatch');
    const phone = page.getByLabel('Roadside contact phone number', { exact: true });
    await phone.fill('555 765 4321');
    await withKeyboard(page, phone, 'roadside-keyboard');
    await button(page, 'Save Contact').click();
    await button(page, 'Call Dispatch').waitFor();
    // Last: in headless Chromium a page that navigated to a "tel:" link takes no more input.
    const dialling = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await button(page, 'Call AAA Insurance').click();
    assert.equal((await dialling).url(), 'tel:5551230000');
    assert.deepEqual(dialled, ['tel:5551230000']);
  } finally {
    await page.context().close();
  }
});
