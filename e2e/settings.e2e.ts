/*
 * Settings in a real browser against the local stack: the signed-in account's address, privacy
 * and beta access and back, the support mail the page hands to the mail app, signing out onto
 * the sign-in screen with back not returning to settings; and the marketplace's bottom links.
 *   npm run test:e2e -- e2e/settings.e2e.ts
 * Screenshots land in e2e/artifacts/settings/ (phone size, and a 320 px wide phone).
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerDialog,
  button,
  openRoute,
  PHONE,
  screenshot,
  signedInPhonePage,
  signUpUser,
  startStackAndBrowser,
  stopStackAndBrowser,
  type E2EStack,
  type TestUser,
} from './harness';

const NARROW = { width: 320, height: 640 };

let stack: E2EStack;
let browser: Browser;
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

const shot = (page: Page, name: string) => screenshot(page, `settings/${name}`);

/** Signs in through the account screen, then opens the dashboard afresh (the session is kept). */
async function signedInDashboard(user: TestUser, size = PHONE): Promise<Page> {
  const page = await signedInPhonePage(browser, stack, user, size);
  await openRoute(page, stack, '/');
  await button(page, 'Get Started').click();
  await page.waitForURL('**/dashboard');
  return page;
}

/** The mail links the page asked the browser to open. */
function watchMailLinks(page: Page): string[] {
  const links: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) links.push(request.url());
  });
  return links;
}

async function settingsShowsAccount(page: Page, user: TestUser) {
  await page.getByText(user.email, { exact: true }).waitFor();
}

test('settings shows the account, leads to privacy and beta access, prepares mail and signs out', async () => {
  const user = await signUpUser(stack);
  const page = await signedInDashboard(user);
  const mailLinks = watchMailLinks(page);
  try {
    await button(page, 'Settings').click();
    await page.waitForURL('**/settings');
    await settingsShowsAccount(page, user);
    await shot(page, 'settings');

    await button(page, 'Open Privacy and Data').click();
    await page.getByText('Your Information Matters').waitFor();
    await shot(page, 'privacy');
    await button(page, 'Go back').click();
    await settingsShowsAccount(page, user);

    await button(page, 'Open Subscription and Beta Access').click();
    await page.getByText('Free During Beta').waitFor();
    await shot(page, 'subscription');
    await button(page, 'Go back').click();
    await settingsShowsAccount(page, user);

    await button(page, 'Report an Issue').click();
    await waitUntil(() => mailLinks.length > 0, 'the page never tried to open a mailto: link');
    const [link] = mailLinks;
    const match = /^mailto:([^?]+)\?subject=([^&]*)&body=([^&]*)$/.exec(link);
    assert.ok(match, `not a prepared mail link: ${link}`);
    assert.equal(decodeURIComponent(match[2]), 'Ambrulo Beta - Report an Issue');
    assert.equal(match[2], 'Ambrulo%20Beta%20-%20Report%20an%20Issue');
    assert.deepEqual(decodeURIComponent(match[3]).split('\n'), [
      'Describe the problem:',
      '',
      'Steps to reproduce:',
      '',
      'What did you expect to happen?',
      '',
      '',
      '',
      '------------------------',
      'AMBRULO BETA INFORMATION',
      'App Version: 0.1.0',
      'Platform: web',
      '',
      'Please do not include passwords or other sensitive information.',
    ]);
    // The page stays on settings after handing the link over.
    assert.match(page.url(), /\/settings$/);
    await settingsShowsAccount(page, user);

    await button(page, 'Sign out').click();
    await answerDialog(page, 'Sign Out', 'Are you sure you want to sign out of Ambrulo?', 'Sign Out');
    await page.waitForURL('**/login');
    await page.getByText('Welcome Back').waitFor();
    await page.getByLabel('Email address', { exact: true }).waitFor();

    await page.goBack();
    await page.waitForURL('**/dashboard');
    assert.equal(await button(page, 'Open Privacy and Data').count(), 0);
  } finally {
    await page.context().close();
  }
});

test('the marketplace on a narrow phone, and its bottom links', async () => {
  const user = await signUpUser(stack);
  const page = await signedInDashboard(user, NARROW);
  try {
    await button(page, 'Vehicle Marketplace').click();
    await page.getByText('Marketplace Preview').waitFor();
    await shot(page, 'marketplace-narrow');
    // The end of the page scrolls clear of the bottom links.
    await page.getByText('Ambrulo by Quillmoor').scrollIntoViewIfNeeded();
    await shot(page, 'marketplace-end-narrow');

    await button(page, 'Open My Garage').click();
    await page.waitForURL('**/garage');
    await page.goBack();
    await page.waitForURL('**/marketplace');

    await button(page, 'Open Settings').click();
    await page.waitForURL('**/settings');
    await settingsShowsAccount(page, user);
    await shot(page, 'settings-narrow');
    await button(page, 'Go back').click();
    await page.waitForURL('**/marketplace');

    await button(page, 'Return to previous screen').click();
    await page.waitForURL('**/dashboard');
    await button(page, 'Vehicle Marketplace').waitFor();
  } finally {
    await page.context().close();
  }
});

async function waitUntil(condition: () => boolean, failure: string, timeout = 5_000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
