/*
 * The vehicle screen in a real browser against the whole local stack: a VIN decoded by the
 * stack's offline decoder, the vehicle saved and refused as a duplicate, a guided diagnosis
 * started from it, and a saved vehicle edited from the garage.
 *   npx tsx --test e2e/vehicle.e2e.ts
 * Screenshots land in e2e/artifacts/ as vehicle-*.png.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';
import {
  answerDialog,
  button,
  field,
  openRoute,
  screenshot,
  signedInPhonePage,
  signUpUser,
  startStackAndBrowser,
  stopStackAndBrowser,
  userRows,
  type E2EStack,
  type TestUser,
} from './harness';

/**
 * The capital, unbroken form the VIN field is expected to hold; the lookup address, the saved row
 * and the form after going back are all compared with it.
 */
const VIN = '1HGCM82633A004352';

let stack: E2EStack;
let browser: Browser;
// The outer parentheses make the braces a destructuring assignment, so both module variables are
// filled before the first test runs. All three tests share this stack and browser, and each signs
// up its own user to keep its rows apart.
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

/** Signed in through the account screen, its dialog answered, and on to the dashboard. */
async function signedInPage(user: TestUser): Promise<Page> {
  const page = await signedInPhonePage(browser, stack, user);
  await answerDialog(page, 'Success', 'You are signed in to Ambrulo.');
  await button(page, 'Go to Dashboard').click();
  // Waiting for the dashboard's heading lets callers press its buttons straight away.
  await page.getByText('YOUR VEHICLE HUB', { exact: true }).waitFor();
  return page;
}

/**
 * Reads the user's saved vehicles oldest first, so index 0 is the first one saved. The listed
 * columns are the ones the exact comparisons below expect: adding one here changes what those must
 * contain.
 */
function vehiclesOf(user: TestUser) {
  return userRows(
    stack,
    user,
    'vehicles?select=id,user_id,year,make,model,engine,fuel_type,vin,mileage,nickname&order=created_at.asc',
  );
}

/**
 * A radio whose aria-checked is missing reads as not checked, the same as "false". The exact name
 * keeps a longer label from matching.
 */
