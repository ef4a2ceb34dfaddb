/*
 * The garage in a real browser against the whole local stack: vehicles saved through the
 * vehicle screen, a PNG photo chosen through the browser's file chooser and shown again after a
 * reload, a replacement that removes the old file, a removal that keeps it, and a diagnosis
 * started for a garage vehicle that "Resume Diagnosis" continues on the same case.
 *   npx tsx --test e2e/garage.e2e.ts        (or npm run test:e2e -- e2e/garage.e2e.ts)
 * Screenshots land in e2e/artifacts/garage/.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';
import {
  answerDialog,
  answerQuestion,
  button,
  diagnosisSettled,
  diagnosisTurn,
  insertVehicle,
  openRoute,
  screenshot,
  signedInPhonePage,
  signUpUser,
  stackRequest,
  startStackAndBrowser,
  stopStackAndBrowser,
  userRequest,
  userRows,
  type E2EStack,
  type TestUser,
} from './harness';

/**
 * The paths start from this folder, so the tests run from any working directory. The second
 * picture serves as the replacement for the first.
 */
const PNG_PHOTO = path.join(__dirname, '..', 'assets', 'branding', 'marketplace-f150-preview.png');
const SECOND_PNG = path.join(__dirname, '..', 'assets', 'branding', 'marketplace-rav4-preview.png');

let stack: E2EStack;
let browser: Browser;
before(async () => ({ stack, browser } = await startStackAndBrowser()));
after(() => stopStackAndBrowser(stack, browser));

const shot = (page: Page, name: string) => screenshot(page, `garage/${name}`);

async function openGarage(page: Page) {
  await openRoute(page, stack, '/garage');
  await garageLoaded(page);
}

/**
 * The title is awaited first because waiting for "hidden" succeeds at once when the text is not on
 * the page yet; on a page still being drawn, the second wait alone would pass too early.
 */
async function garageLoaded(page: Page) {
  await page.getByText('Saved Vehicles', { exact: true }).waitFor();
  await page
    .getByText('Loading your garage...', { exact: true })
    .waitFor({ state: 'hidden', timeout: 20_000 });
}

/**
 * Starts on the garage list and ends there with the list loaded again, so calls can follow one
 * another. The optional fields are touched only when given; without `diesel` the form keeps the
 * fuel it opens with.
 */
async function addVehicle(
  page: Page,
  vehicle: {
    year: string;
    make: string;
    model: string;
    engine: string;
    diesel?: boolean;
    mileage?: string;
    nickname?: string;
  },
) {
  await button(page, 'Add vehicle').click();
  await page.getByLabel('Year', { exact: true }).waitFor();
  await page.getByLabel('Year', { exact: true }).fill(vehicle.year);
  await page.getByLabel('Make', { exact: true }).fill(vehicle.make);
  await page.getByLabel('Model', { exact: true }).fill(vehicle.model);
  await page.getByLabel('Engine', { exact: true }).fill(vehicle.engine);
  if (vehicle.diesel) await page.getByRole('radio', { name: 'Diesel', exact: true }).click();
  if (vehicle.mileage) await page.getByLabel('Current Mileage', { exact: true }).fill(vehicle.mileage);
  if (vehicle.nickname) await page.getByLabel('Vehicle Nickname', { exact: true }).fill(vehicle.nickname);
  await button(page, 'Save Vehicle to My Garage').click();
  await answerDialog(page, 'Success', 'Vehicle saved successfully!');
  // Playwright refuses to click when a locator matches several elements, so `first()` picks one in
  // case more than one "Go back" is in the page.
  await button(page, 'Go back').first().click();
  await garageLoaded(page);
}

type VehicleRow = { id: string; make: string; photo_path: string | null };

/**
 * Newest first, which the callers rely on: after the Ram and then the Toyota are added, the Ram is
 * at index 1.
 */
function vehiclesOf(user: TestUser): Promise<VehicleRow[]> {
  return userRows(stack, user, 'vehicles?select=id,make,photo_path&order=created_at.desc');
}

/** Whether the bucket holds the object (the backend signs only objects that exist). */
async function storedObject(user: TestUser, objectPath: string): Promise<boolean> {
  const { status } = await userRequest(stack, user, `/storage/v1/object/sign/vehicle-photos/${objectPath}`, {
    method: 'POST',
    body: { expiresIn: 60 },
  });
  // Both 400 and 404 are read as "no such object". Any other status, such as a refused sign-in or
  // a server error, fails here instead of passing for a deleted file.
  assert.ok(status === 200 || status === 404 || status === 400, `signing answered ${status}`);
  return status === 200;
}

