/*
 * The web build served by the stack: it opens on the welcome screen, reaches the dashboard, and
 * its settings point at the stack's own origin.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  newPhonePage,
  openRoute,
  screenshot,
  stackRequest,
  startStackAndBrowser,
  stopStackAndBrowser,
  type E2EStack,
} from './harness';

/**
 * Checks that the stack serves a working app and that the app keeps to the stack. One test walks
 * from the welcome screen to the dashboard and reloads there; the other records the page's
 * requests and then asks the stack's VIN lookup directly. Both share the stack and browser set up
 * here.
 */
let stack: E2EStack;
let browser: Browser;
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

test('the welcome screen leads to the dashboard, and a deep link opens the same app', async () => {
  const page = await newPhonePage(browser);
  try {
    await openRoute(page, stack, '/');
    const start = page.getByRole('button', { name: 'Get Started', exact: true });
    await start.waitFor();
    await screenshot(page, 'stack-welcome');
    await start.click();
    await page.getByText('YOUR VEHICLE HUB').waitFor();
    assert.equal(new URL(page.url()).pathname, '/dashboard');
    await page.getByRole('button', { name: 'Sign In or Manage Account', exact: true }).waitFor();
    await screenshot(page, 'stack-dashboard');

    // The reload asks the server itself for /dashboard, an address so far reached only by moving
    // within the app.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('YOUR VEHICLE HUB').waitFor();
  } finally {
    await page.context().close();
  }
});

test('the app talks to the stack on its own origin', async () => {
  const page = await newPhonePage(browser);
  const calls: string[] = [];
  // Attached before the page is opened, so the very first requests are recorded too.
  page.on('request', (request) => calls.push(request.url()));
  try {
    await openRoute(page, stack, '/login');
    await page.getByText('Welcome Back').waitFor();
    await page.getByText('Email Address').waitFor();
    // A data: address has the origin "null" and would count as foreign, though it contacts no
    // server.
    const foreign = calls.filter((url) => new URL(url).origin !== stack.url && !url.startsWith('data:'));
    assert.deepEqual(foreign, []);
  } finally {
    await page.context().close();
  }
  const vin = await stackRequest(stack, '/vpic/api/vehicles/DecodeVinValues/1HGCM82633A004352?format=json');
  assert.equal((vin.body as { Results: { Make: string }[] }).Results[0].Make, 'Honda');
});