const checked = async (page: Page, name: string) =>
  (await page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked')) === 'true';

test('decode a VIN offline, save it, "Already Saved" on the second press, then start a guided diagnosis', async () => {
  const user = await signUpUser(stack);
  const page = await signedInPage(user);
  try {
    await button(page, 'Start Vehicle Diagnosis').click();
    await page.getByText('Tell Us About Your Vehicle', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/vehicle');
    assert.equal(await button(page, 'Decode VIN').isDisabled(), true);
    await screenshot(page, 'vehicle-1-driver-form');

    // Typed as a person might copy it: lower case, with blanks and a dash.
    await field(page, 'Vehicle Identification Number').pressSequentially('1hg cm826-33a004352');
    // Of the 19 characters typed, the blank and the dash are dropped and the letters raised, which
    // leaves the 17 of the VIN.
    assert.equal(await field(page, 'Vehicle Identification Number').inputValue(), VIN);
    assert.equal(await button(page, 'Decode VIN').isDisabled(), false);

    // The listener is attached before the press, since a request sent earlier would not be
    // recorded.
    const lookups: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/vpic/')) lookups.push(request);
    });
    await button(page, 'Decode VIN').click();
    await answerDialog(
      page,
      'VIN Decoded',
      'Vehicle information was found. Please verify the details before continuing.',
    );

    // Counted after the dialog has been answered, when the lookup has already come back; one press
    // must make exactly one request.
    assert.equal(lookups.length, 1);
    assert.equal(lookups[0].method(), 'GET');
    assert.equal(lookups[0].url(), `${stack.url}/vpic/api/vehicles/DecodeVinValues/${VIN}?format=json`);
    // Playwright gives header names in lower case, so these lower-case keys find a header however
    // it was sent. The lookup must carry neither the user's sign-in nor the API key.
    const headers = await lookups[0].allHeaders();
    for (const name of ['authorization', 'apikey', 'content-type', 'x-client-info']) {
      assert.equal(headers[name], undefined, `the lookup sent ${name}`);
    }

    assert.equal(await field(page, 'Year').inputValue(), '2003');
    // Only the spelling of the make is fixed here, not its case; the form's own text is read later
    // for the comparison with the saved row.
    assert.equal((await field(page, 'Make').inputValue()).toLowerCase(), 'honda');
    assert.equal(await field(page, 'Model').inputValue(), 'Accord');
    const engine = await field(page, 'Engine').inputValue();
    assert.match(engine, /^\d\.\dL$/);
    assert.equal(await checked(page, 'Gasoline'), true);
    await screenshot(page, 'vehicle-2-decoded');

    // Zero is a real mileage: the row below must hold the number 0, not null as for the nickname
    // left empty.
    await field(page, 'Current Mileage').fill('0');
    await button(page, 'Save Vehicle to My Garage').click();
    await answerDialog(page, 'Success', 'Vehicle saved successfully!');
    const make = await field(page, 'Make').inputValue();
    // The id is generated, so it is taken from a second read and matches itself. With no row
    // saved, `?.` yields undefined and the comparison fails on the empty list instead of throwing.
    // The comparison is strict, so year must be the number 2003, not the text "2003".
    assert.deepEqual(await vehiclesOf(user), [
      {
        id: (await vehiclesOf(user))[0]?.id,
        user_id: user.id,
        year: 2003,
        make,
        model: 'Accord',
        engine,
        fuel_type: 'gasoline',
        vin: VIN,
        mileage: 0,
        nickname: null,
      },
    ]);

    // The form stays filled, so the same press again finds the vehicle already saved.
    await button(page, 'Save Vehicle to My Garage').click();
    await answerDialog(page, 'Already Saved', 'This vehicle is already saved in My Garage.');
    assert.equal((await vehiclesOf(user)).length, 1);

    assert.equal(await button(page, 'Start Guided Diagnosis').isDisabled(), true);
    // The blanks around both texts are deliberate: the address of the diagnosis must carry them
    // trimmed, while the form must still show the complaint as typed after going back.
    await field(page, 'What is the vehicle doing?').fill('  Stalls at idle once the engine is warm ');
    await field(page, 'Trouble Codes (Optional)').fill(' P0505 ');
    await screenshot(page, 'vehicle-3-complaint');
    await button(page, 'Start Guided Diagnosis').click();

    // Playwright refuses to wait on a locator that matches several elements, so the first match is
    // taken.
    await page.getByText('Ambrulo AI', { exact: true }).first().waitFor();
    const opened = new URL(page.url());
    assert.equal(opened.pathname, '/diagnose');
    assert.equal(opened.searchParams.get('complaint'), 'Stalls at idle once the engine is warm');
    assert.equal(opened.searchParams.get('dtc'), 'P0505');
    assert.equal(opened.searchParams.get('mode'), 'driver');
    // A missing parameter and an empty one both pass: though the vehicle was saved, the diagnosis
    // opened from this form names no saved vehicle.
    assert.equal(opened.searchParams.get('vehicleId') ?? '', '');
    await page.getByText(`2003 ${make} Accord`, { exact: true }).waitFor();
    await page.getByText(`${engine} \u2022 gasoline`, { exact: true }).waitFor();
    await screenshot(page, 'vehicle-4-diagnose');

    // Pushed on top: going back shows the vehicle screen as it was left.
    await page.goBack();
    await page.getByText('Tell Us About Your Vehicle', { exact: true }).waitFor();
    assert.equal(
      await field(page, 'What is the vehicle doing?').inputValue(),
      '  Stalls at idle once the engine is warm ',
    );
    assert.equal(await field(page, 'Vehicle Identification Number').inputValue(), VIN);
  } finally {
    // Closed even when an assertion fails, so this user's session does not stay open in the
    // browser the next tests use.
    await page.context().close();
  }
});

