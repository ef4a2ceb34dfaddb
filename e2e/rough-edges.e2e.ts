/*
 * What a new user meets off the main path, in a real browser against the local stack: an
 * address that is no route, a diagnosis that loses its network and tries again, signing in from
 * where it is asked for and coming back, a doubtful VIN, a file that is no picture, a grouped
 * mileage, and controls that are large enough to touch once laid out. Each test makes its own
 * user. Pictures land in e2e/artifacts/rough-*.png.
 */
import assert from 'node:assert/strict';
import { mkdtemp, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerDialog,
  button,
  CAMRY_PARAMS,
  diagnosisTurn,
  field,
  insertVehicle,
  newPhonePage,
  openRoute,
  screenshot,
  signedInPhonePage,
  signUpUser,
  stackRequest,
  startStackAndBrowser,
  stopStackAndBrowser,
  submitSignIn,
  userRows,
  type E2EStack,
  type TestUser,
} from './harness';

let stack: E2EStack;
let browser: Browser;
// The outer parentheses make this an assignment to the two variables above, not a block; the
// returned promise keeps the tests waiting until both are ready.
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

/**
 * Compared for equality with the alert's text, so a change of wording in the app must be made here
 * too.
 */
const UNREACHABLE = 'Unable to connect to the Ambrulo server. Please check your connection and try again.';

/**
 * The short pause lets the screen settle before the picture is taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await screenshot(page, `rough-${name}`);
}

/**
 * The query is a table name followed by its selection and filters, as in
 * "vehicles?select=make,mileage".
 */
const rows = (user: TestUser, query: string) => userRows(stack, user, query);

test('an address that is no route shows an Ambrulo page whose button leads home', async () => {
  const page = await newPhonePage(browser);
  try {
    // The router's own listing of routes is none of the app's pages either.
    await openRoute(page, stack, '/_sitemap');
    await page.getByText('Page Not Found', { exact: true }).waitFor();
    await openRoute(page, stack, '/no-such-page');
    await page.getByText('Page Not Found', { exact: true }).waitFor();
    // This is the heading of the router's built-in page, which must not show through.
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    await shot(page, 'not-found');
    await button(page, 'Go to Dashboard').click();
    await page.waitForURL((url) => url.pathname === '/dashboard');
    await page.getByText('YOUR VEHICLE HUB', { exact: true }).waitFor();
  } finally {
    await page.context().close();
  }
});

// Fails two turns in a row, the opening one and an answer, because the retry has to repeat
// whichever turn was lost.
test('offline, a turn says the server could not be reached, and "Try Again" makes that turn once online', async () => {
  // Sent without signing in, so a mounted server answers 401. Checking this first keeps a stack
  // without the diagnostic server from being mistaken for a fault in the offline handling.
  const probe = await stackRequest(stack, '/diagnostic/cases/none');
  assert.equal(probe.status, 401, `the diagnostic server is not mounted: ${JSON.stringify(probe.body)}`);
  const user = await signUpUser(stack);
  const page = await signedInPhonePage(browser, stack, user);
  const offline = (on: boolean) => page.context().setOffline(on);
  try {
    const params = {
      ...CAMRY_PARAMS,
      mode: 'driver',
      // A vague complaint, so the diagnosis is still asking after the answer given offline.
      complaint: 'It runs rough and makes a noise sometimes',
      dtc: 'P0171',
    };
    await openRoute(page, stack, `/diagnose?${new URLSearchParams(params)}`);
    // The screen has to be loaded while the network is still there; after that only the turn
    // itself can fail.
    await button(page, 'Start Guided Diagnosis').waitFor();

    // The very first turn: not "sign in", not the browser's words.
    await offline(true);
    await button(page, 'Start Guided Diagnosis').click();
    // A locator is looked up afresh at each use, so this one also finds the card of the second
    // failure.
    const card = page.getByTestId('diagnose-error');
    await card.waitFor();
    assert.equal(await card.getByRole('alert').innerText(), UNREACHABLE);
    assert.equal(await page.getByText(/Failed to fetch|TypeError/).count(), 0);
    await shot(page, 'offline-first-turn');
    await offline(false);
    await diagnosisTurn(page, button(card, 'Try Again'));
    // The card must be gone before the next offline step, or the later wait for it would be met by
    // this old one.
    await card.waitFor({ state: 'detached' });

    // An answer given by a quick response, which leaves nothing in the answer box.
    const quick = page.getByTestId('quick-responses').getByRole('button').first();
    await quick.waitFor();
    // Both the label and the question are read before the click, since the screen moves on once
    // the answer is accepted. The label is later compared with the result stored for the step.
    const chosen = (await quick.getAttribute('aria-label')) ?? '';
    const question = await page.getByTestId('diagnose-question').innerText();
    await offline(true);
    await quick.click();
    await card.waitFor();
    assert.equal(await card.getByRole('alert').innerText(), UNREACHABLE);
    await shot(page, 'offline-answer');
    await offline(false);
    await diagnosisTurn(page, button(card, 'Try Again'));
    await card.waitFor({ state: 'detached' });
    // A changed question shows that the retry carried the answer forward and did not merely clear
    // the error.
    assert.notEqual(await page.getByTestId('diagnose-question').innerText(), question, 'the next question');

    // The user was created for this test, so the session found here comes from the turns above.
    const [session] = await rows(user, 'diagnostic_sessions?select=id');
    const steps = await rows(
      user,
      `diagnostic_steps?select=step_number,selected_result&session_id=eq.${session.id}`,
    );
    const first = steps.find((step) => step.step_number === 1);
    if (first) assert.equal(first.selected_result, chosen, 'the answer was written to its step once');
  } finally {
    await page.context().close();
  }
});