/** The picture a card's photo area shows, once the browser has loaded it. */
async function shownPicture(page: Page, label: string): Promise<string> {
  const image = button(page, label).locator('img').first();
  await image.waitFor({ state: 'attached' });
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // zero as well.
  await page.waitForFunction(
    (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await image.elementHandle(),
  );
  return (await image.getAttribute('src')) ?? '';
}

/** Chooses a file through the photo dialog, holding the upload until the saving state is pictured. */
async function choosePhoto(
  page: Page,
  label: string,
  source: 'Take Photo' | 'Choose from Gallery',
  file: string,
  picture?: string,
  saved = 'Your replacement photo has been saved successfully.',
) {
  // The function given to a Promise runs at once, so `release` is set before any request can be
  // held. Calling it lets the held upload go on.
  let release: (() => void) | undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const holdUpload = async (route: Route) => {
    // Only the POST waits; other requests to the same addresses pass straight through.
    if (route.request().method() === 'POST') await held;
    await route.continue();
  };
  const uploads = `${stack.url}/storage/v1/object/vehicle-photos/**`;
  // The hold has to be in place before the file is chosen, or a quick upload could finish before
  // the saving state is seen. Without `picture`, the upload is not held at all.
  if (picture) await page.route(uploads, holdUpload);

  await button(page, label).click();
  const dialog = page.getByRole('alertdialog', { name: 'Vehicle Photo' });
  await dialog.getByText('Choose how you want to add or replace the photo.', { exact: true }).waitFor();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await button(dialog, source).click();
  await (await chooser).setFiles(file);

  // While the upload is held, the saving text stays up long enough to be checked and pictured. The
  // release must come before the wait for the success dialog, which cannot appear until the upload
  // has gone through.
  if (picture) {
    await page.getByText('Saving photo...', { exact: true }).waitFor();
    assert.equal(await button(page, label).isDisabled(), true, 'the photo area is disabled while saving');
    await shot(page, picture);
    release?.();
  }
  await answerDialog(page, 'Photo Saved', saved);
  // Passing the same handler removes this hold alone, so a later upload in the test is not stopped
  // by it.
  if (picture) await page.unroute(uploads, holdUpload);
}

test('two vehicles, a PNG photo shown again after a reload, a replacement, and a removal that keeps the file', async () => {
  const user = await signUpUser(stack);
  const page = await signedInPhonePage(browser, stack, user);
  try {
    await openGarage(page);
    await page.getByText('Your Garage Is Empty', { exact: true }).waitFor();
    assert.equal(await page.getByText('0 Vehicles', { exact: true }).count(), 1);
    await shot(page, '1-empty');

    await addVehicle(page, {
      year: '2012',
      make: 'Ram',
      model: '2500',
      engine: '6.7L Cummins',
      diesel: true,
      mileage: '184250',
      nickname: 'Work Truck',
    });
    await page.getByText('1 Vehicle', { exact: true }).waitFor();
    await addVehicle(page, { year: '2019', make: 'Toyota', model: 'RAV4', engine: '2.5L' });
    await page.getByText('2 Vehicles', { exact: true }).waitFor();
    // The anchored pattern matches only the full titles, and the texts come back in page order, so
    // the comparison below checks the sorting of the cards.
    const titles = await page.getByText(/^(2012 Ram 2500|2019 Toyota RAV4)$/).allInnerTexts();
    assert.deepEqual(titles, ['2019 Toyota RAV4', '2012 Ram 2500'], 'newest first');
    assert.equal(await page.getByText('184,250 miles', { exact: true }).count(), 1);
    assert.equal(await page.getByText('Mileage not set', { exact: true }).count(), 1);

    const ramLabel = 'Change photo for 2012 Ram 2500';
    // Before an upload the card shows the default picture, which makes the later change of address
    // meaningful.
    assert.match(await shownPicture(page, ramLabel), /vehicle-default/);
    await choosePhoto(
      page,
      ramLabel,
      'Choose from Gallery',
      PNG_PHOTO,
      '3-saving-photo',
      'Your photo has been saved successfully.',
    );

    // The first row, the Toyota saved last, is skipped.
    const [, ram] = await vehiclesOf(user);
    assert.equal(ram.make, 'Ram');
    // The stored path is the user's id, the vehicle's id, then thirteen digits, a dash, one to
    // eight digits or small letters and ".png". The backslashes are doubled because the pattern is
    // built from a template string.
    assert.match(ram.photo_path ?? '', new RegExp(`^${user.id}/${ram.id}/\\d{13}-[0-9a-z]{1,8}\\.png$`));
    const firstPath = ram.photo_path!;
    // The card has to load the stored object through a signed address that carries a token, so
    // only the part up to the token is compared.
    assert.ok(
      (await shownPicture(page, ramLabel)).includes(
        `/storage/v1/object/sign/vehicle-photos/${firstPath}?token=`,
      ),
    );

    // The photo comes back from storage after a reload; the other vehicle keeps the default picture.
    // Held back, the run lookup keeps the list loading long enough to be pictured.
    let releaseLookup: (() => void) | undefined;
    const lookupHeld = new Promise<void>((resolve) => (releaseLookup = resolve));
    // The trailing star takes in the query string, so every lookup on this table is held.
    const sessions = `${stack.url}/rest/v1/diagnostic_sessions*`;
    const holdLookup = async (route: Route) => {
      await lookupHeld;
      await route.continue();
    };
    await page.route(sessions, holdLookup);
    // This reload must not wait for an idle network: the held lookup keeps a request open, so that
    // state would not be reached before the release further down.
    await page.reload();
    await page.getByText('Loading your garage...', { exact: true }).waitFor();
    // The count is already on screen while the loading text is still shown, which means that it
    // does not wait for the run lookup.
    await page.getByText('2 Vehicles', { exact: true }).waitFor();
    await shot(page, '0-loading');
    releaseLookup?.();
    await garageLoaded(page);
    await page.unroute(sessions, holdLookup);
    // Only the path is compared, since the token may differ after a reload.
    assert.ok((await shownPicture(page, ramLabel)).includes(firstPath));
    assert.match(await shownPicture(page, 'Change photo for 2019 Toyota RAV4'), /vehicle-default/);
    await button(page, ramLabel).scrollIntoViewIfNeeded();
    await shot(page, '2-list-with-photo');

    // A replacement (the camera is the file chooser in a browser) removes the file it replaced.
    await choosePhoto(page, ramLabel, 'Take Photo', SECOND_PNG);
    // The Ram is still at index 1, because the order goes by creation time and a new photo does
    // not change that.
    const secondPath = (await vehiclesOf(user))[1].photo_path!;
    // The replacement gets a path of its own, so the old and the new file can be checked
    // separately.
    assert.notEqual(secondPath, firstPath);
    assert.equal(await storedObject(user, firstPath), false, 'the replaced file is gone');
    assert.equal(await storedObject(user, secondPath), true);

    // The button's label carries the nickname, while both dialogs name the vehicle without it.
    // `secondPath` was read earlier because the row that holds it is gone after the removal.
    await button(page, 'Remove, 2012 Ram 2500 (Work Truck)').click();
    await answerDialog(
      page,
      'Remove Vehicle',
      'Are you sure you want to remove 2012 Ram 2500 from My Garage?',
      'Remove',
    );
    await answerDialog(page, 'Vehicle Removed', '2012 Ram 2500 was removed from My Garage.');
    await page.getByText('1 Vehicle', { exact: true }).waitFor();
    assert.equal(await page.getByText('2012 Ram 2500', { exact: true }).count(), 0);
    assert.deepEqual(
      (await vehiclesOf(user)).map((v) => v.make),
      ['Toyota'],
    );
    assert.equal(await storedObject(user, secondPath), true, 'removing a vehicle keeps its photo file');
  } finally {
    await page.context().close();
  }
});

type SessionRow = { id: string; backend_case_id: string | null; status: string; vehicle_id: string | null };

/**
 * The query asks for no order, so taking the first row is sound only for a user with a single run,
 * as in the test below.
 */
function sessionsOf(user: TestUser): Promise<SessionRow[]> {
  return userRows(stack, user, 'diagnostic_sessions?select=id,backend_case_id,status,vehicle_id');
}

test('a diagnosis of a garage vehicle is resumed from the garage, after a reload, on the same case', async () => {
  // A request without a signed-in user must be refused with 401. Any other status stops the test
  // here with a clear message instead of a timeout later in the browser.
  const probe = await stackRequest(stack, '/diagnostic/cases/none');
  assert.equal(probe.status, 401, `the diagnostic server is not mounted: ${JSON.stringify(probe.body)}`);
  const user = await signUpUser(stack);
  const vehicleId = await insertVehicle(stack, user, {
    year: 2012,
    make: 'Toyota',
    model: 'Camry',
    engine: '2.5L',
    fuel_type: 'gasoline',
  });

  const page = await signedInPhonePage(browser, stack, user);
  try {
    await openGarage(page);
    // Without a run the card must not offer to resume one, so the button found later comes from
    // the diagnosis started here.
    assert.equal(await button(page, 'Resume Diagnosis, 2012 Toyota Camry').count(), 0);
    await button(page, 'Diagnose This Vehicle, 2012 Toyota Camry').click();
    await page
      .getByLabel('What is the vehicle doing?', { exact: true })
      .fill('It runs rough and makes a noise sometimes');
    // A vague complaint, so the diagnosis is still asking after one answer.
    await page.getByLabel('Trouble Codes (Optional)', { exact: true }).fill('P0171');
    // The vehicle screen and the diagnose screen each have a button with this label. The waits for
    // the address and the heading make sure that the second press lands on the diagnose screen.
    await button(page, 'Start Guided Diagnosis').click();
    await page.waitForURL((url) => url.pathname === '/diagnose');
    await page.getByText('Ambrulo AI', { exact: true }).waitFor();
    await diagnosisSettled(page);
    await diagnosisTurn(page, button(page, 'Start Guided Diagnosis'));
    await answerQuestion(page);
    assert.equal(await button(page, 'Find Replacement Parts').count(), 0, 'still asking after one answer');
    // Kept to be compared with the question shown after the resume.
    const question = await page.getByTestId('diagnose-question').textContent();
    const [run] = await sessionsOf(user);
    assert.equal(run.vehicle_id, vehicleId);
    assert.ok(run.backend_case_id);

    // Back to the garage (diagnose, then the vehicle screen), and once more after a reload.
    await button(page, 'Go back').first().click();
    await button(page, 'Go back').first().click();
    await garageLoaded(page);
    await button(page, 'Resume Diagnosis, 2012 Toyota Camry').waitFor();
    // After a reload nothing is left in the page's memory, so the resume button has to come from
    // saved data.
    await page.reload({ waitUntil: 'networkidle' });
    await garageLoaded(page);
    const resume = button(page, 'Resume Diagnosis, 2012 Toyota Camry');
    await resume.waitFor();
    await resume.scrollIntoViewIfNeeded();
    await shot(page, '4-resume-button');

    await resume.click();
    await page.waitForURL((url) => url.pathname === '/diagnose');
    // The address has to name both the session and its case, and also bring back the complaint,
    // the code and the vehicle from the first visit.
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('resumeSessionId'), run.id);
    assert.equal(params.get('resumeCaseId'), run.backend_case_id);
    assert.equal(params.get('complaint'), 'It runs rough and makes a noise sometimes');
    assert.equal(params.get('dtc'), 'P0171');
    assert.equal(params.get('vehicleId'), vehicleId);
    await page.getByText('Ambrulo AI', { exact: true }).waitFor();
    await diagnosisSettled(page);
    assert.equal(
      await page.getByTestId('diagnose-question').textContent(),
      question,
      'the saved question again',
    );
    await shot(page, '5-resumed');

    await answerQuestion(page);
    // Inside this block `after` is the list of rows and hides the imported hook. Exactly one pair
    // is expected, so a second session made by the resume would fail the comparison.
    const after = await sessionsOf(user);
    assert.deepEqual(
      after.map((s) => [s.id, s.backend_case_id]),
      [[run.id, run.backend_case_id]],
      'the same session and case go on',
    );
  } catch (error) {
    // The picture has to be taken before `finally` closes the page; the error is then thrown again
    // so that the test still fails.
    await shot(page, 'failed-resume');
    throw error;
  } finally {
    await page.context().close();
  }
});

test("on a 320 px phone the card's Edit Vehicle and Remove keep their words whole", async () => {
  const user = await signUpUser(stack);
  await insertVehicle(stack, user, {
    year: 2015,
    make: 'Honda',
    model: 'Civic',
    engine: '1.8L',
    fuel_type: 'gasoline',
  });
  const page = await signedInPhonePage(browser, stack, user, { width: 320, height: 900 });
  try {
    await openGarage(page);
    for (const label of ['Edit Vehicle', 'Remove']) {
      const text = button(page, `${label}, 2015 Honda Civic`).getByText(label, { exact: true });
      // The lines the label's words are drawn on: one, so no word is broken across two.
      const lines = await text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // A range over the text gives a rectangle for each piece drawn, and pieces on one line
        // share a top. Tops of 100.2 and 100.4 both round to 100 and count once; a second line at
        // 118 makes the count 2. A label broken at the space between its words therefore fails
        // too.
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      });
      assert.equal(lines, 1, `"${label}" is drawn on ${lines} lines`);
    }
    await shot(page, 'narrow-card');
  } finally {
    await page.context().close();
  }
});