test('a saved vehicle edited from the garage is updated and the garage shows it again', async () => {
  const user = await signUpUser(stack);
  const page = await signedInPage(user);
  try {
    await button(page, 'Start Vehicle Diagnosis').click();
    await field(page, 'Year').fill('2012');
    await field(page, 'Make').fill('Ram');
    await field(page, 'Model').fill('2500');
    await field(page, 'Engine').fill('6.7L Cummins');
    await page.getByRole('radio', { name: 'Diesel', exact: true }).click();
    await field(page, 'Current Mileage').fill('125000');
    await button(page, 'Save Vehicle to My Garage').click();
    await answerDialog(page, 'Success', 'Vehicle saved successfully!');
    // The row before the edit, kept as the base for the comparison at the end.
    const [saved] = await vehiclesOf(user);

    await openRoute(page, stack, '/garage');
    await button(page, 'Edit Vehicle, 2012 Ram 2500').click();
    await page.getByText('Update Your Vehicle', { exact: true }).waitFor();
    assert.equal(await field(page, 'Engine').inputValue(), '6.7L Cummins');
    assert.equal(await checked(page, 'Diesel'), true);
    // count() does not wait, so it means something only because the edit heading and fields were
    // already found above. Editing a vehicle offers no complaint field.
    assert.equal(await page.getByLabel('What is the vehicle doing?', { exact: true }).count(), 0);
    await screenshot(page, 'vehicle-5-edit');

    // A mileage with a fraction is refused with a dialog and the form stays open, so the next
    // lines correct it in place.
    await field(page, 'Current Mileage').fill('125,500.5');
    await button(page, 'Update Vehicle').click();
    await answerDialog(
      page,
      'Invalid Mileage',
      'Enter the mileage as a whole number of miles, such as 125000.',
    );
    await field(page, 'Current Mileage').fill('125500');
    await field(page, 'Vehicle Nickname').fill(' Work truck ');
    await button(page, 'Update Vehicle').click();
    await answerDialog(page, 'Success', 'Vehicle updated successfully.');

    await page.getByText('Saved Vehicles', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/garage');
    const rows = await vehiclesOf(user);
    assert.equal(rows.length, 1);
    // Spreading the earlier row checks that only the mileage and the trimmed nickname changed. The
    // same id, with a single row, shows the edit updated the vehicle rather than adding another.
    assert.deepEqual(rows[0], { ...saved, mileage: 125500, nickname: 'Work truck' });
  } finally {
    await page.context().close();
  }
});

test('an electric car decoded offline is saved as electric with the gearbox chosen, and diagnosed as such', async () => {
  const user = await signUpUser(stack);
  const page = await signedInPage(user);
  try {
    await button(page, 'Start Vehicle Diagnosis').click();
    await field(page, 'Vehicle Identification Number').fill('5YJ3E1EA2KF317000');
    await button(page, 'Decode VIN').click();
    await answerDialog(
      page,
      'VIN Decoded',
      'Vehicle information was found. Please verify the details before continuing.',
    );
    assert.equal(await field(page, 'Model').inputValue(), 'Model 3');
    assert.equal(await checked(page, 'Electric'), true);
    assert.equal(await checked(page, 'Gasoline'), false);
    // Decoding set the fuel but left the gearbox unchosen, so the transmission saved below can
    // come only from the presses that follow.
    assert.equal(await checked(page, 'Automatic'), false);

    // A second press on the chosen gearbox takes it back.
    await page.getByRole('radio', { name: 'Manual', exact: true }).click();
    await page.getByRole('radio', { name: 'Manual', exact: true }).click();
    assert.equal(await checked(page, 'Manual'), false);
    await page.getByRole('radio', { name: 'Automatic', exact: true }).click();
    assert.equal(await checked(page, 'Automatic'), true);
    await screenshot(page, 'vehicle-6-electric');

    await button(page, 'Save Vehicle to My Garage').click();
    await answerDialog(page, 'Success', 'Vehicle saved successfully!');
    // Asks for its own columns because vehiclesOf does not select the transmission.
    assert.deepEqual(await userRows(stack, user, 'vehicles?select=make,model,fuel_type,transmission'), [
      { make: 'Tesla', model: 'Model 3', fuel_type: 'electric', transmission: 'automatic' },
    ]);

    await openRoute(page, stack, '/garage');
    await page.getByText('electric', { exact: true }).waitFor();
    await page.getByText('automatic', { exact: true }).waitFor();
    // The test never types the year: 2019 comes from the decoded VIN and reaches the button's name
    // through the saved row.
    await button(page, 'Diagnose This Vehicle, 2019 Tesla Model 3').click();
    await page.getByText('Tell Us About Your Vehicle', { exact: true }).waitFor();
    assert.equal(await checked(page, 'Electric'), true);
    assert.equal(await checked(page, 'Automatic'), true);
    await field(page, 'What is the vehicle doing?').fill('The screen stays black and it will not wake');
    await button(page, 'Start Guided Diagnosis').click();
    // The exact match leaves no room for an engine before the fuel, unlike the line in the first
    // test, which shows engine and fuel but no gearbox.
    await page.getByText('electric \u2022 automatic', { exact: true }).waitFor();
    const opened = new URL(page.url());
    assert.equal(opened.searchParams.get('fuel'), 'electric');
    assert.equal(opened.searchParams.get('transmission'), 'automatic');
  } finally {
    await page.context().close();
  }
});