// Starts signed out with a half-filled form, and follows it through the sign-in screen to the
// saved row and the garage.
test('signing in from the vehicle screen leads back to the form as it was, which then saves "187,000"', async () => {
  const user = await signUpUser(stack);
  const page = await newPhonePage(browser);
  try {
    await openRoute(page, stack, '/vehicle?mode=driver');
    await field(page, 'Year').fill('2012');
    await field(page, 'Make').fill('Ram');
    await field(page, 'Model').fill('2500');
    await field(page, 'Current Mileage').fill('187,000');
    await button(page, 'Save Vehicle to My Garage').click();
    await answerDialog(page, 'Sign In Required', 'Please sign in before saving a vehicle.', 'Sign In');

    await page.waitForURL((url) => url.pathname === '/login');
    // The return address keeps its query string, so the form reopens in the same mode.
    // searchParams.get has already decoded it.
    assert.equal(new URL(page.url()).searchParams.get('returnTo'), '/vehicle?mode=driver');
    await submitSignIn(page, user);
    await page.waitForURL((url) => url.pathname === '/vehicle');
    assert.equal(await field(page, 'Make').inputValue(), 'Ram');
    // The field gives back the text as typed, comma included; it becomes a number only when saved.
    assert.equal(await field(page, 'Current Mileage').inputValue(), '187,000');

    await button(page, 'Save Vehicle to My Garage').click();
    await answerDialog(page, 'Success', 'Vehicle saved successfully!');
    const [saved] = await rows(user, 'vehicles?select=make,mileage');
    // "187,000" must be stored as the number 187000; deepEqual from the strict module would reject
    // the string "187000".
    assert.deepEqual(saved, { make: 'Ram', mileage: 187000 });

    await openRoute(page, stack, '/garage');
    // The garage groups the stored number again for display.
    await page.getByText('187,000 miles', { exact: true }).waitFor();
    await button(page, 'Diagnose This Vehicle, 2012 Ram 2500').waitFor();
  } finally {
    await page.context().close();
  }
});

test('a way back that leaves the app is not taken', async () => {
  const user = await signUpUser(stack);
  const page = await newPhonePage(browser);
  try {
    // The second address begins with a slash, like a path inside the app, but a browser reads
    // "//example.com/garage" as another host. A check for a leading slash alone would let it
    // through.
    for (const returnTo of ['https://example.com/', '//example.com/garage']) {
      await openRoute(page, stack, `/login?returnTo=${encodeURIComponent(returnTo)}`);
      await submitSignIn(page, user);
      // With the way back refused, the sign-in screen stays where it is and shows the account.
      await page.getByText('Your Account', { exact: true }).waitFor();
      assert.equal(new URL(page.url()).origin, new URL(stack.url).origin);
      assert.equal(new URL(page.url()).pathname, '/login');
      // Signing out brings the same page back to the sign-in form for the second address.
      await button(page, 'Sign Out').click();
      await answerDialog(page, 'Signed Out', 'You have successfully signed out.');
    }
  } finally {
    await page.context().close();
  }
});

