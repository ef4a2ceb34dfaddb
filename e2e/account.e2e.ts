/*
 * The account screen against the stack: create an account, stay signed in across a reload, sign
 * out; a wrong password shows the service's own message.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  answerDialog,
  fillAccountForm,
  newPhonePage,
  openRoute,
  screenshot,
  signUpUser,
  startStackAndBrowser,
  stopStackAndBrowser,
  uniqueEmail,
  type E2EStack,
} from './harness';

/**
 * Both are assigned in the before hook, so only code that runs inside a test or in the after hook
 * may read them. The three tests share them, and keep their sessions apart by opening a page of
 * their own.
 */
let stack: E2EStack;
let browser: Browser;
// The parentheses make this an assignment to the two variables above. Without them the brace would
// open a function body.
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

test('create an account, stay signed in across a reload, sign out', async () => {
  const page = await newPhonePage(browser);
  try {
    await openRoute(page, stack, '/');
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    await page.getByRole('button', { name: 'Sign In or Manage Account', exact: true }).click();
    await page.getByText('Welcome Back').waitFor();
    await page.getByRole('button', { name: 'New to Ambrulo? Create an Account', exact: true }).click();
    await page.getByText('Create Your Account').waitFor();

    const email = uniqueEmail('e2e-new');
    // Typed in capitals with spaces around it, while the wait after the dialog looks for the
    // address exactly as uniqueEmail returned it. The step passes only if the screen shows it in
    // that original form.
    await fillAccountForm(page, `  ${email.toUpperCase()} `, 'e2e-secret-pass');
    await page.getByRole('button', { name: 'Create Account', exact: true }).click();
    await answerDialog(page, 'Registration Submitted', 'Your account was created successfully.');
    await page.getByText('SIGNED IN AS').waitFor();
    await page.getByText(email, { exact: true }).waitFor();
    await screenshot(page, 'account-signed-in');

    await page.reload({ waitUntil: 'networkidle' });
    await page.getByText('SIGNED IN AS').waitFor();
    // count() reads the page at once and does not retry, so it has to come after the wait for the
    // signed-in heading.
    assert.equal(await page.getByText(email, { exact: true }).count(), 1);

    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    await page.getByText('Welcome Back').waitFor();
    await page.getByLabel('Email address', { exact: true }).waitFor();
    // The second reload shows that signing out lasts: a session left in storage would bring the
    // signed-in heading back. The wait for the email field comes first because a count of zero
    // would also pass on a page not yet drawn.
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByLabel('Email address', { exact: true }).waitFor();
    assert.equal(await page.getByText('SIGNED IN AS').count(), 0);
  } finally {
    await page.context().close();
  }
});

test('a wrong password shows the service message, and the right one signs in', async () => {
  const user = await signUpUser(stack);
  const page = await newPhonePage(browser);
  try {
    await openRoute(page, stack, '/login');
    await page.getByText('Welcome Back').waitFor();
    // The suffix makes the password differ from the real one whatever signUpUser chose.
    await fillAccountForm(page, user.email, `${user.password}-wrong`);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await answerDialog(page, 'Account Error', 'Invalid login credentials');
    await screenshot(page, 'account-wrong-password');
    // The address must survive the failed attempt, because the next step fills in only the
    // password.
    assert.equal(await page.getByLabel('Email address', { exact: true }).inputValue(), user.email);

    await page.getByLabel('Password', { exact: true }).fill(user.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await answerDialog(page, 'Success', 'You are signed in to Ambrulo.');
    await page.getByText(user.email, { exact: true }).waitFor();
  } finally {
    await page.context().close();
  }
});

test('an address already registered gets the service message', async () => {
  // The account exists before the form is opened, so the form's own registration is the second one
  // for this address.
  const user = await signUpUser(stack);
  const page = await newPhonePage(browser);
  try {
    await openRoute(page, stack, '/login');
    await page.getByRole('button', { name: 'New to Ambrulo? Create an Account', exact: true }).click();
    await fillAccountForm(page, user.email, 'another-pass');
    await page.getByRole('button', { name: 'Create Account', exact: true }).click();
    await answerDialog(page, 'Account Error', 'User already registered');
  } finally {
    await page.context().close();
  }
});