// The ninth character of a VIN is its check digit. For this one the weighted sum is 313, which
// leaves 5 when divided by 11, but the ninth character is 3. The failure must warn without
// blocking the decoded details.
test('a VIN whose check digit fails is decoded but said to be doubtful', async () => {
  const page = await newPhonePage(browser);
  try {
    await openRoute(page, stack, '/vehicle?mode=driver');
    await field(page, 'Vehicle Identification Number').fill('1HGCM82633A004353');
    await button(page, 'Decode VIN').click();
    // Both messages are expected in the one dialog, the usual success text and the doubt. The long
    // limit allows for a slow decode.
    const dialog = page.getByRole('alertdialog', { name: 'VIN Decoded' });
    await dialog.waitFor({ timeout: 120_000 });
    await shot(page, 'doubtful-vin');
    const text = await dialog.innerText();
    assert.match(text, /Vehicle information was found\. Please verify the details before continuing\./);
    assert.match(text, /This VIN does not pass its check digit test, so it may be mistyped\./);
    await button(dialog, 'OK').click();
    // The form is filled in despite the warning.
    assert.equal(await field(page, 'Model').inputValue(), 'Accord');
  } finally {
    await page.context().close();
  }
});

test('a text file named as a picture is refused as a photo, and nothing is stored', async () => {
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, { year: 2015, make: 'Honda', model: 'Civic' });
  const folder = await mkdtemp(path.join(os.tmpdir(), 'ambrulo-rough-'));
  const notes = path.join(folder, 'notes.png');
  // Only the name says PNG; the content is plain text, so a check of the file extension would
  // accept it.
  await writeFile(notes, 'hello');
  const page = await signedInPhonePage(browser, stack, user);
  try {
    await openRoute(page, stack, '/garage');
    await button(page, 'Change photo for 2015 Honda Civic').click();
    // Listening starts before the click, because the event could otherwise fire before anyone
    // waits for it. The promise is awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await button(page.getByRole('alertdialog', { name: 'Vehicle Photo' }), 'Choose from Gallery').click();
    await (await chooser).setFiles(notes);
    const dialog = page.getByRole('alertdialog', { name: 'Unable to Save Photo' });
    await dialog.waitFor();
    await shot(page, 'not-a-picture');
    assert.match(await dialog.innerText(), /This file is not a picture\./);
    await button(dialog, 'OK').click();
    const [vehicle] = await rows(user, `vehicles?select=photo_path&id=eq.${vehicleId}`);
    // The vehicle was inserted without a photo, so null means the refused file left no path
    // behind.
    assert.equal(vehicle.photo_path, null);
  } finally {
    await page.context().close();
  }
});

test('laid out at phone size, every control is at least 44 by 44 and every button of the garage has its own name', async () => {
  const user = await signUpUser(stack);
  // Two vehicles are needed for the name check: with one, a button label that leaves out the
  // vehicle could not repeat.
  await insertVehicle(stack, user, { year: 2015, make: 'Honda', model: 'Civic', mileage: 125000 });
  await insertVehicle(stack, user, { year: 2012, make: 'Ram', model: '2500', nickname: 'Work Truck' });
  const page = await signedInPhonePage(browser, stack, user);
  try {
    for (const route of [
      '/dashboard',
      '/garage',
      '/vehicle?mode=driver',
      '/maintenance',
      '/settings',
      '/login',
    ]) {
      await openRoute(page, stack, route);
      // all() lists what is there at that moment and does not wait, so the screen gets time to lay
      // out first. The length check then keeps an empty screen from passing.
      await page.waitForTimeout(300);
      const controls = await page.locator('[role="button"], [role="radio"], input, textarea').all();
      assert.ok(controls.length > 0, route);
      const names: string[] = [];
      for (const control of controls) {
        // Hidden controls are skipped, as they cannot be touched.
        if (!(await control.isVisible())) continue;
        const box = await control.boundingBox();
        // The aria-label comes first, as it replaces the visible text for a screen reader; without
        // one the text serves as the name.
        const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
        names.push(name);
        // The half pixel below 44 leaves room for fractional layout sizes: 43.6 passes and 43.4
        // does not. A control without a box fails as well.
        assert.ok(
          box && box.height >= 43.5 && box.width >= 43.5,
          `${route}: "${name}" is ${JSON.stringify(box)}`,
        );
      }
      if (route === '/garage') {
        // A Set keeps one copy of each name, so two controls sharing a name make it smaller than
        // the list.
        assert.equal(new Set(names).size, names.length, `repeated names: ${names.join(' | ')}`);
      }
    }
  } finally {
    await page.context().close();
  }
});
